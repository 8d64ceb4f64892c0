// Draws docs/seed-pictures.png: a contact sheet of the development backend's seed pictures, a row
// per kind (covers of each type, body pictures, quiz characters and questions, trivias and their
// wallpapers, activity banners and memory cards), each drawn by the server's own scene renderer.
//
//   npx tsx scripts/drawSeedContactSheet.ts

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { buildSeed } from '../server/seed/buildSeed';
import { drawPicture, pictureSizes } from '../server/src/media/drawPicture';
import type { PictureSize } from '../server/src/media/drawPicture';

const OUT = join(__dirname, '..', 'docs', 'seed-pictures.png');
const WIDTH = 1600;
const TILE_HEIGHT = 150;
const GAP = 10;
const LABEL = 34;

/**
 * The instant is fixed, so the time handed to the seed is the same on each run, whatever the day.
 */
const seed = buildSeed(Date.parse('2026-03-10T12:00:00Z'));
const posts = seed.posts.filter((post) => post.lang === 'es');
/**
 * Gives the pictures in seed order, and fewer than `count` when the Spanish posts of that type run
 * short.
 */
const ofType = (type: string, count: number) =>
  posts
    .filter((post) => post.type === type)
    .slice(0, count)
    .map((post) => post.picture);
/**
 * The posts behind the first four news covers; each adds two body keys, so the article row holds
 * up to eight tiles.
 */
const news = posts.filter((post) => post.type === 'news').slice(0, 4);
const quiz = posts.find((post) => post.type === 'quizzes');
/**
 * May be undefined, as `quiz` may; the row that depends on it then gets no keys instead of
 * failing.
 */
const memory = posts.find((post) => post.activity?.pictures);

/**
 * Each key must exist in `seed.scenes`, and `size` sets both how the scene is drawn and the shape
 * of its tile.
 */
const rows: { label: string; size: PictureSize; keys: string[] }[] = [
  { label: 'News covers', size: 'large', keys: ofType('news', 6) },
  {
    label: 'Article pictures',
    size: 'large',
    keys: news.flatMap((post) => [`n${post.id}-b1`, `n${post.id}-b2`]),
  },
  { label: 'Video covers', size: 'large', keys: ofType('videos', 6) },
  { label: 'Memes', size: 'square', keys: ofType('memes', 8) },
  {
    label: 'A quiz: its characters',
    size: 'square',
    keys: quiz?.quiz?.characters.map((c) => c.picture) ?? [],
  },
  {
    label: 'A quiz: cover and questions',
    size: 'large',
    keys: quiz ? [quiz.picture, ...(quiz.quiz?.questions.slice(0, 4).map((q) => q.picture) ?? [])] : [],
  },
  { label: 'Trivias', size: 'large', keys: seed.trivias.map((trivia) => trivia.picture) },
  {
    label: 'Trivia questions',
    size: 'large',
    keys: seed.trivias.slice(0, 2).flatMap((trivia) => trivia.questions.slice(0, 3).map((q) => q.picture)),
  },
  {
    label: 'Trivia wallpapers',
    size: 'portrait',
    keys: seed.trivias.flatMap((trivia) => (trivia.gift ? [`${trivia.gift}-es`, `${trivia.gift}-pt`] : [])),
  },
  { label: 'Activities', size: 'large', keys: ofType('activities', 6) },
  {
    label: 'Memory cards',
    size: 'square',
    keys: memory
      ? [`a${memory.id}`, ...(memory.activity?.pictures ?? []).map((name) => `a${memory.id}-${name}`)]
      : [],
  },
];

const parts: string[] = [];
/**
 * Top of the next free band; it only grows, and after the last row it is the height of the sheet.
 */
let y = GAP;
for (const row of rows) {
  // An SVG text's `y` is its baseline, hence the 22 added. The label goes in as raw markup, so it
  // must not contain `&` or `<`.
  parts.push(
    `<text x="${GAP}" y="${y + 22}" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-size="20" font-weight="bold" fill="#212121">${row.label}</text>`,
  );
  y += LABEL;
  const { width, height } = pictureSizes[row.size];
  // Tiles share one height and keep the picture's proportions: a 2:1 picture becomes 300 wide.
  const tileWidth = Math.round((width / height) * TILE_HEIGHT);
  let x = GAP;
  let rowHeight = TILE_HEIGHT;
  for (const key of row.keys) {
    const scene = seed.scenes[key];
    // Stops the run before anything is written, so an earlier sheet stays as it was.
    if (!scene) throw new Error(`The seed names no scene for ${key}`);
    // Wraps inside the right margin: with tiles 300 wide, the fifth starts at 1250 and ends at
    // 1550, and a sixth would end at 1860, past 1590.
    if (x + tileWidth > WIDTH - GAP) {
      x = GAP;
      y += TILE_HEIGHT + GAP;
    }
    const png = drawPicture(scene, row.size).toString('base64');
    parts.push(
      `<image x="${x}" y="${y}" width="${tileWidth}" height="${TILE_HEIGHT}" href="data:image/png;base64,${png}"/>`,
    );
    x += tileWidth + GAP;
    rowHeight = TILE_HEIGHT;
  }
  // Wrapped lines have already moved `y`, so only the last line is added here. A row without keys
  // still takes this space under its label.
  y += rowHeight + GAP * 2;
}

/**
 * Built last because the height is known only once every row is laid out.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${y}"><rect width="${WIDTH}" height="${y}" fill="#F3F3F3"/>${parts.join('')}</svg>`;
writeFileSync(
  OUT,
  new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } }).render().asPng(),
);
console.log(`Wrote ${OUT}`);
