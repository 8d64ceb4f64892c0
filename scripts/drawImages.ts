// Draws the kit's pictures as PNG files in src/images/. Every picture is made of
// a few simple shapes described by signed distance functions, so edges come out
// anti-aliased at any size without a graphics library.
//
//   npx tsx scripts/drawImages.ts            draw every picture
//   npx tsx scripts/drawImages.ts btn-close  draw only the named ones
//
// Pictures are drawn at 3x: the app always gives them an explicit size in points.

import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng, toSamples } from './png/encodePng';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'images');
const SCALE = 3;

/** A signed distance: negative inside the shape, positive outside. */
type Shape = (x: number, y: number) => number;
type Point = readonly [number, number];

/** One coat of paint: a shape, its colour, a soft edge (`blur`, for shadows) and an opacity. */
interface Layer {
  shape: Shape;
  color: string;
  blur?: number;
  /** A number, or a function of the pixel for fades. */
  opacity?: number | ((x: number, y: number) => number);
}

interface Picture {
  width: number;
  height: number;
  layers: Layer[];
  /** Where the file goes when not with the kit's pictures in src/images. */
  dir?: string;
  /** The file's name when it is not the picture's key (two folders may hold a picture of one name). */
  fileName?: string;
}

// ---------------------------------------------------------------- shapes (SDF)

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

const roundRect =
  (x0: number, y0: number, x1: number, y1: number, r: number): Shape =>
  (x, y) => {
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    const qx = Math.abs(x - cx) - ((x1 - x0) / 2 - r);
    const qy = Math.abs(y - cy) - ((y1 - y0) / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

/** A stroke from (ax, ay) to (bx, by) with round ends. */
const capsule =
  (ax: number, ay: number, bx: number, by: number, halfWidth: number): Shape =>
  (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
    return Math.hypot(px - dx * t, py - dy * t) - halfWidth;
  };

const ring =
  (cx: number, cy: number, r: number, halfWidth: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) - halfWidth;

const polygon =
  (points: readonly Point[]): Shape =>
  (x, y) => {
    let distance = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i] ?? [0, 0];
      const [xj, yj] = points[j] ?? [0, 0];
      const dx = xj - xi;
      const dy = yj - yi;
      const t = Math.max(0, Math.min(1, ((x - xi) * dx + (y - yi) * dy) / (dx * dx + dy * dy)));
      distance = Math.min(distance, Math.hypot(x - xi - dx * t, y - yi - dy * t));
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -distance : distance;
  };

/** A five-pointed star; `rounding` softens its tips. */
const star = (cx: number, cy: number, outer: number, inner: number, rotation = 0, rounding = 0): Shape => {
  const points: Point[] = [];
  for (let k = 0; k < 10; k += 1) {
    const angle = rotation - Math.PI / 2 + (k * Math.PI) / 5;
    const r = (k % 2 === 0 ? outer : inner) - rounding;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  const shape = polygon(points);
  return (x: number, y: number) => shape(x, y) - rounding;
};

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

const intersect =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.max(...shapes.map((shape) => shape(x, y)));

/** Everything on one side of a line: x > at ('right'), x < at ('left'), likewise 'below' and 'above' for y. */
const halfPlane =
  (side: 'right' | 'left' | 'below' | 'above', at: number): Shape =>
  (x, y) => {
    if (side === 'right') return at - x;
    if (side === 'left') return x - at;
    if (side === 'below') return at - y;
    return y - at;
  };

/**
 * The outline of an ellipse, drawn with a stroke of 2 × halfWidth. The distance is the usual
 * first-order estimate (value over gradient), exact enough near the curve where edges are drawn.
 */
const ellipseRing =
  (cx: number, cy: number, rx: number, ry: number, halfWidth: number): Shape =>
  (x, y) => {
    const dx = (x - cx) / rx;
    const dy = (y - cy) / ry;
    const q = Math.hypot(dx, dy);
    if (q === 0) return Math.min(rx, ry) - halfWidth;
    const gradient = Math.hypot(dx / rx, dy / ry) / q;
    return Math.abs((q - 1) / gradient) - halfWidth;
  };

/** A stroked path through the points, with round joints and ends. */
const polyline = (points: readonly Point[], halfWidth: number): Shape =>
  union(
    ...points
      .slice(1)
      .map(([bx, by], i) => capsule(points[i]?.[0] ?? 0, points[i]?.[1] ?? 0, bx, by, halfWidth)),
  );

/** `shape` with `holes` cut out of it. */
const subtract =
  (shape: Shape, ...holes: Shape[]): Shape =>
  (x, y) =>
    Math.max(shape(x, y), ...holes.map((hole) => -hole(x, y)));

// ---------------------------------------------------------------- painting

function parseColor(text: string): [number, number, number, number] {
  const hex = /^#([0-9a-f]{6})$/i.exec(text);
  if (hex) {
    const n = parseInt(hex[1] ?? '', 16);
    return [(n >> 16) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
  }
  const rgba = /^rgba?\(([^)]+)\)$/.exec(text);
  if (rgba) {
    const [r = 0, g = 0, b = 0, a = 1] = (rgba[1] ?? '').split(',').map(Number);
    return [r / 255, g / 255, b / 255, a];
  }
  throw new Error(`Unknown colour ${text}`);
}

/**
 * Paints layers bottom to top. A layer is { shape, color, blur?, opacity? };
 * `blur` widens the edge for soft shadows; `opacity` may be a function of the pixel, for fades.
 */
function paint(width: number, height: number, layers: Layer[]): Float64Array {
  const pixels = new Float64Array(width * height * 4);
  // Colours are read once per layer: the full-screen pictures have millions of pixels.
  const parsed = layers.map((layer) => ({ ...layer, rgba: parseColor(layer.color) }));
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      for (const { shape, rgba, blur = 0, opacity: opacityOf = 1 } of parsed) {
        const opacity = typeof opacityOf === 'function' ? opacityOf(x + 0.5, y + 0.5) : opacityOf;
        const edge = 0.75 + blur;
        const d = shape(x + 0.5, y + 0.5);
        const coverage = Math.min(1, Math.max(0, 0.5 - d / (2 * edge)));
        if (coverage <= 0) continue;
        const [r, g, b, a] = rgba;
        const srcA = a * coverage * opacity;
        const dstA = pixels[i + 3] ?? 0;
        const outA = srcA + dstA * (1 - srcA);
        if (outA <= 0) continue;
        pixels[i] = (r * srcA + (pixels[i] ?? 0) * dstA * (1 - srcA)) / outA;
        pixels[i + 1] = (g * srcA + (pixels[i + 1] ?? 0) * dstA * (1 - srcA)) / outA;
        pixels[i + 2] = (b * srcA + (pixels[i + 2] ?? 0) * dstA * (1 - srcA)) / outA;
        pixels[i + 3] = outA;
      }
    }
  }
  return pixels;
}

// ---------------------------------------------------------------- the pictures

const BRAND_RED = '#df1a3d';
const DEEP_RED = '#a60f2b';
const INK = '#212121';
const SUN = '#ffca42';
const WHITE = '#ffffff';
const TEAL = 'rgb(104,218,217)';
const TURQUOISE = '#08fffc';

/** Sizes are in points; the painter works in pixels at SCALE. */
const s = (points: number) => points * SCALE;

const pictures: Record<string, () => Picture> = {
  // A red candy disc with a white rim and a rounded white cross.
  'btn-close': () => {
    const size = s(35);
    const c = size / 2;
    const arm = s(5.2);
    return {
      width: size,
      height: size,
      layers: [
        { shape: circle(c, c + s(0.8), s(16.6)), color: 'rgba(0,0,0,0.35)', blur: s(0.8) },
        { shape: circle(c, c, s(16.5)), color: WHITE },
        { shape: circle(c, c, s(14)), color: BRAND_RED },
        { shape: circle(c, c - s(3), s(10)), color: 'rgba(255,255,255,0.12)' },
        {
          shape: union(
            capsule(c - arm, c - arm, c + arm, c + arm, s(1.7)),
            capsule(c + arm, c - arm, c - arm, c + arm, s(1.7)),
          ),
          color: WHITE,
        },
      ],
    };
  },

  // A chunky sunny-yellow slab with an ink outline and a hard ink shadow on the
  // bottom and right; the button keeps those 4 points free of its label.
  'btn-rect-big': () => {
    const width = s(270);
    const height = Math.round(s(50.44));
    const shadow = s(4);
    const radius = s(7);
    const outline = s(1.6);
    return {
      width,
      height,
      layers: [
        { shape: roundRect(shadow, shadow, width, height, radius), color: INK },
        { shape: roundRect(0, 0, width - shadow, height - shadow, radius), color: INK },
        {
          shape: roundRect(
            outline,
            outline,
            width - shadow - outline,
            height - shadow - outline,
            radius - outline,
          ),
          color: SUN,
        },
        // A glossy band along the top edge.
        {
          shape: roundRect(s(6), s(4), width - shadow - s(6), s(13), s(4)),
          color: 'rgba(255,255,255,0.45)',
        },
        // A darker lip along the bottom edge gives the slab some depth.
        {
          shape: roundRect(
            outline,
            height - shadow - outline - s(5),
            width - shadow - outline,
            height - shadow - outline,
            s(2),
          ),
          color: 'rgba(223,140,0,0.35)',
        },
      ],
    };
  },

  // Stars, sparkles and dots that sit, faded, at the right end of a highlighted drawer row.
  'drawer-item-highlight': () => {
    const width = s(150);
    const height = s(60);
    return {
      width,
      height,
      layers: [
        { shape: ring(s(118), s(30), s(24), s(1.6)), color: WHITE },
        { shape: star(s(118), s(31), s(20), s(9), 0.15, s(2)), color: WHITE },
        { shape: star(s(72), s(18), s(11), s(5), -0.2, s(1.2)), color: TEAL },
        { shape: star(s(84), s(47), s(7), s(3.2), 0.3, s(0.8)), color: BRAND_RED },
        { shape: star(s(30), s(36), s(8), s(3.6), 0.1, s(0.8)), color: WHITE },
        { shape: circle(s(50), s(12), s(3)), color: BRAND_RED },
        { shape: circle(s(54), s(50), s(2.5)), color: TEAL },
        { shape: circle(s(12), s(20), s(2)), color: TEAL },
        { shape: circle(s(144), s(8), s(2.5)), color: TURQUOISE },
        { shape: circle(s(146), s(54), s(3)), color: DEEP_RED },
        {
          shape: union(
            capsule(s(96), s(6), s(96), s(14), s(0.9)),
            capsule(s(92), s(10), s(100), s(10), s(0.9)),
          ),
          color: WHITE,
        },
      ],
    };
  },

  // Post-type glyphs for cards and the carousel. They are drawn white: the app tints them.

  // A star, for trivias and activities.
  'trivia-icon': () => {
    const size = s(16);
    return {
      width: size,
      height: size,
      layers: [{ shape: star(size / 2, s(8.6), s(7.8), s(3.4), 0, s(0.6)), color: WHITE }],
    };
  },

  // A screen with a play triangle cut out of it.
  'video-icon': () => {
    const size = s(16);
    return {
      width: size,
      height: size,
      layers: [
        {
          shape: subtract(
            roundRect(s(0.5), s(2.5), s(15.5), s(13.5), s(2.2)),
            polygon([
              [s(6.2), s(5)],
              [s(11.2), s(8)],
              [s(6.2), s(11)],
            ]),
          ),
          color: WHITE,
        },
      ],
    };
  },

  // A page with a folded corner and three lines of text. Drawn in the brand red: the small news
  // card shows it as it is, on white, while every other place tints it.
  'blog-icon': () => {
    const size = s(16);
    return {
      width: size,
      height: size,
      layers: [
        {
          shape: subtract(
            polygon([
              [s(2), s(0.8)],
              [s(10.5), s(0.8)],
              [s(14), s(4.3)],
              [s(14), s(15.2)],
              [s(2), s(15.2)],
            ]),
            capsule(s(4.8), s(7), s(11.2), s(7), s(0.8)),
            capsule(s(4.8), s(9.8), s(11.2), s(9.8), s(0.8)),
            capsule(s(4.8), s(12.6), s(9), s(12.6), s(0.8)),
            // The fold: a notch in the top right corner.
            polygon([
              [s(9.6), s(5.2)],
              [s(9.6), s(0)],
              [s(16), s(0)],
              [s(16), s(5.2)],
            ]),
          ),
          color: BRAND_RED,
        },
        {
          shape: polygon([
            [s(10.6), s(1)],
            [s(13.8), s(4.2)],
            [s(10.6), s(4.2)],
          ]),
          color: BRAND_RED,
        },
      ],
    };
  },

  // The big play button laid over video pages of the home carousel.
  'video-section-icon': () => {
    const size = s(55);
    const c = size / 2;
    return {
      width: size,
      height: size,
      layers: [
        { shape: circle(c, c + s(0.6), s(26)), color: 'rgba(0,0,0,0.3)', blur: s(1.2) },
        { shape: circle(c, c, s(25.5)), color: 'rgba(0,0,0,0.25)' },
        { shape: ring(c, c, s(24.5), s(1.6)), color: WHITE },
        {
          shape: polygon([
            [c - s(7), c - s(11)],
            [c + s(12), c],
            [c - s(7), c + s(11)],
          ]),
          color: WHITE,
        },
      ],
    };
  },

  // The play button on video blocks inside an article: a red disc with a white rim, lifted by a
  // soft shadow so it reads on light and dark stills alike.
  'btn-play': () => {
    const size = s(50);
    const c = size / 2;
    return {
      width: size,
      height: size,
      layers: [
        { shape: circle(c, c + s(1), s(23)), color: 'rgba(0,0,0,0.35)', blur: s(1.2) },
        { shape: circle(c, c, s(23)), color: WHITE },
        { shape: circle(c, c, s(20.5)), color: BRAND_RED },
        { shape: circle(c, c - s(4), s(14)), color: 'rgba(255,255,255,0.12)' },
        {
          shape: polygon([
            [c - s(5.5), c - s(9)],
            [c + s(9.5), c],
            [c - s(5.5), c + s(9)],
          ]),
          color: WHITE,
        },
      ],
    };
  },
};

// ---------------------------------------------------------------- bars, notices and the offline warning

/** Full-screen grounds are drawn at 2x: they are soft shapes, and 3x would triple their weight. */
const FULL_SCALE = 2;
const f = (points: number) => points * FULL_SCALE;

/** Scattered sparkles for the full-screen grounds, kept away from a calm middle band. */
function sparkles(
  width: number,
  height: number,
  count: number,
  seed: number,
  colorsToUse: readonly string[],
  calmTop: number,
  calmBottom: number,
): Layer[] {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  const layers: Layer[] = [];
  while (layers.length < count) {
    const x = next() * width;
    const y = next() * height;
    const size = f(3 + next() * 7);
    const color = colorsToUse[layers.length % colorsToUse.length] ?? WHITE;
    const kind = next();
    if (y > calmTop && y < calmBottom && x > width * 0.04 && x < width * 0.96) continue;
    if (kind < 0.45) layers.push({ shape: star(x, y, size, size * 0.45, next(), size * 0.12), color });
    else if (kind < 0.75) layers.push({ shape: circle(x, y, size * 0.45), color });
    else layers.push({ shape: ring(x, y, size * 0.6, f(0.9)), color });
  }
  return layers;
}

/**
 * The wordmark, stroked letter by letter from capsules and ellipse arcs: G L I M O R A, 20 points
 * tall. `x` is the left edge of the first letter, `top` the top of the letters.
 */
function wordmark(x0: number, top: number, halfWidth: number): Shape {
  const h = s(20);
  const y0 = top;
  const y1 = top + h;
  const cy = top + h / 2;
  const gap = s(3.2);
  const parts: Shape[] = [];
  let x = x0;
  // G: an oval open at the upper right, with a bar into the middle.
  {
    const rx = s(7);
    const cx = x + rx;
    parts.push(
      subtract(
        ellipseRing(cx, cy, rx, h / 2, halfWidth),
        intersect(halfPlane('right', cx + s(1.5)), halfPlane('above', cy - s(0.5))),
      ),
      capsule(cx + s(1), cy + s(1), cx + rx, cy + s(1), halfWidth),
      capsule(cx + rx, cy + s(1), cx + rx, cy + s(6.5), halfWidth),
    );
    x += 2 * rx + gap;
  }
  // L
  parts.push(
    polyline(
      [
        [x, y0],
        [x, y1],
        [x + s(8), y1],
      ],
      halfWidth,
    ),
  );
  x += s(8) + gap;
  // I
  parts.push(capsule(x, y0, x, y1, halfWidth));
  x += gap;
  // M
  parts.push(
    polyline(
      [
        [x, y1],
        [x, y0],
        [x + s(7.5), y0 + s(12)],
        [x + s(15), y0],
        [x + s(15), y1],
      ],
      halfWidth,
    ),
  );
  x += s(15) + gap;
  // O
  {
    const rx = s(7);
    parts.push(ellipseRing(x + rx, cy, rx, h / 2, halfWidth));
    x += 2 * rx + gap;
  }
  // R: a stem, a bowl of two arcs, and a leg.
  {
    const bowl = s(5);
    parts.push(
      capsule(x, y0, x, y1, halfWidth),
      capsule(x, y0, x + s(5), y0, halfWidth),
      capsule(x, y0 + 2 * bowl, x + s(5), y0 + 2 * bowl, halfWidth),
      intersect(ellipseRing(x + s(5), y0 + bowl, s(5), bowl, halfWidth), halfPlane('right', x + s(5))),
      capsule(x + s(4.5), y0 + 2 * bowl, x + s(10.5), y1, halfWidth),
    );
    x += s(10.5) + gap;
  }
  // A
  parts.push(
    polyline(
      [
        [x, y1],
        [x + s(6.5), y0],
        [x + s(13), y1],
      ],
      halfWidth,
    ),
    capsule(x + s(3), y0 + s(13.5), x + s(10), y0 + s(13.5), halfWidth),
  );
  return union(...parts);
}

const noticePictures = {
  // The drawer button of the top bars: three white bars.
  'hamburger-icon': () => {
    const width = s(19);
    const height = s(14);
    const half = s(1.25);
    const bar = (y: number) => capsule(half, y, width - half, y, half);
    return {
      width,
      height,
      layers: [{ shape: union(bar(half), bar(height / 2), bar(height - half)), color: WHITE }],
    };
  },

  // The small wordmark of the home bar, white on a soft shadow so it reads over carousel pictures.
  'header-logo-small': () => {
    const width = s(102);
    const height = s(38);
    const mark = wordmark(s(3), s(8), s(1.9));
    const sparkle = star(s(97), s(9), s(4.2), s(1.7), 0.2, s(0.4));
    return {
      width,
      height,
      layers: [
        { shape: (x: number, y: number) => mark(x, y - s(1)), color: 'rgba(0,0,0,0.28)', blur: s(1) },
        { shape: mark, color: WHITE },
        { shape: sparkle, color: SUN },
      ],
    };
  },

  // The clear button inside the search field: a grey disc with a white cross.
  'search-clear': () => {
    const size = s(30);
    const c = size / 2;
    const arm = s(3.6);
    return {
      width: size,
      height: size,
      layers: [
        { shape: circle(c, c, s(9)), color: '#b4b4b4' },
        {
          shape: union(
            capsule(c - arm, c - arm, c + arm, c + arm, s(1.2)),
            capsule(c + arm, c - arm, c - arm, c + arm, s(1.2)),
          ),
          color: WHITE,
        },
      ],
    };
  },

  // Stands in for the offline video when it cannot play: a deep red glow with a broken signal.
  warning: () => {
    const width = f(360);
    const height = f(640);
    const cx = width / 2;
    const cy = f(250);
    const arc = (r: number) =>
      intersect(ring(cx, cy + f(40), r, f(6)), (x, y) => {
        // Only the upper quarter of each circle: a signal fanning out upwards.
        const dx = x - cx;
        const dy = y - (cy + f(40));
        return Math.abs(dx) + dy * 1.05;
      });
    const glow = [];
    for (let k = 0; k < 8; k += 1) {
      glow.push({ shape: circle(cx, cy, f(330 - k * 38)), color: 'rgba(255,80,110,0.07)' });
    }
    return {
      width,
      height,
      layers: [
        { shape: roundRect(0, 0, width, height, 0), color: '#a60f2b' },
        ...glow,
        ...sparkles(width, height, 26, 7, ['rgba(255,255,255,0.35)', 'rgba(255,202,66,0.5)'], f(120), f(380)),
        { shape: circle(cx, cy + f(40), f(10)), color: WHITE },
        { shape: arc(f(40)), color: WHITE },
        { shape: arc(f(72)), color: WHITE, opacity: 0.75 },
        { shape: arc(f(104)), color: WHITE, opacity: 0.5 },
        // The slash that says "no signal".
        { shape: capsule(cx - f(92), cy - f(70), cx + f(92), cy + f(90), f(8)), color: '#a60f2b' },
        { shape: capsule(cx - f(86), cy - f(64), cx + f(86), cy + f(84), f(5)), color: SUN },
      ],
    };
  },

  // The ground of the important notice: soft discs and confetti round the edges on a see-through
  // ground, so the red behind the screen shows and the middle stays calm for the text.
  'benefits-bg': () => {
    const width = f(360);
    const height = f(740);
    return {
      width,
      height,
      layers: [
        { shape: circle(f(-20), f(60), f(150)), color: 'rgba(255,255,255,0.08)' },
        { shape: circle(f(380), f(700), f(190)), color: 'rgba(255,255,255,0.08)' },
        { shape: circle(f(330), f(40), f(90)), color: 'rgba(166,15,43,0.45)' },
        { shape: circle(f(30), f(720), f(110)), color: 'rgba(166,15,43,0.45)' },
        { shape: ring(f(300), f(120), f(60), f(2)), color: 'rgba(255,255,255,0.25)' },
        { shape: ring(f(60), f(620), f(70), f(2)), color: 'rgba(255,255,255,0.25)' },
        ...sparkles(
          width,
          height,
          44,
          2023,
          ['rgba(255,255,255,0.7)', 'rgba(255,202,66,0.85)', 'rgba(8,255,252,0.6)'],
          f(150),
          f(640),
        ),
      ],
    };
  },
};
Object.assign(pictures, noticePictures);

// ---------------------------------------------------------------- meme card

const memePictures: Record<string, () => Picture> = {
  // A laughing face, eyes squeezed shut and mouth wide open, cut out of a white disc; it sits on the
  // meme card's red label.
  'meme-icon': () => {
    const size = s(24);
    const c = size / 2;
    return {
      width: size,
      height: size,
      layers: [
        {
          shape: subtract(
            circle(c, c, s(11.5)),
            polyline(
              [
                [s(6.2), s(9.8)],
                [s(8.4), s(7.8)],
                [s(10.6), s(9.8)],
              ],
              s(1),
            ),
            polyline(
              [
                [s(13.4), s(9.8)],
                [s(15.6), s(7.8)],
                [s(17.8), s(9.8)],
              ],
              s(1),
            ),
            intersect(circle(c, s(12.6), s(6.6)), halfPlane('below', s(12.6))),
          ),
          color: WHITE,
        },
        // The tongue shows through the open mouth.
        {
          shape: intersect(circle(c, s(18.6), s(3.4)), circle(c, s(12.6), s(5.6))),
          color: WHITE,
        },
      ],
    };
  },
};
Object.assign(pictures, memePictures);

// ---------------------------------------------------------------- the question view's own pictures

const TRIVIA_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'modules',
  'TriviaEngine',
  'view',
  'images',
);
const RESULT_TEAL = '#00b5c1';

const triviaPictures: Record<string, () => Picture> = {
  // Along the foot of the red ground: two rolling hills in deeper reds, with a few sparkles above.
  'view/trivia-decor': () => {
    const width = s(375);
    const height = s(392);
    return {
      dir: TRIVIA_DIR,
      fileName: 'trivia-decor',
      width,
      height,
      layers: [
        { shape: circle(s(40), height + s(330), s(560)), color: 'rgba(166,15,43,0.55)', blur: s(1) },
        { shape: circle(s(390), height + s(420), s(560)), color: 'rgba(120,8,30,0.55)', blur: s(1) },
        { shape: circle(s(190), height + s(520), s(600)), color: 'rgba(90,4,22,0.45)' },
        { shape: star(s(52), s(150), s(9), s(3.6), 0, s(1)), color: 'rgba(255,255,255,0.55)' },
        { shape: star(s(318), s(110), s(7), s(2.8), 0.4, s(0.8)), color: 'rgba(255,202,66,0.8)' },
        { shape: star(s(282), s(230), s(5), s(2), 0.2, s(0.6)), color: 'rgba(255,255,255,0.45)' },
        { shape: circle(s(96), s(236), s(3)), color: 'rgba(255,202,66,0.7)' },
        { shape: circle(s(210), s(168), s(2.4)), color: 'rgba(255,255,255,0.5)' },
        { shape: circle(s(350), s(200), s(2)), color: 'rgba(255,255,255,0.5)' },
      ],
    };
  },

  // A thick teal tick with two small sparkles, wider than high.
  'answer-correct': () => {
    const width = s(40);
    const height = s(30);
    return {
      dir: TRIVIA_DIR,
      width,
      height,
      layers: [
        {
          shape: polyline(
            [
              [s(9), s(16)],
              [s(17), s(24)],
              [s(31), s(7)],
            ],
            s(3.4),
          ),
          color: RESULT_TEAL,
        },
        { shape: star(s(5), s(6), s(3.6), s(1.4), 0, s(0.3)), color: SUN },
        { shape: star(s(36), s(22), s(3), s(1.2), 0.3, s(0.3)), color: SUN },
      ],
    };
  },

  // A red disc holding a rounded white cross.
  'answer-wrong': () => {
    const size = s(30);
    const c = size / 2;
    const arm = s(6);
    return {
      dir: TRIVIA_DIR,
      width: size,
      height: size,
      layers: [
        { shape: circle(c, c, s(14)), color: BRAND_RED },
        {
          shape: union(
            capsule(c - arm, c - arm, c + arm, c + arm, s(2)),
            capsule(c - arm, c + arm, c + arm, c - arm, s(2)),
          ),
          color: WHITE,
        },
      ],
    };
  },
};
Object.assign(pictures, triviaPictures);

// ---------------------------------------------------------------- trivia entry screens

/** Everything below a wave `baseline + amplitude × sin(x × frequency + phase)`. */
const belowWave =
  (baseline: number, amplitude: number, frequency: number, phase: number): Shape =>
  (x, y) => {
    const slope = amplitude * frequency * Math.cos(x * frequency + phase);
    return (baseline + amplitude * Math.sin(x * frequency + phase) - y) / Math.hypot(1, slope);
  };

const triviaEntryPictures: Record<string, () => Picture> = {
  // The ground along the bottom of the trivia start screen and sign-up form: two deep red waves
  // rising from the bottom edge with stars and confetti above them, on a see-through ground.
  'trivia-decor': () => {
    const width = f(360);
    const height = f(392);
    return {
      width,
      height,
      layers: [
        ...sparkles(
          width,
          height,
          34,
          392,
          ['rgba(255,255,255,0.55)', 'rgba(255,202,66,0.8)', 'rgba(8,255,252,0.55)'],
          -1,
          -1,
        ),
        { shape: belowWave(f(250), f(18), 0.012 / (FULL_SCALE / 2), 0.6), color: 'rgba(166,15,43,0.55)' },
        { shape: belowWave(f(300), f(14), 0.018 / (FULL_SCALE / 2), 2.1), color: 'rgba(120,8,30,0.6)' },
        { shape: star(f(60), f(330), f(16), f(7), 0.2, f(2)), color: SUN },
        { shape: star(f(300), f(350), f(11), f(5), -0.3, f(1.4)), color: WHITE },
        { shape: circle(f(190), f(362), f(5)), color: TURQUOISE },
      ],
    };
  },

  // An empty box: a white square with a grey rim.
  'checkbox-unchecked': () => {
    const size = s(24);
    return {
      width: size,
      height: size,
      layers: [
        { shape: roundRect(s(1), s(1), size - s(1), size - s(1), s(4)), color: '#8a8a8a' },
        { shape: roundRect(s(3), s(3), size - s(3), size - s(3), s(2.5)), color: WHITE },
      ],
    };
  },

  // The ticked box: brand red with a white tick.
  'checkbox-checked': () => {
    const size = s(24);
    return {
      width: size,
      height: size,
      layers: [
        { shape: roundRect(s(1), s(1), size - s(1), size - s(1), s(4)), color: BRAND_RED },
        {
          shape: polyline(
            [
              [s(6.5), s(12.5)],
              [s(10.5), s(16.5)],
              [s(17.5), s(8)],
            ],
            s(1.6),
          ),
          color: WHITE,
        },
      ],
    };
  },
};
Object.assign(pictures, triviaEntryPictures);

// ---------------------------------------------------------------- video player controls

/** A white glyph with a faint dark halo, so it reads over bright and dark frames alike. */
const glyph = (shape: Shape): Layer[] => [
  { shape, color: 'rgba(0,0,0,0.35)', blur: s(1.2) },
  { shape, color: WHITE },
];

/** A speaker: a small box and its cone, facing right. */
const speaker = (size: number): Shape =>
  polygon([
    [size * 0.12, size * 0.38],
    [size * 0.3, size * 0.38],
    [size * 0.52, size * 0.18],
    [size * 0.52, size * 0.82],
    [size * 0.3, size * 0.62],
    [size * 0.12, size * 0.62],
  ]);

/** Four corner brackets, pointing out of the square (`out`) or into it. */
function corners(size: number, out: boolean): Shape {
  const a = size * 0.16;
  const b = size * 0.42;
  const w = size * 0.06;
  const strokes: Shape[] = [];
  const quarters: readonly Point[] = [
    [1, 1],
    [-1, 1],
    [1, -1],
    [-1, -1],
  ];
  for (const [sx, sy] of quarters) {
    const cx = sx > 0 ? a : size - a;
    const cy = sy > 0 ? a : size - a;
    const corner: Point = out ? [cx, cy] : [cx + sx * (b - a) * 0.55, cy + sy * (b - a) * 0.55];
    const len = (b - a) * 0.55;
    strokes.push(
      polyline(
        out
          ? [[corner[0], corner[1] + sy * len], corner, [corner[0] + sx * len, corner[1]]]
          : [[corner[0] - sx * len, corner[1]], corner, [corner[0], corner[1] - sy * len]],
        w,
      ),
    );
  }
  return union(...strokes);
}

/** A darkening band, strongest at the edge it hangs from: `from` is 'top' or 'bottom'. */
const band = (from: 'top' | 'bottom'): Picture => {
  const width = 4;
  const height = s(60);
  return {
    width,
    height,
    layers: [
      {
        shape: () => -1,
        color: '#000000',
        opacity: (_x: number, y: number) => 0.6 * Math.pow(from === 'top' ? 1 - y / height : y / height, 1.6),
      },
    ],
  };
};

const playerPictures = {
  // The big central buttons of the full-screen player: the article's red play disc, and its pause.
  'btn-pause': () => {
    const size = s(50);
    const c = size / 2;
    return {
      width: size,
      height: size,
      layers: [
        { shape: circle(c, c + s(1), s(23)), color: 'rgba(0,0,0,0.35)', blur: s(1.2) },
        { shape: circle(c, c, s(23)), color: WHITE },
        { shape: circle(c, c, s(20.5)), color: BRAND_RED },
        { shape: circle(c, c - s(4), s(14)), color: 'rgba(255,255,255,0.12)' },
        {
          shape: union(
            roundRect(c - s(7), c - s(9), c - s(2), c + s(9), s(1.2)),
            roundRect(c + s(2), c - s(9), c + s(7), c + s(9), s(1.2)),
          ),
          color: WHITE,
        },
      ],
    };
  },

  // Play again: an open circle whose end turns into an arrowhead.
  reload: () => {
    const size = s(62);
    const c = size / 2;
    const r = s(20);
    const arc = subtract(
      ring(c, c, r, s(3)),
      polygon([
        [c, c],
        [c + s(40), c - s(40)],
        [c + s(40), c - s(4)],
      ]),
    );
    const head = polygon([
      [c + r - s(9), c - s(16)],
      [c + r + s(9), c - s(16)],
      [c + r, c - s(4)],
    ]);
    return {
      width: size,
      height: size,
      layers: [{ shape: circle(c, c, s(29)), color: 'rgba(0,0,0,0.25)' }, ...glyph(union(arc, head))],
    };
  },

  // Next video: a play triangle against a bar.
  'forward-icon': () => {
    const size = s(60);
    const c = size / 2;
    return {
      width: size,
      height: size,
      layers: glyph(
        union(
          polygon([
            [c - s(12), c - s(13)],
            [c + s(8), c],
            [c - s(12), c + s(13)],
          ]),
          roundRect(c + s(9), c - s(13), c + s(14), c + s(13), s(1.5)),
        ),
      ),
    };
  },

  'volume-up-icon': () => {
    const size = s(25);
    const c = size / 2;
    const waves = intersect(
      union(ring(size * 0.45, c, size * 0.2, s(1)), ring(size * 0.45, c, size * 0.36, s(1))),
      halfPlane('right', size * 0.6),
    );
    return { width: size, height: size, layers: glyph(union(speaker(size), waves)) };
  },

  'mute-icon': () => {
    const size = s(25);
    const cross = union(
      capsule(size * 0.64, size * 0.36, size * 0.88, size * 0.64, s(1)),
      capsule(size * 0.64, size * 0.64, size * 0.88, size * 0.36, s(1)),
    );
    return { width: size, height: size, layers: glyph(union(speaker(size), cross)) };
  },

  // Back to the feed card: the corners point in. Out to full screen: they point out.
  'minimize-icon': () => {
    const size = s(25);
    return { width: size, height: size, layers: glyph(corners(size, false)) };
  },
  'maximize-icon': () => {
    const size = s(17);
    return { width: size, height: size, layers: glyph(corners(size, true)) };
  },

  // The in-feed bar's small pause button.
  'pause-icon': () => {
    const size = s(15);
    return {
      width: size,
      height: size,
      layers: glyph(
        union(
          roundRect(size * 0.2, size * 0.12, size * 0.4, size * 0.88, s(0.8)),
          roundRect(size * 0.6, size * 0.12, size * 0.8, size * 0.88, s(0.8)),
        ),
      ),
    };
  },

  // Bands that keep the in-feed title and bar readable over any frame; stretched across the card.
  'player-bg-top': () => band('top'),
  'player-bg-bottom': () => band('bottom'),
};
Object.assign(pictures, playerPictures);

// The post-type glyphs again in the other colour the app shows them in. Drawn ahead rather than
// tinted as they are drawn: a browser tints a picture with an SVG filter of its own, which each paint
// of the picture runs again (the kit's `pictureInColour` picks these). Each glyph is one colour, so
// painting its layers in another gives what the tint would.
function inColour(name: string, color: string): () => Picture {
  return () => {
    const drawn = pictures[name]?.();
    if (!drawn) throw new Error(`No picture called ${name}`);
    return { ...drawn, layers: drawn.layers.map((layer) => ({ ...layer, color })) };
  };
}
Object.assign(pictures, {
  'blog-icon-white': inColour('blog-icon', WHITE),
  'trivia-icon-red': inColour('trivia-icon', BRAND_RED),
  'video-icon-red': inColour('video-icon', BRAND_RED),
});

const wanted = process.argv.slice(2);
const names = wanted.length > 0 ? wanted : Object.keys(pictures);
mkdirSync(OUT_DIR, { recursive: true });
for (const name of names) {
  const draw = pictures[name];
  if (!draw) throw new Error(`No picture called ${name}`);
  const { width, height, layers, dir = OUT_DIR, fileName = name } = draw();
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${fileName}.png`);
  const samples = toSamples(paint(width, height, layers));
  writeFileSync(file, encodePng({ width, height, channels: 4, samples, filter: 'none' }));
  console.log(`${name}.png ${width}x${height}`);
}
