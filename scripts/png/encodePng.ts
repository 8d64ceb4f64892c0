import { deflateSync } from 'node:zlib';

// The one PNG encoder of the repo: the drawing scripts write the app's pictures with it and the
// development backend its seed pictures. No graphics library is needed for either.

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(kind: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(kind, 4, 'ascii');
  const body = Buffer.concat([head.subarray(4), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, tail]);
}

export interface PngPixels {
  width: number;
  height: number;
  /** 3 for RGB, 4 for RGBA with straight alpha. */
  channels: 3 | 4;
  /** 8-bit samples, row after row, `channels` bytes a pixel. */
  samples: Uint8Array;
  /**
   * The row filter: "sub" suits smooth gradients, which it turns into long runs zlib loves; "none"
   * suits flat shapes on a transparent ground.
   */
  filter: 'none' | 'sub';
}

const COLOUR_TYPES = { 3: 2, 4: 6 } as const;
const FILTER_CODES = { none: 0, sub: 1 } as const;

export function encodePng({ width, height, channels, samples, filter }: PngPixels): Buffer {
  if (samples.length !== width * height * channels) {
    throw new Error('Pixel data does not match the picture size');
  }
  const stride = width * channels;
  const filtered = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const out = y * (stride + 1);
    filtered[out] = FILTER_CODES[filter];
    for (let i = 0; i < stride; i += 1) {
      const sample = samples[y * stride + i] ?? 0;
      const left = filter === 'sub' && i >= channels ? (samples[y * stride + i - channels] ?? 0) : 0;
      filtered[out + 1 + i] = (sample - left) & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = COLOUR_TYPES[channels];
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filtered, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** Samples from 0 to 1, as the painters compute them, to 8-bit samples. */
export function toSamples(values: ArrayLike<number>): Uint8Array {
  const samples = new Uint8Array(values.length);
  for (let i = 0; i < values.length; i += 1) {
    samples[i] = Math.round(Math.min(1, Math.max(0, values[i] ?? 0)) * 255);
  }
  return samples;
}
