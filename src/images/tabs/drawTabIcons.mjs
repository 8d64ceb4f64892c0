#!/usr/bin/env node
// Draws the five tab icons as white-on-transparent PNG files next to this script; the tab bar
// tints them. Each icon is a few shapes given as signed distances (negative inside), so edges
// come out anti-aliased without a graphics library.
//
//   node src/images/tabs/drawTabIcons.mjs

import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const OUT_DIR = dirname(fileURLToPath(import.meta.url));
// Icons are laid out on a 24-unit grid and drawn at 3x of a 25-point tab icon.
const SIZE = 75;
const UNIT = SIZE / 24;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** White pixels whose alpha is the coverage (0..1) that `alphaAt(x, y)` gives. */
function encodePng(alphaAt) {
  const rows = [];
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let x = 0; x < SIZE; x += 1) {
      const alpha = Math.round(Math.min(1, Math.max(0, alphaAt(x + 0.5, y + 0.5))) * 255);
      row.set([255, 255, 255, alpha], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- shapes, in grid units

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

const box =
  (cx, cy, hw, hh, radius = 0) =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + radius;
    const qy = Math.abs(y - cy) - hh + radius;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };

const segment = (ax, ay, bx, by, r) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const h = Math.min(1, Math.max(0, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * h, py - dy * h) - r;
};

/** Any simple polygon, by the even-odd rule for the sign. */
const polygon = (points) => (x, y) => {
  let distance = Infinity;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [ax, ay] = points[j];
    const [bx, by] = points[i];
    distance = Math.min(distance, segment(ax, ay, bx, by, 0)(x, y));
    if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
  }
  return inside ? -distance : distance;
};

const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
const subtract = (shape, cut) => (x, y) => Math.max(shape(x, y), -cut(x, y));
const outline = (shape, width) => (x, y) => Math.abs(shape(x, y)) - width / 2;

function star(cx, cy, outer, inner) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return polygon(points);
}

const icons = {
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
  const png = encodePng((px, py) => 0.5 - shape(px / UNIT, py / UNIT) * UNIT);
  writeFileSync(join(OUT_DIR, `${name}.png`), png);
  console.log(`${name}.png`, png.length, 'bytes');
}
