/*
 * Builds one picture as a string of SVG elements, with a layout chosen by the scene's framing.
 * Pieces paint in the order they are joined, so the background goes first and figures cover what
 * was added before them. Positions and sizes are fractions of the width, the height or the shorter
 * side, which lets one layout serve renditions of different shapes. The random sources get seeds
 * computed from the scene's variant, and the confetti's seed also depends on the picture size.
 */
import type { CastMember, Scene } from '../../../seed/sceneTypes';
import { drawCharacter } from './drawCharacter';
import { drawWorld } from './drawWorld';
import { brand } from './palette';
import { circle, d, el, polygon, randomSource, rect } from './svg';

/** A speech bubble holding a question mark, drawn as strokes so no font is needed. */
function questionBubble(cx: number, cy: number, r: number): string {
  // The tail covers the disc's outline where the two meet, and the second, slightly smaller white
  // disc then hides the tail's own edges inside the bubble, so both read as one shape. The
  // question mark has to come after that disc.
  return [
    circle(cx, cy, r, brand.white, { stroke: brand.ink, 'stroke-width': r * 0.06 }),
    polygon(
      [
        [cx - r * 0.6, cy + r * 0.6],
        [cx - r * 1.05, cy + r * 1.1],
        [cx - r * 0.2, cy + r * 0.9],
      ],
      brand.white,
      { stroke: brand.ink, 'stroke-width': r * 0.06, 'stroke-linejoin': 'round' },
    ),
    circle(cx, cy, r * 0.94, brand.white),
    el('path', {
      d: d([
        'M',
        cx - r * 0.3,
        cy - r * 0.25,
        'A',
        r * 0.3,
        r * 0.3,
        0,
        1,
        1,
        cx + r * 0.05,
        cy + r * 0.05,
        'L',
        cx,
        cy + r * 0.25,
      ]),
      stroke: brand.red,
      'stroke-width': r * 0.16,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    circle(cx, cy + r * 0.55, r * 0.1, brand.red),
  ].join('');
}

/**
 * `base` is the line the box stands on and `s` its height up to `top`. With base 400 and s 100,
 * the body runs from 325 to 400, the lid from 310 to 332 and the ribbon from 310 to 400. The lid
 * overlaps the body so no gap shows.
 */
function giftBox(cx: number, base: number, s: number): string {
  const top = base - s;
  return [
    rect(cx - s * 0.5, top + s * 0.25, s, s * 0.75, brand.red, { rx: s * 0.05 }),
    rect(cx - s * 0.58, top + s * 0.1, s * 1.16, s * 0.22, brand.pink, { rx: s * 0.05 }),
    rect(cx - s * 0.08, top + s * 0.1, s * 0.16, s * 0.9, brand.yellow),
    el('path', {
      d: d([
        'M',
        cx,
        top + s * 0.1,
        'C',
        cx - s * 0.5,
        top - s * 0.3,
        cx - s * 0.45,
        top + s * 0.2,
        cx,
        top + s * 0.1,
        'C',
        cx + s * 0.45,
        top + s * 0.2,
        cx + s * 0.5,
        top - s * 0.3,
        cx,
        top + s * 0.1,
      ]),
      fill: brand.yellow,
    }),
  ].join('');
}

function confetti(w: number, h: number, random: () => number): string {
  const colours = [brand.red, brand.yellow, brand.turquoise, brand.white, brand.pink];
  const m = Math.min(w, h);
  // Each piece takes four random values in a fixed order: x, y, size, angle. Adding or moving a
  // call changes the pieces after it too. Pieces start in the upper 80% of the picture.
  return Array.from({ length: 40 }, (_, n) => {
    const x = random() * w;
    const y = random() * h * 0.8;
    const s = (0.012 + random() * 0.015) * m;
    return rect(x, y, s, s * 2, colours[n % colours.length] ?? brand.red, {
      transform: `rotate(${Math.round(random() * 180)} ${Math.round(x)} ${Math.round(y)})`,
    });
  }).join('');
}

/** Bold rays from the centre, the ground of memes. */
function rays(w: number, h: number, colours: readonly [string, string]): string {
  const cx = w / 2;
  const cy = h / 2;
  // The full diagonal is twice the distance from the centre to a corner, so the outer edges of the
  // rays fall outside the picture.
  const r = Math.hypot(w, h);
  const count = 16;
  const parts = [rect(0, 0, w, h, colours[0])];
  // Steps of two draw eight wedges of 22.5 degrees and leave the ground colour between them; n = 2
  // covers 45 to 67.5 degrees.
  for (let n = 0; n < count; n += 2) {
    const a = (n / count) * 2 * Math.PI;
    const b = ((n + 1) / count) * 2 * Math.PI;
    parts.push(
      polygon(
        [
          [cx, cy],
          [cx + r * Math.cos(a), cy + r * Math.sin(a)],
          [cx + r * Math.cos(b), cy + r * Math.sin(b)],
        ],
        colours[1],
      ),
    );
  }
  return parts.join('');
}

/** The figure a memory card without a character shows, by the scene's variant. */
function cardIcon(variant: number, cx: number, cy: number, s: number): string {
  switch (variant % 3) {
    case 0:
      return (
        Array.from({ length: 12 }, (_, n) => {
          const a = (n / 12) * 2 * Math.PI;
          return el('path', {
            d: d([
              'M',
              cx + Math.cos(a) * s * 0.32,
              cy + Math.sin(a) * s * 0.32,
              'L',
              cx + Math.cos(a) * s * 0.45,
              cy + Math.sin(a) * s * 0.45,
            ]),
            stroke: brand.yellow,
            'stroke-width': s * 0.05,
            'stroke-linecap': 'round',
          });
        }).join('') + circle(cx, cy, s * 0.25, brand.yellow)
      );
    case 1: {
      // Ten points 36 degrees apart alternate between the outer and the inner radius, giving a
      // five-pointed star. Starting at -90 degrees puts the first tip at the top, since y grows
      // downward.
      const points = Array.from({ length: 10 }, (_, n) => {
        const a = -Math.PI / 2 + (n * Math.PI) / 5;
        const r = n % 2 === 0 ? s * 0.42 : s * 0.18;
        return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
      });
      return polygon(points, brand.yellow, {
        stroke: brand.red,
        'stroke-width': s * 0.03,
        'stroke-linejoin': 'round',
      });
    }
    // Remainder 2, as for variant 5: a tree, whose crown is drawn after the trunk to hide its top.
    default:
      return (
        rect(cx - s * 0.05, cy + s * 0.1, s * 0.1, s * 0.3, '#7A4A2A') +
        circle(cx, cy - s * 0.05, s * 0.3, '#22AE84') +
        circle(cx - s * 0.12, cy - s * 0.1, s * 0.05, brand.red) +
        circle(cx + s * 0.1, cy + s * 0.05, s * 0.05, brand.red)
      );
  }
}

/** Places the cast side by side across the middle of the picture, the first in the centre. */
function castRow(cast: readonly CastMember[], w: number, floor: number, s: number, spread: number): string {
  // Slots run from left to right. For three, the order 1, 0, 2 puts the lead in the middle: with w
  // 960 and spread 200 they stand at 280, 480 and 680. Any other number keeps its order, so the
  // first of two stands on the left.
  const order = cast.length === 3 ? [1, 0, 2] : cast.map((_, n) => n);
  return order
    .map((index, slot) => {
      const member = cast[index];
      if (!member) return '';
      const x = w / 2 + (slot - (cast.length - 1) / 2) * spread;
      const size = index === 0 ? s : s * 0.85;
      return drawCharacter(member, x, floor, size);
    })
    .join('');
}

/** The whole picture as SVG text, `w`×`h` pixels. */
export function composeScene(scene: Scene, w: number, h: number): string {
  // Variant 1 at 960×540 gives 7919 + 29760 + 540 = 38219.
  const random = randomSource(scene.variant * 7919 + w * 31 + h);
  const m = Math.min(w, h);
  // Squares count as portrait-like too.
  const portraitLike = h >= w;
  let body: string;
  // There is no default branch, so a new framing needs its own case to give `body` a value.
  switch (scene.framing) {
    case 'scene':
    case 'prize':
    case 'question': {
      // Seeded from the variant alone, so each size of a scene starts its world from the same
      // number.
      const world = drawWorld(scene.world, scene.time, w, h, randomSource(scene.variant + 1));
      // Wide pictures leave room for the scenery; square and tall ones give it to the cast.
      const s = portraitLike
        ? Math.min(h * 0.3, w * 0.45)
        : Math.min(h * 0.5, w * (w / h < 1.3 ? 0.42 : 0.3));
      // The figure height `s` is 270 at 960×540, 144 at 480×480 and 162 at 360×640.
      const parts = [world.svg];
      if (scene.framing === 'prize') {
        parts.push(confetti(w, h, random), giftBox(w / 2, world.floor, s * 0.55));
        // Two figures stand half a spread to either side of the box; a third would put the lead
        // right in front of it. At 960×540 they are at about 278 and 682, clear of a box centred
        // on 480.
        parts.push(castRow(scene.cast.slice(0, 2), w, world.floor, s * 0.9, Math.min(w * 0.42, s * 1.6)));
      } else if (scene.framing === 'question') {
        const first = scene.cast[0];
        // In wide pictures the figure moves left to make room for the bubble; in tall ones it
        // stays centred and the bubble is raised instead.
        if (first) parts.push(drawCharacter(first, w * (portraitLike ? 0.5 : 0.38), world.floor, s));
        parts.push(
          questionBubble(
            w * (portraitLike ? 0.62 : 0.64),
            world.floor - s * (portraitLike ? 1.45 : 1.05),
            s * 0.32,
          ),
        );
      } else {
        // The cap of 0.3 of the width matters in narrow pictures: at 480×480 the spread is 144
        // rather than 151, and three figures stand at 96, 240 and 384.
        parts.push(castRow(scene.cast, w, world.floor, s, Math.min(w * 0.3, s * 1.05)));
      }
      body = parts.join('');
      break;
    }
    case 'portrait': {
      // The floor of this world is not used: the figure's feet go at 84% of the height, over a
      // pale disc that sets it off from the scenery.
      const world = drawWorld(scene.world, scene.time, w, h, randomSource(scene.variant + 1));
      const first = scene.cast[0];
      body =
        world.svg +
        circle(w / 2, h * 0.5, m * 0.4, brand.white, { opacity: 0.55 }) +
        (first ? drawCharacter(first, w / 2, h * 0.84, m * 0.7) : '');
      break;
    }
    case 'card': {
      // The variant picks the border colour, and without a character the icon as well. Variant 8
      // gives yellow (8 % 6 = 2) and the tree (8 % 3 = 2); as 6 is a multiple of 3, a border
      // colour goes with one icon.
      const colours = [brand.red, brand.turquoise, brand.yellow, brand.pink, brand.teal, '#4FCB9C'];
      const first = scene.cast[0];
      body =
        rect(0, 0, w, h, colours[scene.variant % colours.length] ?? brand.red) +
        rect(m * 0.08, m * 0.08, w - m * 0.16, h - m * 0.16, brand.white, { rx: m * 0.08 }) +
        (first
          ? drawCharacter(first, w / 2, h * 0.84, m * 0.68)
          : cardIcon(scene.variant, w / 2, h / 2, m * 0.8));
      break;
    }
    case 'meme': {
      const first = scene.cast[0];
      body =
        rays(w, h, scene.variant % 2 === 0 ? [brand.yellow, '#FFD96E'] : [brand.turquoise, brand.mint]) +
        (first ? drawCharacter(first, w / 2, h * 0.98, m * 0.95) : '');
      break;
    }
  }
  // The viewBox equals the pixel size, so one unit in the layouts above is one pixel.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}
