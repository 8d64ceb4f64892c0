// Draws the side drawer's row icons and the contact form's rating faces as PNG files next to this
// script. Shapes are signed distance functions, so edges come out anti-aliased without a graphics
// library; the repo's one PNG encoder (`scripts/png/encodePng.ts`) writes them.
//
//   npx tsx src/images/drawer/drawDrawerImages.ts
//
// Pictures are drawn at 3x: the app always gives them an explicit size in points.

import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng, toSamples } from '../../../scripts/png/encodePng';

const OUT_DIR = dirname(fileURLToPath(import.meta.url));
const SCALE = 3;
const s = (points: number) => points * SCALE;

/** A signed distance: negative inside the shape, positive outside. */
type Shape = (x: number, y: number) => number;

interface Layer {
  shape: Shape;
  color: string;
}

interface Picture {
  width: number;
  height: number;
  layers: Layer[];
}

// ---------------------------------------------------------------- shapes

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;
const ring =
  (cx: number, cy: number, r: number, half: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) - half;

const box =
  (x0: number, y0: number, x1: number, y1: number, r: number): Shape =>
  (x, y) => {
    const qx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - r);
    const qy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

const segment =
  (ax: number, ay: number, bx: number, by: number, half: number): Shape =>
  (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - ax - dx * t, y - ay - dy * t) - half;
  };

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));
const cut =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    Math.max(shape(x, y), -hole(x, y));

/** Turns a shape by `angle` radians around (cx, cy). */
const turned =
  (shape: Shape, cx: number, cy: number, angle: number): Shape =>
  (x, y) => {
    const cos = Math.cos(-angle);
    const sin = Math.sin(-angle);
    const dx = x - cx;
    const dy = y - cy;
    return shape(cx + dx * cos - dy * sin, cy + dx * sin + dy * cos);
  };

/** A stroke along y = f(x) from x0 to x1, made of short straight pieces. */
const curve = (f: (x: number) => number, x0: number, x1: number, half: number, pieces = 12): Shape => {
  const parts: Shape[] = [];
  for (let i = 0; i < pieces; i += 1) {
    const a = x0 + ((x1 - x0) * i) / pieces;
    const b = x0 + ((x1 - x0) * (i + 1)) / pieces;
    parts.push(segment(a, f(a), b, f(b), half));
  }
  return union(...parts);
};

// ---------------------------------------------------------------- painting

function parseColor(text: string): [number, number, number] {
  const hex = /^#([0-9a-f]{6})$/i.exec(text)?.[1];
  if (hex === undefined) throw new Error(`Unknown colour ${text}`);
  const n = parseInt(hex, 16);
  return [(n >> 16) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
}

/** Paints layers ({ shape, color }) bottom to top over a transparent ground. */
function paint(width: number, height: number, layers: Layer[]): Float64Array {
  const pixels = new Float64Array(width * height * 4);
  const colours = layers.map((layer) => parseColor(layer.color));
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      layers.forEach(({ shape }, k) => {
        const cover = Math.min(1, Math.max(0, 0.5 - shape(x + 0.5, y + 0.5) / 1.5));
        if (cover <= 0) return;
        const below = pixels[i + 3] ?? 0;
        const alpha = cover + below * (1 - cover);
        for (let ch = 0; ch < 3; ch += 1) {
          pixels[i + ch] =
            ((colours[k]?.[ch] ?? 0) * cover + (pixels[i + ch] ?? 0) * below * (1 - cover)) / alpha;
        }
        pixels[i + 3] = alpha;
      });
    }
  }
  return pixels;
}

// ---------------------------------------------------------------- the pictures

const WHITE = '#ffffff';
const INK = '#212121';

/** Row icons: white on the drawer's red rows, 22 points square. */
const ROW = s(22);
const c = ROW / 2;

function gear(): Shape {
  const teeth: Shape[] = [];
  for (let k = 0; k < 8; k += 1) {
    teeth.push(turned(box(c - s(1.9), s(1), c + s(1.9), c, s(0.8)), c, c, (k * Math.PI) / 4));
  }
  return cut(union(circle(c, c, s(7.4)), ...teeth), circle(c, c, s(3.1)));
}

function envelope(): Shape {
  const body = box(s(2), s(5), s(20), s(17), s(1.6));
  const flap = union(
    segment(s(3.6), s(6.6), c, s(12.2), s(1.1)),
    segment(s(18.4), s(6.6), c, s(12.2), s(1.1)),
  );
  return cut(body, union(flap, cut(box(s(3.4), s(6.4), s(18.6), s(15.6), s(0.6)), box(0, 0, ROW, ROW, 0))));
}

function info(): Shape {
  return union(ring(c, c, s(9), s(1.3)), circle(c, s(6.6), s(1.5)), segment(c, s(10), c, s(16), s(1.3)));
}

/** Rating faces, 45 points square: level 0 is the saddest, 4 the happiest. */
const FACE = s(45);
const f = FACE / 2;
const FACE_COLOURS = ['#e0533d', '#f08a3c', '#ffca42', '#a8d35a', '#4cc38a'];

function face(level: number, coloured: boolean): Picture {
  const bend = (level - 2) / 2; // -1 frown … 1 broad smile
  const mouthY = f + s(8);
  const mouth = curve(
    (x) => mouthY + bend * s(5) * (1 - ((x - f) / s(9)) ** 2) - bend * s(2),
    f - s(9),
    f + s(9),
    s(1.6),
  );
  const eyes = union(circle(f - s(7), f - s(4), s(2.4)), circle(f + s(7), f - s(4), s(2.4)));
  const layers: Layer[] = [
    { shape: circle(f, f, s(21)), color: coloured ? INK : '#b8b8b8' },
    { shape: circle(f, f, s(19.2)), color: coloured ? (FACE_COLOURS[level] ?? INK) : '#e6e6e6' },
    { shape: union(eyes, mouth), color: coloured ? INK : '#8c8c8c' },
  ];
  if (level === 0) {
    layers.push({
      shape: union(
        segment(f - s(10), f - s(11), f - s(4), f - s(9), s(1.3)),
        segment(f + s(10), f - s(11), f + s(4), f - s(9), s(1.3)),
      ),
      color: coloured ? INK : '#8c8c8c',
    });
  }
  return { width: FACE, height: FACE, layers };
}

/**
 * Recommendation thumbs, one colour so the form can tint the chosen one: pointing down at level 0,
 * sideways at 2, up at 4.
 */
function thumb(level: number): Picture {
  const hand = union(
    box(f - s(9), f - s(3), f + s(11), f + s(14), s(4)),
    segment(f - s(2), f - s(1), f + s(1.5), f - s(13), s(4)),
    box(f - s(17), f - s(2), f - s(12), f + s(14), s(1.5)),
  );
  const angle = Math.PI * (1 - level / 4);
  return {
    width: FACE,
    height: FACE,
    layers: [{ shape: turned(hand, f, f + s(1), angle), color: '#5c5c5c' }],
  };
}

const pictures: Record<string, () => Picture> = {
  'settings-icon': () => ({ width: ROW, height: ROW, layers: [{ shape: gear(), color: WHITE }] }),
  'contact-icon': () => ({ width: ROW, height: ROW, layers: [{ shape: envelope(), color: WHITE }] }),
  'info-icon': () => ({ width: ROW, height: ROW, layers: [{ shape: info(), color: WHITE }] }),
};
for (let level = 0; level < 5; level += 1) {
  pictures[`ico-happy-${level}`] = () => face(level, false);
  pictures[`ico-happy-${level}-color`] = () => face(level, true);
  pictures[`ico-reco-${level}`] = () => thumb(level);
}

for (const [name, draw] of Object.entries(pictures)) {
  const { width, height, layers } = draw();
  const samples = toSamples(paint(width, height, layers));
  writeFileSync(
    join(OUT_DIR, `${name}.png`),
    encodePng({ width, height, channels: 4, samples, filter: 'none' }),
  );
  console.log(`${name}.png ${width}x${height}`);
}
