/*
 * Builds one figure as SVG text from a cast member's species, colour, mood and accessory. The
 * species picks the body, each body places the shared face at its own height, and the accessory is
 * asked for twice, once behind the body and once in front. Coordinates are offsets from the feet
 * point (cx, base) multiplied by `s`; y grows downward, so subtracting from `base` moves up.
 * Elements paint in the order they are joined, so moving one changes what it covers.
 */
import type { CastMember, Mood } from '../../../seed/sceneTypes';
import { brand } from './palette';
import { circle, d, el, ellipse, polygon } from './svg';

/** Eyes, cheeks and mouth, centred on (cx, cy), for a head `s` high. */
function face(mood: Mood, cx: number, cy: number, s: number): string {
  // Callers pass the height of the whole figure as `s`, so the eyes of a figure 100 high are 22
  // apart.
  const gap = 0.11 * s;
  // A winking eye is an arch: its control point lies above the ends, and a quadratic curve rises
  // half way to it. An open eye is a dark oval with a small glint up and to the right.
  const eye = (x: number, wink: boolean) =>
    wink
      ? el('path', {
          d: d(['M', x - 0.045 * s, cy, 'Q', x, cy - 0.05 * s, x + 0.045 * s, cy]),
          stroke: brand.ink,
          'stroke-width': 0.02 * s,
          fill: 'none',
          'stroke-linecap': 'round',
        })
      : ellipse(x, cy, 0.04 * s, 0.05 * s, brand.ink) +
        circle(x + 0.014 * s, cy - 0.018 * s, 0.013 * s, brand.white);
  const cheeks =
    circle(cx - gap - 0.06 * s, cy + 0.07 * s, 0.04 * s, brand.cheek, { opacity: 0.7 }) +
    circle(cx + gap + 0.06 * s, cy + 0.07 * s, 0.04 * s, brand.cheek, { opacity: 0.7 });
  const my = cy + 0.1 * s;
  let mouth: string;
  // Only surprise and laughter have a mouth of their own. Any other mood, "happy" and "wink"
  // included, gets the plain smile.
  if (mood === 'surprised') mouth = ellipse(cx, my + 0.01 * s, 0.035 * s, 0.045 * s, brand.ink);
  else if (mood === 'laugh')
    mouth =
      el('path', {
        d: d(['M', cx - 0.08 * s, my - 0.01 * s, 'Q', cx, my + 0.14 * s, cx + 0.08 * s, my - 0.01 * s, 'Z']),
        fill: brand.ink,
      }) + ellipse(cx, my + 0.055 * s, 0.035 * s, 0.018 * s, brand.cheek);
  else
    mouth = el('path', {
      d: d(['M', cx - 0.06 * s, my, 'Q', cx, my + 0.07 * s, cx + 0.06 * s, my]),
      stroke: brand.ink,
      'stroke-width': 0.022 * s,
      fill: 'none',
      'stroke-linecap': 'round',
    });
  // Only the eye on the right of the picture can wink.
  return eye(cx - gap, false) + eye(cx + gap, mood === 'wink') + cheeks + mouth;
}

/** Lalo and his family: a round head with tall ears, a white muzzle and a big tail. */
function fox(member: CastMember, cx: number, base: number, s: number): string {
  const c = member.colour;
  // The centre of the head, which the ears, muzzle, face and nose are placed from.
  const hy = base - 0.6 * s;
  // `side` is -1 for the left ear and 1 for the right, which mirrors the offsets. The tips reach
  // 1.04 of `s` above the ground, so a fox is slightly taller than the height asked for.
  const ear = (side: number) =>
    polygon(
      [
        [cx + side * 0.27 * s, hy - 0.06 * s],
        [cx + side * 0.24 * s, hy - 0.44 * s],
        [cx + side * 0.05 * s, hy - 0.25 * s],
      ],
      c,
    ) +
    polygon(
      [
        [cx + side * 0.22 * s, hy - 0.12 * s],
        [cx + side * 0.22 * s, hy - 0.34 * s],
        [cx + side * 0.1 * s, hy - 0.23 * s],
      ],
      brand.ink,
      { opacity: 0.75 },
    );
  // Back to front: the tail and its white tip, the body and belly, the feet, then the ears, whose
  // lower corners the head circle hides. The muzzle goes over the head, and the nose comes last so
  // that the face does not cover it. Each tail oval turns 40 degrees about its own centre, lifting
  // its outer end.
  return [
    ellipse(cx + 0.3 * s, base - 0.3 * s, 0.3 * s, 0.12 * s, c, {
      transform: `rotate(-40 ${cx + 0.3 * s} ${base - 0.3 * s})`,
    }),
    ellipse(cx + 0.5 * s, base - 0.47 * s, 0.1 * s, 0.07 * s, brand.white, {
      transform: `rotate(-40 ${cx + 0.5 * s} ${base - 0.47 * s})`,
    }),
    ellipse(cx, base - 0.22 * s, 0.24 * s, 0.22 * s, c),
    ellipse(cx, base - 0.18 * s, 0.13 * s, 0.15 * s, brand.white),
    ellipse(cx - 0.12 * s, base - 0.02 * s, 0.08 * s, 0.04 * s, brand.ink),
    ellipse(cx + 0.12 * s, base - 0.02 * s, 0.08 * s, 0.04 * s, brand.ink),
    ear(-1),
    ear(1),
    circle(cx, hy, 0.28 * s, c),
    el('path', {
      d: d([
        'M',
        cx - 0.27 * s,
        hy + 0.02 * s,
        'Q',
        cx,
        hy + 0.42 * s,
        cx + 0.27 * s,
        hy + 0.02 * s,
        'Q',
        cx,
        hy + 0.12 * s,
        cx - 0.27 * s,
        hy + 0.02 * s,
      ]),
      fill: brand.white,
    }),
    face(member.mood, cx, hy - 0.02 * s, s),
    ellipse(cx, hy + 0.05 * s, 0.045 * s, 0.03 * s, brand.ink),
  ].join('');
}

/** Capitana Nube and her crew: a cloud with a face that floats over the ground. */
function cloud(member: CastMember, cx: number, base: number, s: number): string {
  const c = member.colour;
  // Raises the puffs off the ground: the lowest edge of the cloud stays 0.04 of `s` above `base`,
  // with the shadow beneath.
  const by = base - 0.12 * s;
  // Each row is an x offset, a y offset and a radius, in fractions of `s`. For s = 100 the second
  // puff is centred 10 left of cx and 42 above `by`, with radius 25. All share one colour and have
  // no outline, so their overlaps do not show.
  const puffs = [
    [-0.26, -0.22, 0.19],
    [-0.1, -0.42, 0.25],
    [0.14, -0.45, 0.24],
    [0.3, -0.24, 0.18],
    [0, -0.2, 0.26],
  ] as const;
  const body = puffs.map(([x, y, r]) => circle(cx + x * s, by + y * s, r * s, c)).join('');
  // The wide oval after the puffs fills the gaps along the bottom and has to precede the face.
  return [
    ellipse(cx, base - 0.02 * s, 0.3 * s, 0.04 * s, brand.ink, { opacity: 0.15 }),
    body,
    ellipse(cx, by - 0.06 * s, 0.42 * s, 0.14 * s, c),
    face(member.mood, cx + 0.02 * s, by - 0.27 * s, s),
  ].join('');
}

/** Pip, Pop and their friends: a round body that stands on two small feet. */
function blob(member: CastMember, cx: number, base: number, s: number): string {
  const c = member.colour;
  const top = base - 0.82 * s;
  // Feet and arms come first so the body hides their inner parts. The arms turn by opposite angles
  // to mirror each other. The body's outline runs up the left side to `top`, down the right side
  // and back along a shallow curve whose lowest point is 0.02 of `s` above `base`, leaving the
  // lower part of the feet visible.
  return [
    ellipse(cx - 0.14 * s, base - 0.03 * s, 0.1 * s, 0.05 * s, brand.ink),
    ellipse(cx + 0.14 * s, base - 0.03 * s, 0.1 * s, 0.05 * s, brand.ink),
    ellipse(cx - 0.34 * s, base - 0.34 * s, 0.07 * s, 0.13 * s, c, {
      transform: `rotate(25 ${cx - 0.34 * s} ${base - 0.34 * s})`,
    }),
    ellipse(cx + 0.34 * s, base - 0.34 * s, 0.07 * s, 0.13 * s, c, {
      transform: `rotate(-25 ${cx + 0.34 * s} ${base - 0.34 * s})`,
    }),
    el('path', {
      d: d([
        'M',
        cx - 0.3 * s,
        base - 0.06 * s,
        'C',
        cx - 0.4 * s,
        base - 0.5 * s,
        cx - 0.24 * s,
        top,
        cx,
        top,
        'C',
        cx + 0.24 * s,
        top,
        cx + 0.4 * s,
        base - 0.5 * s,
        cx + 0.3 * s,
        base - 0.06 * s,
        'Q',
        cx,
        base + 0.02 * s,
        cx - 0.3 * s,
        base - 0.06 * s,
        'Z',
      ]),
      fill: c,
    }),
    ellipse(cx, base - 0.3 * s, 0.18 * s, 0.16 * s, brand.white, { opacity: 0.35 }),
    face(member.mood, cx, base - 0.52 * s, s),
  ].join('');
}

/** What a character wears, drawn over (or, for a cape, under) the figure. */
function accessory(member: CastMember, cx: number, base: number, s: number, under: boolean): string {
  // The height the accessories are placed from. It is tied by hand to the figures above: 0.6 is
  // the centre of the fox's head, while the cloud's face sits at 0.39 and the blob's at 0.52.
  // Moving a head there means changing this as well.
  const headY =
    member.species === 'fox' ? base - 0.6 * s : member.species === 'cloud' ? base - 0.4 * s : base - 0.55 * s;
  // Each accessory draws in one of the two passes and returns an empty string in the other, so
  // nothing appears twice.
  switch (member.accessory) {
    case 'cape':
      // The cape trails to the right, as far as 0.8 of `s` from the centre: 80 for a figure 100
      // high. Its upper corners lie behind the figure.
      return under
        ? polygon(
            [
              [cx - 0.1 * s, headY + 0.05 * s],
              [cx + 0.25 * s, headY - 0.05 * s],
              [cx + 0.8 * s, base - 0.25 * s],
              [cx + 0.55 * s, base - 0.02 * s],
            ],
            brand.red,
          )
        : '';
    case 'goggles':
      // The strap goes first so the lenses cover it. They sit on the forehead, their lower rims
      // above the eyes of all three species, so the mood stays readable.
      return under
        ? ''
        : el('rect', {
            x: cx - 0.3 * s,
            y: headY - 0.2 * s,
            width: 0.6 * s,
            height: 0.05 * s,
            fill: brand.ink,
          }) +
            [-0.1, 0.1]
              .map((x) =>
                circle(cx + x * s, headY - 0.18 * s, 0.075 * s, brand.mint, {
                  stroke: brand.ink,
                  'stroke-width': 0.03 * s,
                }),
              )
              .join('');
    case 'antennae':
      // Each ball is centred on the end of its stalk, so the two sets of offsets must change
      // together. On a blob 100 high the balls reach 110 above the ground, beyond the nominal
      // height.
      return under
        ? ''
        : [-1, 1]
            .map(
              (side) =>
                el('path', {
                  d: d([
                    'M',
                    cx + side * 0.08 * s,
                    headY - 0.24 * s,
                    'Q',
                    cx + side * 0.12 * s,
                    headY - 0.45 * s,
                    cx + side * 0.22 * s,
                    headY - 0.5 * s,
                  ]),
                  stroke: brand.ink,
                  'stroke-width': 0.025 * s,
                  fill: 'none',
                }) + circle(cx + side * 0.22 * s, headY - 0.5 * s, 0.05 * s, brand.yellow),
            )
            .join('');
    case 'bow':
      // Two mirrored triangles meet at a point 0.12 of `s` right of the centre, and the knot is
      // drawn last to cover the joint.
      return under
        ? ''
        : polygon(
            [
              [cx + 0.12 * s, headY - 0.3 * s],
              [cx + 0.02 * s, headY - 0.4 * s],
              [cx + 0.02 * s, headY - 0.2 * s],
            ],
            brand.pink,
          ) +
            polygon(
              [
                [cx + 0.12 * s, headY - 0.3 * s],
                [cx + 0.22 * s, headY - 0.4 * s],
                [cx + 0.22 * s, headY - 0.2 * s],
              ],
              brand.pink,
            ) +
            circle(cx + 0.12 * s, headY - 0.3 * s, 0.035 * s, brand.red);
    case 'scarf':
      // The hanging end begins inside the band, overlapping it by 0.04 of `s` in the same colour,
      // so no seam shows.
      return under
        ? ''
        : el('rect', {
            x: cx - 0.22 * s,
            y: headY + 0.22 * s,
            width: 0.44 * s,
            height: 0.08 * s,
            rx: 0.04 * s,
            fill: brand.turquoise,
          }) +
            el('rect', {
              x: cx + 0.08 * s,
              y: headY + 0.26 * s,
              width: 0.08 * s,
              height: 0.2 * s,
              rx: 0.03 * s,
              fill: brand.turquoise,
            });
    case 'none':
      return '';
  }
}

/** A character standing (or floating) with its feet at (cx, base), `s` high. */
export function drawCharacter(member: CastMember, cx: number, base: number, s: number): string {
  // A species other than fox or cloud is drawn as a blob.
  const figure =
    member.species === 'fox'
      ? fox(member, cx, base, s)
      : member.species === 'cloud'
        ? cloud(member, cx, base, s)
        : blob(member, cx, base, s);
  return accessory(member, cx, base, s, true) + figure + accessory(member, cx, base, s, false);
}
