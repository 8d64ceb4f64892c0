/** Small helpers that write SVG text; numbers are rounded so the text stays short. */
export type Attrs = Readonly<Record<string, string | number>>;

const round = (value: number): string => String(Math.round(value * 10) / 10);

export function el(name: string, attrs: Attrs, children = ''): string {
  const text = Object.entries(attrs)
    .map(([key, value]) => `${key}="${typeof value === 'number' ? round(value) : value}"`)
    .join(' ');
  return children === '' ? `<${name} ${text}/>` : `<${name} ${text}>${children}</${name}>`;
}

/** A path from commands and numbers: `path(['M', x, y, 'L', x2, y2, 'Z'])`. */
export function d(parts: readonly (string | number)[]): string {
  return parts.map((part) => (typeof part === 'number' ? round(part) : part)).join(' ');
}

export function circle(cx: number, cy: number, r: number, fill: string, extra: Attrs = {}): string {
  return el('circle', { cx, cy, r, fill, ...extra });
}

export function ellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  extra: Attrs = {},
): string {
  return el('ellipse', { cx, cy, rx, ry, fill, ...extra });
}

export function rect(
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  extra: Attrs = {},
): string {
  return el('rect', { x, y, width, height, fill, ...extra });
}

export function polygon(
  points: readonly (readonly [number, number])[],
  fill: string,
  extra: Attrs = {},
): string {
  return el('polygon', {
    points: points.map(([x, y]) => `${round(x)},${round(y)}`).join(' '),
    fill,
    ...extra,
  });
}

/** A vertical gradient from `stops` (top to bottom), to be placed in `<defs>`. */
export function verticalGradient(id: string, stops: readonly string[]): string {
  const last = Math.max(1, stops.length - 1);
  const children = stops.map((colour, n) => el('stop', { offset: n / last, 'stop-color': colour })).join('');
  return el('linearGradient', { id, x1: 0, y1: 0, x2: 0, y2: 1 }, children);
}

/** A seeded random source, so the same scene is drawn the same on every start. */
export function randomSource(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
