#!/usr/bin/env node
// Draws the side drawer's row icons and the contact form's rating faces as PNG files next to this
// script. Shapes are signed distance functions, so edges come out anti-aliased without a graphics
// library; zlib does the PNG compression.
//
//   node src/images/drawer/drawDrawerImages.mjs
//
// Pictures are drawn at 3x: the app always gives them an explicit size in points.

import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Taken from the script's own address, so the pictures land beside it whatever directory it is run
 * from.
 */
const OUT_DIR = dirname(fileURLToPath(import.meta.url));
const SCALE = 3;
/**
 * Converts points to pixels: s(22) is 66 and s(45) is 135.
 */
const s = (points) => points * SCALE;

// ---------------------------------------------------------------- PNG encoding

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // One step per bit, lowest bit first, with the reflected CRC-32 polynomial that PNG uses.
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number; the shift makes it unsigned, because writeUInt32BE throws on
  // negatives.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames data as a PNG chunk: length, type, data, checksum. The 12 extra bytes are the three
 * four-byte fields around the data. The length counts the data alone, while the checksum covers
 * the type too.
 */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(data.length + 12);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), data.length + 8);
  return out;
}

/**
 * Takes rows of RGBA values from 0 to 1, top row first. Each row gains a leading byte, so a
 * picture 66 pixels wide uses 265 bytes per row.
 */
function encodePng(width, height, rgba) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Filter type 0: the row is stored unfiltered.
    raw[y * (width * 4 + 1)] = 0;
    for (let i = 0; i < width * 4; i += 1) {
      raw[y * (width * 4 + 1) + 1 + i] = Math.round(Math.min(1, Math.max(0, rgba[y * width * 4 + i])) * 255);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 6, which is RGB with alpha. The last three header
  // bytes stay 0: standard compression, standard filtering, no interlacing.
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- shapes

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * Half is half the stroke's thickness, measured to both sides of radius r.
 */
const ring = (cx, cy, r, half) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - half;

const box = (x0, y0, x1, y1, r) => (x, y) => {
  // The box is shrunk by r here and the distance reduced by r below, which rounds the corners
  // without changing the outer size.
  const qx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - r);
  const qy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};

const segment = (ax, ay, bx, by, half) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  // Position of the nearest point along the line, clamped to its ends, which gives round caps. The
  // ends must differ, or this divides by zero.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - dx * t, y - ay - dy * t) - half;
};

const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));
/**
 * Inside only where the point is in the shape and outside the hole.
 */
const cut = (shape, hole) => (x, y) => Math.max(shape(x, y), -hole(x, y));

/** Turns a shape by `angle` radians around (cx, cy). */
const turned = (shape, cx, cy, angle) => (x, y) => {
  // The sample point is turned backwards, which turns the shape forwards; since y grows downwards,
  // positive angles go clockwise.
  const cos = Math.cos(-angle);
  const sin = Math.sin(-angle);
  const dx = x - cx;
  const dy = y - cy;
  return shape(cx + dx * cos - dy * sin, cy + dx * sin + dy * cos);
};

/** A stroke along y = f(x) from x0 to x1, made of short straight pieces. */
const curve = (f, x0, x1, half, pieces = 12) => {
  const parts = [];
  for (let i = 0; i < pieces; i += 1) {
    // Neighbouring pieces share an end point, and their round caps close the joint.
    const a = x0 + ((x1 - x0) * i) / pieces;
    const b = x0 + ((x1 - x0) * (i + 1)) / pieces;
    parts.push(segment(a, f(a), b, f(b), half));
  }
  return union(...parts);
};

// ---------------------------------------------------------------- painting

function parseColor(text) {
  // Accepts only # and six hex digits; anything else throws. "#ffca42" becomes about 1, 0.79,
  // 0.26.
  const n = parseInt(/^#([0-9a-f]{6})$/i.exec(text)[1], 16);
  return [(n >> 16) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
}

/** Paints layers ({ shape, color }) bottom to top over a transparent ground. */
function paint(width, height, layers) {
  const pixels = new Float64Array(width * height * 4);
  const colours = layers.map((layer) => parseColor(layer.color));
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      layers.forEach(({ shape }, k) => {
        // Samples the pixel's centre. Cover is 0.5 on the edge, full 0.75 pixels inside and zero
        // 0.75 pixels outside.
        const cover = Math.min(1, Math.max(0, 0.5 - shape(x + 0.5, y + 0.5) / 1.5));
        // Also keeps the division by alpha below from being 0 / 0 on empty pixels.
        if (cover <= 0) return;
        const below = pixels[i + 3];
        const alpha = cover + below * (1 - cover);
        for (let ch = 0; ch < 3; ch += 1) {
          // Dividing by alpha keeps the colour unmultiplied, as PNG stores it, so soft edges do
          // not darken.
          pixels[i + ch] = (colours[k][ch] * cover + pixels[i + ch] * below * (1 - cover)) / alpha;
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

function gear() {
  const teeth = [];
  for (let k = 0; k < 8; k += 1) {
    teeth.push(turned(box(c - s(1.9), s(1), c + s(1.9), c, s(0.8)), c, c, (k * Math.PI) / 4));
  }
  // The teeth reach the centre, so the hole is cut after joining them; otherwise they would fill
  // it.
  return cut(union(circle(c, c, s(7.4)), ...teeth), circle(c, c, s(3.1)));
}

function envelope() {
  const body = box(s(2), s(5), s(20), s(17), s(1.6));
  // Two strokes that meet in a V. They are cut out of the body, so the row's colour shows through.
  const flap = union(
    segment(s(3.6), s(6.6), c, s(12.2), s(1.1)),
    segment(s(18.4), s(6.6), c, s(12.2), s(1.1)),
  );
  return cut(body, union(flap, cut(box(s(3.4), s(6.4), s(18.6), s(15.6), s(0.6)), box(0, 0, ROW, ROW, 0))));
}

function info() {
  // The stem's round cap starts at 8.7 points and the dot ends at 8.1, which leaves a narrow gap.
  return union(ring(c, c, s(9), s(1.3)), circle(c, s(6.6), s(1.5)), segment(c, s(10), c, s(16), s(1.3)));
}

/** Rating faces, 45 points square: level 0 is the saddest, 4 the happiest. */
const FACE = s(45);
const f = FACE / 2;
const FACE_COLOURS = ['#e0533d', '#f08a3c', '#ffca42', '#a8d35a', '#4cc38a'];

function face(level, coloured) {
  const bend = (level - 2) / 2; // -1 frown … 1 broad smile
  const mouthY = f + s(8);
  // Since y grows downwards, a positive bend lowers the middle. At level 4 the middle sits 3
  // points below mouthY and the corners 2 above; level 2 is a straight line.
  const mouth = curve(
    (x) => mouthY + bend * s(5) * (1 - ((x - f) / s(9)) ** 2) - bend * s(2),
    f - s(9),
    f + s(9),
    s(1.6),
  );
  const eyes = union(circle(f - s(7), f - s(4), s(2.4)), circle(f + s(7), f - s(4), s(2.4)));
  // Order matters: the smaller disc covers the larger one except for a rim 1.8 points wide.
  const layers = [
    { shape: circle(f, f, s(21)), color: coloured ? INK : '#b8b8b8' },
    { shape: circle(f, f, s(19.2)), color: coloured ? FACE_COLOURS[level] : '#e6e6e6' },
    { shape: union(eyes, mouth), color: coloured ? INK : '#8c8c8c' },
  ];
  // Only the saddest face gets brows, which slope down towards the nose.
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
function thumb(level) {
  const hand = union(
    box(f - s(9), f - s(3), f + s(11), f + s(14), s(4)),
    segment(f - s(2), f - s(1), f + s(1.5), f - s(13), s(4)),
    box(f - s(17), f - s(2), f - s(12), f + s(14), s(1.5)),
  );
  // Level 0 gives a half turn, 2 a quarter turn with the thumb to the right, and 4 none.
  const angle = Math.PI * (1 - level / 4);
  return {
    width: FACE,
    height: FACE,
    layers: [{ shape: turned(hand, f, f + s(1), angle), color: '#5c5c5c' }],
  };
}

/**
 * Each key becomes a file name, and each function draws only when the last loop calls it.
 */
const pictures = {
  'settings-icon': () => ({ width: ROW, height: ROW, layers: [{ shape: gear(), color: WHITE }] }),
  'contact-icon': () => ({ width: ROW, height: ROW, layers: [{ shape: envelope(), color: WHITE }] }),
  'info-icon': () => ({ width: ROW, height: ROW, layers: [{ shape: info(), color: WHITE }] }),
};
// Adds three pictures per level, fifteen in all. Each pass has its own level, so the stored
// functions keep the right one.
for (let level = 0; level < 5; level += 1) {
  pictures[`ico-happy-${level}`] = () => face(level, false);
  pictures[`ico-happy-${level}-color`] = () => face(level, true);
  pictures[`ico-reco-${level}`] = () => thumb(level);
}

// Existing files of the same name are overwritten. Row icons come out 66 pixels square, faces and
// thumbs 135.
for (const [name, draw] of Object.entries(pictures)) {
  const { width, height, layers } = draw();
  writeFileSync(join(OUT_DIR, `${name}.png`), encodePng(width, height, paint(width, height, layers)));
  console.log(`${name}.png ${width}x${height}`);
}
