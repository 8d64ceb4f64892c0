import { encodePng } from '../../../scripts/png/encodePng';

/** Renditions every picture comes in; the sizes are ours, never taken from a request. */
export const pictureSizes = {
  thumbnail: { width: 150, height: 150 },
  medium: { width: 320, height: 180 },
  large: { width: 768, height: 432 },
  full: { width: 960, height: 540 },
  square: { width: 480, height: 480 },
  portrait: { width: 360, height: 640 },
} as const;

export type PictureSize = keyof typeof pictureSizes;

export function isPictureSize(value: string): value is PictureSize {
  return Object.hasOwn(pictureSizes, value);
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/**
 * Draws the picture named `key`: a diagonal two-colour gradient with a disc and a band, colours
 * derived from the key so that every post gets its own, and the same one on every start.
 */
export function drawPicture(key: string, size: PictureSize): Buffer {
  const { width, height } = pictureSizes[size];
  const h = hash(key);
  const hue = h % 360;
  const from = hslToRgb(hue, 0.7, 0.55);
  const to = hslToRgb((hue + 60 + ((h >>> 9) % 90)) % 360, 0.65, 0.35);
  const disc = hslToRgb((hue + 180) % 360, 0.8, 0.7);
  const band = hslToRgb((hue + 300) % 360, 0.5, 0.85);
  const cx = width * (0.25 + ((h >>> 3) % 50) / 100);
  const cy = height * (0.3 + ((h >>> 11) % 40) / 100);
  const radius = Math.min(width, height) * (0.18 + ((h >>> 17) % 12) / 100);
  const bandTop = Math.round(height * 0.78);
  const bandBottom = Math.round(height * 0.84);
  const rgb = new Uint8Array(width * height * 3);
  const [r0, g0, b0] = from;
  const [r1, g1, b1] = to;
  for (let y = 0; y < height; y += 1) {
    const inBand = y >= bandTop && y < bandBottom;
    for (let x = 0; x < width; x += 1) {
      const o = (y * width + x) * 3;
      let colour: readonly number[] | undefined;
      if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) colour = disc;
      else if (inBand) colour = band;
      if (colour) {
        rgb[o] = colour[0] ?? 0;
        rgb[o + 1] = colour[1] ?? 0;
        rgb[o + 2] = colour[2] ?? 0;
      } else {
        const t = (x / width + y / height) / 2;
        rgb[o] = Math.round(r0 + (r1 - r0) * t);
        rgb[o + 1] = Math.round(g0 + (g1 - g0) * t);
        rgb[o + 2] = Math.round(b0 + (b1 - b0) * t);
      }
    }
  }
  return encodePng({ width, height, channels: 3, samples: rgb, filter: 'sub' });
}
