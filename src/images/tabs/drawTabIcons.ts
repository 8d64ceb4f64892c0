// Draws the five tab icons as white-on-transparent PNG files next to this script; the tab bar
// tints them. Each icon is a few shapes given as signed distances (negative inside), so edges
// come out anti-aliased without a graphics library.
//
//   npx tsx src/images/tabs/drawTabIcons.ts

import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng, toSamples } from '../../../scripts/png/encodePng';

const OUT_DIR = dirname(fileURLToPath(import.meta.url));
// Icons are laid out on a 24-unit grid and drawn at 3x of a 25-point tab icon.
const SIZE = 75;
const UNIT = SIZE / 24;

/** A signed distance: negative inside the shape, positive outside. */
type Shape = (x: number, y: number) => number;
type Point = readonly [number, number];

/** White pixels whose alpha is the coverage (0..1) that `alphaAt(x, y)` gives. */
function drawIcon(alphaAt: (x: number, y: number) => number): Buffer {
  const rgba = new Float64Array(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      rgba.set([1, 1, 1, alphaAt(x + 0.5, y + 0.5)], (y * SIZE + x) * 4);
    }
  }
  return encodePng({ width: SIZE, height: SIZE, channels: 4, samples: toSamples(rgba), filter: 'none' });
}

// ---------------------------------------------------------------- shapes, in grid units

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

const box =
  (cx: number, cy: number, hw: number, hh: number, radius = 0): Shape =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + radius;
    const qy = Math.abs(y - cy) - hh + radius;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };

const segment =
  (ax: number, ay: number, bx: number, by: number, r: number): Shape =>
  (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    const h = Math.min(1, Math.max(0, (px * dx + py * dy) / (dx * dx + dy * dy)));
    return Math.hypot(px - dx * h, py - dy * h) - r;
  };

/** Any simple polygon, by the even-odd rule for the sign. */
const polygon =
  (points: readonly Point[]): Shape =>
  (x, y) => {
    let distance = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [ax, ay] = points[j] ?? [0, 0];
      const [bx, by] = points[i] ?? [0, 0];
      distance = Math.min(distance, segment(ax, ay, bx, by, 0)(x, y));
      if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
    }
    return inside ? -distance : distance;
  };

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
const subtract =
  (shape: Shape, cut: Shape): Shape =>
  (x, y) =>
    Math.max(shape(x, y), -cut(x, y));
const outline =
  (shape: Shape, width: number): Shape =>
  (x, y) =>
    Math.abs(shape(x, y)) - width / 2;

function star(cx: number, cy: number, outer: number, inner: number): Shape {
  const points: Point[] = [];
  for (let i = 0; i < 10; i += 1) {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return polygon(points);
}

const icons: Record<string, Shape> = {
  'tab-home': subtract(
    union(
      polygon([
        [12, 2.5],
        [22.5, 11.5],
        [1.5, 11.5],
      ]),
      box(12, 16, 7.5, 5.5),
    ),
    box(12, 18, 2.2, 3.6, 0.6),
  ),
  'tab-blog': union(
    outline(box(12, 12, 8, 10, 1.5), 2),
    segment(8, 8, 16, 8, 1),
    segment(8, 12, 16, 12, 1),
    segment(8, 16, 13, 16, 1),
  ),
  'tab-trivias': union(star(12, 12.6, 11, 4.6)),
  'tab-videos': union(
    outline(box(12, 12, 10.5, 8, 2.2), 2),
    polygon([
      [9.5, 8],
      [16.5, 12],
      [9.5, 16],
    ]),
  ),
  'tab-search': union(outline(circle(10, 10, 6.5), 2.6), segment(15, 15, 21.5, 21.5, 1.6)),
};

for (const [name, shape] of Object.entries(icons)) {
  const png = drawIcon((px, py) => 0.5 - shape(px / UNIT, py / UNIT) * UNIT);
  writeFileSync(join(OUT_DIR, `${name}.png`), png);
  console.log(`${name}.png`, png.length, 'bytes');
}
