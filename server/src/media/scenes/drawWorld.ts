/*
 * Builds the backdrop of a scene as SVG text, together with the height at which the cast stands.
 * `drawWorld` chooses the palette, packs size, colours, time and random source into one `Canvas`,
 * and passes it to the painter that `WORLDS` holds for the world. SVG paints later elements over
 * earlier ones, so the order in which a painter joins its pieces is the order of depth. Variation
 * comes from the one `random` function, so an added, removed or moved draw shifts what later draws
 * produce for the same seed. Sizes are fractions of `w`, `h` or `m`, the shorter side.
 */
import type { TimeOfDay, World } from '../../../seed/sceneTypes';
import { brand, skies } from './palette';
import type { Sky } from './palette';
import { circle, d, el, ellipse, polygon, rect, verticalGradient } from './svg';

export interface Backdrop {
  /** Everything behind the cast. */
  svg: string;
  /** Where the cast stands, from the top. */
  floor: number;
}

/**
 * `time` and `sky` belong together: helpers test `time` for night and take their colours from
 * `sky`. `random` keeps its state between calls, so the helpers of one backdrop share a single
 * sequence.
 */
interface Canvas {
  w: number;
  h: number;
  sky: Sky;
  time: TimeOfDay;
  random: () => number;
}

/**
 * Takes exactly one draw, expected in [0, 1), and stretches it over the range: a draw of 0.5
 * between 0.4 and 1 gives 0.7.
 */
const between = (random: () => number, low: number, high: number) => low + (high - low) * random();

/** A rolling line of hills, its top near `y`, filled down to the bottom. */
function hillBand({ w, h, random }: Canvas, y: number, height: number, fill: string): string {
  // Gives 2, 3 or 4 bumps, as the floor yields 0, 1 or 2.
  const bumps = 2 + Math.floor(random() * 3);
  const step = w / bumps;
  const parts: (string | number)[] = ['M', 0, h, 'L', 0, y + between(random, -0.3, 0.3) * height];
  for (let n = 0; n < bumps; n += 1) {
    const x = (n + 1) * step;
    // The control point sits mid-step, but a quadratic curve only gets halfway to it: with both
    // ends at `y` and the control at `y - height`, the crest is at `y - height / 2`. Each curve
    // starts where the last one ended, so the hill line has no breaks.
    parts.push(
      'Q',
      x - step / 2,
      y - between(random, 0.4, 1) * height,
      x,
      y + between(random, -0.3, 0.3) * height,
    );
  }
  // Runs down to the bottom right corner and closes to the bottom left, where the path began, so
  // the fill reaches the lower edge.
  parts.push('L', w, h, 'Z');
  return el('path', { d: d(parts), fill });
}

function sunOrMoon(c: Canvas, x: number, y: number, r: number): string {
  // The moon is a disc partly covered by a second one in the gradient's second colour, which
  // leaves a crescent. For r = 10 the moon has radius 8 and the cover radius 7, shifted 3.5 right
  // and 2 up. The cover is opaque and hides whatever was painted there before.
  if (c.time === 'night')
    return (
      circle(x, y, r * 0.8, c.sky.sun) +
      circle(x + r * 0.35, y - r * 0.2, r * 0.7, c.sky.stops[1] ?? brand.ink)
    );
  return circle(x, y, r * 1.5, c.sky.sun, { opacity: 0.25 }) + circle(x, y, r, c.sky.sun);
}

/**
 * `y` is the centre line of the two outer puffs, not the top or bottom. The cloud reaches from
 * about `y - 1.4r` to `y + 0.75r`, and the rounded bar closes the gaps between the discs
 * underneath.
 */
function puffyCloud(x: number, y: number, r: number, fill: string): string {
  return [
    circle(x - r, y, r * 0.7, fill),
    circle(x, y - r * 0.4, r, fill),
    circle(x + r, y, r * 0.75, fill),
    rect(x - r, y, r * 2, r * 0.7, fill, { rx: r * 0.35 }),
  ].join('');
}

/**
 * Each star takes four draws, for x, y, radius and opacity, so the count passed in decides how far
 * the random sequence moves on. The radius scales with the shorter side.
 */
function stars(c: Canvas, count: number, top: number, bottom: number): string {
  const m = Math.min(c.w, c.h);
  return Array.from({ length: count }, () =>
    circle(
      c.random() * c.w,
      between(c.random, top, bottom),
      between(c.random, 0.003, 0.008) * m,
      brand.white,
      {
        opacity: between(c.random, 0.5, 1),
      },
    ),
  ).join('');
}

/**
 * `base` is the ground line and `s` the nominal size; the crown tops out at 0.85s. The crown
 * reaches down to 0.25s while the trunk rises to 0.35s, and this overlap keeps them joined.
 */
function tree(x: number, base: number, s: number, leaves: string, trunk: string): string {
  return (
    rect(x - s * 0.06, base - s * 0.35, s * 0.12, s * 0.35, trunk) +
    circle(x, base - s * 0.55, s * 0.3, leaves)
  );
}

/**
 * The tip is exactly `s` above `base`. The trunk rises to 0.2s, behind the triangle that starts at
 * 0.15s, so no gap shows.
 */
function pine(x: number, base: number, s: number, leaves: string): string {
  return (
    rect(x - s * 0.05, base - s * 0.2, s * 0.1, s * 0.2, '#6B3F2A') +
    polygon(
      [
        [x, base - s],
        [x + s * 0.32, base - s * 0.15],
        [x - s * 0.32, base - s * 0.15],
      ],
      leaves,
    )
  );
}

function skyWorld(c: Canvas): Backdrop {
  const { w, h, random, sky } = c;
  const m = Math.min(w, h);
  const cx = between(random, 0.3, 0.7) * w;
  // Three half circles around (cx, h) with radii 0.9m, 0.84m and 0.78m. The stroke is as wide as
  // the step between radii, 0.06m, so the bands touch; changing one number without the other opens
  // gaps or overlaps. The last flag, 1, sends the arc over the top from left to right.
  const rainbow = [brand.red, brand.yellow, brand.turquoise]
    .map((colour, n) =>
      el('path', {
        d: d([
          'M',
          cx - 0.9 * m + n * 0.06 * m,
          h,
          'A',
          0.9 * m - n * 0.06 * m,
          0.9 * m - n * 0.06 * m,
          0,
          0,
          1,
          cx + 0.9 * m - n * 0.06 * m,
          h,
        ]),
        stroke: colour,
        'stroke-width': 0.06 * m,
        fill: 'none',
        opacity: c.time === 'night' ? 0.35 : 0.85,
      }),
    )
    .join('');
  // One cloud per quarter of the width, moved about inside it, so they can't all gather on one
  // side: n = 1 with an offset of 0.5 lands at 0.375w.
  const clouds = Array.from({ length: 4 }, (_, n) =>
    puffyCloud(
      ((n + between(random, 0.1, 0.9)) * w) / 4,
      between(random, 0.15, 0.55) * h,
      between(random, 0.06, 0.1) * m,
      sky.cloud,
    ),
  ).join('');
  // Built at night too, though left out of the picture then. Their draws come before the one that
  // places the sun or moon, so a seed puts it at the same x at any time of day.
  const birds = Array.from({ length: 3 }, () => {
    const x = between(random, 0.1, 0.9) * w;
    const y = between(random, 0.1, 0.4) * h;
    const s = 0.03 * m;
    return el('path', {
      d: d(['M', x - s, y, 'Q', x - s / 2, y - s * 0.6, x, y, 'Q', x + s / 2, y - s * 0.6, x + s, y]),
      stroke: brand.ink,
      'stroke-width': 0.008 * m,
      fill: 'none',
      opacity: 0.6,
    });
  }).join('');
  // The cloud bank starts here, slightly above the returned floor of 0.92h, so the cast stands a
  // little way into it.
  const floorY = 0.9 * h;
  return {
    svg: [
      sunOrMoon(c, between(random, 0.1, 0.9) * w, 0.2 * h, 0.08 * m),
      c.time === 'night' ? stars(c, 40, 0, 0.7 * h) : '',
      rainbow,
      clouds,
      c.time === 'night' ? '' : birds,
      puffyCloud(0.15 * w, floorY, 0.16 * m, sky.cloud),
      puffyCloud(0.85 * w, floorY, 0.16 * m, sky.cloud),
      rect(0, floorY, w, h - floorY, sky.cloud),
    ].join(''),
    floor: 0.92 * h,
  };
}

function hillsWorld(c: Canvas): Backdrop {
  const { w, h, random, sky } = c;
  const m = Math.min(w, h);
  // Three to five trees. They are built before the hills but painted between the second and third
  // band, so their draws come ahead of those that shape the hills.
  const trees = Array.from({ length: 3 + Math.floor(random() * 3) }, () =>
    tree(
      between(random, 0.03, 0.97) * w,
      between(random, 0.62, 0.7) * h,
      between(random, 0.12, 0.2) * m,
      sky.leaves[0],
      '#7A4A2A',
    ),
  ).join('');
  const flowers = Array.from({ length: 10 }, () =>
    circle(
      random() * w,
      between(random, 0.82, 0.98) * h,
      0.012 * m,
      random() < 0.5 ? brand.yellow : brand.white,
    ),
  ).join('');
  // Sky first, then the bands from back to front. Stars use four draws each where the day's cloud
  // uses one, so the same seed gives differently shaped hills at night.
  return {
    svg: [
      sunOrMoon(c, between(random, 0.15, 0.85) * w, 0.22 * h, 0.09 * m),
      c.time === 'night'
        ? stars(c, 30, 0, 0.5 * h)
        : puffyCloud(between(random, 0.2, 0.8) * w, 0.18 * h, 0.06 * m, sky.cloud),
      hillBand(c, 0.5 * h, 0.12 * h, sky.ground[0]),
      hillBand(c, 0.64 * h, 0.1 * h, sky.ground[1]),
      trees,
      hillBand(c, 0.8 * h, 0.06 * h, sky.ground[2]),
      flowers,
    ].join(''),
    floor: 0.92 * h,
  };
}

function cityWorld(c: Canvas): Backdrop {
  const { w, h, random, sky } = c;
  const m = Math.min(w, h);
  const street = 0.82 * h;
  const parts: string[] = [sunOrMoon(c, between(random, 0.15, 0.85) * w, 0.2 * h, 0.08 * m)];
  if (c.time === 'night') parts.push(stars(c, 25, 0, 0.4 * h));
  // The far row comes first and the near row covers it. A `depth` of 1 marks the near row, which
  // is opaque and gets windows; the far row stays faint and plain.
  for (const [row, depth] of [
    [0.4, 0.55],
    [0.55, 1],
  ] as const) {
    // Starts up to 0.05w left of the edge, so the row doesn't always begin with a whole building.
    // Widths are at least 0.08w, which guarantees that the loop gets past `w`; the last building
    // may run off the right edge.
    let x = -random() * 0.05 * w;
    while (x < w) {
      const bw = between(random, 0.08, 0.16) * w;
      const top = between(random, row, row + 0.2) * h;
      const colour = sky.buildings[Math.floor(random() * sky.buildings.length)] ?? brand.red;
      parts.push(rect(x, top, bw - 0.01 * w, street - top, colour, { opacity: depth === 1 ? 1 : 0.55 }));
      if (depth === 1) {
        const size = 0.03 * m;
        // The grid keeps clear of roof, sides and street. With w and h both 1000, `size` is 30 and
        // the street is at 820; a roof at 600 gives window rows at 630 and 696, as 762 is past the
        // limit of 760.
        for (let wy = top + size; wy < street - 2 * size; wy += 2.2 * size) {
          for (let wx = x + size * 0.8; wx < x + bw - 2 * size; wx += 1.8 * size) {
            // By day the test stops before `random()`, so no draw is spent. The buildings that
            // follow therefore differ between day and dusk for the same seed.
            const lit = c.time !== 'day' && random() < 0.6;
            parts.push(
              rect(wx, wy, size, size * 1.2, lit ? sky.windows : brand.white, {
                opacity: lit ? 1 : 0.6,
                rx: size * 0.15,
              }),
            );
          }
        }
      }
      x += bw;
    }
  }
  parts.push(rect(0, street, w, h - street, '#4A4A55'));
  for (let x = 0.02 * w; x < w; x += 0.12 * w)
    parts.push(rect(x, 0.91 * h, 0.06 * w, 0.012 * h, brand.yellow));
  parts.push(rect(0, street, w, 0.02 * h, brand.grey));
  return { svg: parts.join(''), floor: 0.95 * h };
}

function seaWorld(c: Canvas): Backdrop {
  const { w, h, random, sky } = c;
  const m = Math.min(w, h);
  const horizon = 0.55 * h;
  // Kept in a variable because the sun or moon and its reflection on the water must share the same
  // x.
  const sunX = between(random, 0.2, 0.8) * w;
  // Wave lines split the water into sixths and get taller and thicker towards the viewer. With h =
  // 600 the horizon is at 330 and the first line at 375. They take no random draws, so they depend
  // on the size alone.
  const waves = Array.from({ length: 5 }, (_, n) => {
    const y = horizon + ((n + 1) * (h - horizon)) / 6;
    const amp = 0.01 * h * (n + 1);
    const step = w / (6 + n);
    const parts: (string | number)[] = ['M', 0, y];
    // Goes on to `w + step` so the line surely reaches the right edge, even when repeated
    // additions leave `x` slightly short.
    for (let x = 0; x < w + step; x += step) parts.push('Q', x + step / 2, y - amp, x + step, y);
    return el('path', {
      d: d(parts),
      stroke: brand.mint,
      'stroke-width': 0.006 * m * (n + 1),
      fill: 'none',
      opacity: 0.6,
    });
  }).join('');
  const boatX = between(random, 0.15, 0.85) * w;
  const boat =
    el('path', {
      d: d([
        'M',
        boatX - 0.08 * m,
        horizon + 0.03 * h,
        'L',
        boatX + 0.08 * m,
        horizon + 0.03 * h,
        'L',
        boatX + 0.05 * m,
        horizon + 0.06 * h,
        'L',
        boatX - 0.05 * m,
        horizon + 0.06 * h,
        'Z',
      ]),
      fill: brand.red,
    }) +
    polygon(
      [
        [boatX, horizon - 0.12 * m],
        [boatX + 0.07 * m, horizon + 0.02 * h],
        [boatX, horizon + 0.02 * h],
      ],
      brand.white,
    );
  // The beach edge runs from 0.86h to 0.88h and rises to 0.825h in the middle. Its colour is not
  // part of `Sky`: dusk shares the day's sand.
  const sand = el('path', {
    d: d(['M', 0, 0.86 * h, 'Q', w * 0.5, 0.78 * h, w, 0.88 * h, 'L', w, h, 'L', 0, h, 'Z']),
    fill: c.time === 'night' ? '#5A4E7A' : '#F7DDA0',
  });
  // The `water` gradient must keep an id other than `sky`, which `drawWorld` defines in the same
  // document. The sun is painted before the water, and the sand last, over the lower waves.
  return {
    svg: [
      sunOrMoon(c, sunX, horizon - 0.12 * h, 0.09 * m),
      c.time === 'night'
        ? stars(c, 30, 0, 0.5 * h)
        : puffyCloud(between(random, 0.1, 0.9) * w, 0.2 * h, 0.05 * m, sky.cloud),
      el('defs', {}, verticalGradient('water', sky.water)),
      rect(0, horizon, w, h - horizon, 'url(#water)'),
      rect(sunX - 0.05 * m, horizon, 0.1 * m, h - horizon, sky.sun, { opacity: 0.25 }),
      waves,
      boat,
      sand,
    ].join(''),
    floor: 0.95 * h,
  };
}

function forestWorld(c: Canvas): Backdrop {
  const { w, h, random, sky } = c;
  const m = Math.min(w, h);
  const parts = [sunOrMoon(c, between(random, 0.15, 0.85) * w, 0.18 * h, 0.08 * m)];
  if (c.time === 'night') parts.push(stars(c, 30, 0, 0.4 * h));
  parts.push(hillBand(c, 0.55 * h, 0.08 * h, sky.ground[0]));
  for (const [base, size, leaves] of [
    [0.62, 0.28, sky.leaves[0]],
    [0.78, 0.4, sky.leaves[1]],
  ] as const) {
    // Slots are at most half a pine's nominal size wide, while a pine is 0.64 of its size across,
    // so neighbours tend to overlap. For w = 800 and m = 600 the far row has size 168 and gets
    // ceil(9.52) = 10 pines.
    const count = Math.ceil(w / (size * m * 0.5));
    for (let n = 0; n < count; n += 1)
      parts.push(
        pine(
          ((n + between(random, 0, 0.6)) * w) / count,
          base * h,
          size * m * between(random, 0.8, 1.2),
          leaves,
        ),
      );
  }
  // The clearing rises from 0.8h at the sides to 0.77h in the middle, where it covers the feet of
  // the near pines standing at 0.78h.
  parts.push(
    el('path', {
      d: d(['M', 0, 0.8 * h, 'Q', w / 2, 0.74 * h, w, 0.8 * h, 'L', w, h, 'L', 0, h, 'Z']),
      fill: sky.ground[1],
    }),
  );
  // Stem, cap and dots go in that order: the cap hides the top of the stem, and the dots would
  // vanish beneath it if they came earlier.
  for (let n = 0; n < 3; n += 1) {
    const x = between(random, 0.05, 0.95) * w;
    const y = between(random, 0.86, 0.96) * h;
    const s = 0.05 * m;
    parts.push(rect(x - s * 0.25, y - s * 0.5, s * 0.5, s * 0.6, brand.white));
    parts.push(
      el('path', {
        d: d(['M', x - s * 0.7, y - s * 0.4, 'Q', x, y - s * 1.5, x + s * 0.7, y - s * 0.4, 'Z']),
        fill: brand.red,
      }),
    );
    parts.push(
      circle(x - s * 0.2, y - s * 0.75, s * 0.1, brand.white),
      circle(x + s * 0.25, y - s * 0.6, s * 0.08, brand.white),
    );
  }
  return { svg: parts.join(''), floor: 0.94 * h };
}

function spaceWorld(c: Canvas): Backdrop {
  const { w, h, random } = c;
  const m = Math.min(w, h);
  // The two planets draw from separate ranges, which keeps their centres at least 0.2w apart.
  const px = between(random, 0.15, 0.4) * w;
  const qx = between(random, 0.6, 0.9) * w;
  const ground = el('path', {
    d: d(['M', 0, 0.8 * h, 'Q', w / 2, 0.7 * h, w, 0.8 * h, 'L', w, h, 'L', 0, h, 'Z']),
    fill: '#8E86C8',
  });
  const craters = Array.from({ length: 5 }, () =>
    ellipse(
      random() * w,
      between(random, 0.82, 0.97) * h,
      between(random, 0.03, 0.06) * m,
      0.015 * m,
      '#6C63A8',
    ),
  ).join('');
  const comet = (() => {
    const x = between(random, 0.3, 0.8) * w;
    const y = between(random, 0.1, 0.3) * h;
    return (
      el('path', {
        d: d(['M', x, y, 'L', x - 0.25 * m, y - 0.08 * m]),
        stroke: brand.turquoise,
        'stroke-width': 0.015 * m,
        opacity: 0.5,
        'stroke-linecap': 'round',
      }) + circle(x, y, 0.02 * m, brand.white)
    );
  })();
  // The stars reach down to 0.8h, so the ground has to come after them to cover the lowest. The
  // ring is an unfilled outline over the planet, so its whole loop stays visible.
  return {
    svg: [
      stars(c, 70, 0, 0.8 * h),
      comet,
      circle(px, 0.3 * h, 0.12 * m, brand.red),
      ellipse(px, 0.3 * h, 0.2 * m, 0.04 * m, 'none', { stroke: brand.yellow, 'stroke-width': 0.015 * m }),
      circle(qx, 0.22 * h, 0.06 * m, brand.teal),
      ground,
      craters,
    ].join(''),
    floor: 0.93 * h,
  };
}

/**
 * The `Record` type makes the compiler demand a painter for each `World`, so a new world can't be
 * added without one.
 */
const WORLDS: Record<World, (canvas: Canvas) => Backdrop> = {
  sky: skyWorld,
  hills: hillsWorld,
  city: cityWorld,
  sea: seaWorld,
  forest: forestWorld,
  space: spaceWorld,
};

/** The sky and the scenery of one world, drawn to fill w×h. */
export function drawWorld(
  world: World,
  time: TimeOfDay,
  w: number,
  h: number,
  random: () => number,
): Backdrop {
  // Space is dark whatever time was asked for. Palette, gradient and `canvas.time` each make that
  // choice, and they must agree. The special stops go only to the gradient; `canvas.sky.stops`
  // still holds the night ones.
  const sky = skies[world === 'space' ? 'night' : time];
  const stops = world === 'space' ? ['#0E0B2E', '#2B1752', '#4B2270'] : sky.stops;
  const canvas: Canvas = { w, h, sky, time: world === 'space' ? 'night' : time, random };
  const backdrop = WORLDS[world](canvas);
  // The full-size sky rectangle must come first, or it would cover the scenery.
  return {
    svg: el('defs', {}, verticalGradient('sky', stops)) + rect(0, 0, w, h, 'url(#sky)') + backdrop.svg,
    floor: backdrop.floor,
  };
}
