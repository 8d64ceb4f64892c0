/**
 * Throughput of the article body splitter on realistic bodies, and its time on 100 KB hostile
 * inputs. Run with `npx tsx bench/parseArticleBody.bench.ts`; writes bench/results/parseArticleBody.json.
 */

import Module from 'node:module';
import { performance } from 'node:perf_hooks';

import type { ArticleBodyBlock } from '../src/content/parseArticleBody';
import { writeResults } from './writeResults';

// The splitter reads the content address from the build configuration, which comes from Expo's
// manifest module; outside React Native we stand in a local build, as the jest setup does.
const localBuild = {
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        glimora: {
          buildEnvironment: 'development',
          sets: {
            production: {
              apiUrl: 'http://127.0.0.1:4000',
              apiBaseUrl: 'http://127.0.0.1:4000',
              oneSignalAppId: '00000000-0000-4000-8000-000000000000',
            },
          },
        },
      },
    },
  },
};
type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Loader };
const originalLoad = loader._load;
// Node's CommonJS loader passes each `require` through `_load`, so replacing it here answers
// `expo-constants` with `localBuild` and hands other requests on unchanged.
loader._load = (request, parent, isMain) =>
  request === 'expo-constants' ? localBuild : originalLoad(request, parent, isMain);

/**
 * Has to be a `require` placed after the hook: an `import` would be moved to the top and load the
 * splitter, with its configuration, before the replacement exists. The type import above is erased
 * and loads nothing.
 */
const { parseArticleBody } = require('../src/content/parseArticleBody') as {
  parseArticleBody: (html: string) => ArticleBodyBlock[];
};

const DEV = 'http://localhost:8888';
/**
 * The same address as `apiUrl` in `localBuild`; the two must change together for the links and
 * videos below to stay on the configured address.
 */
const O = 'http://127.0.0.1:4000';

/**
 * Mixes block kinds at different intervals so that they fall together in varying ways. Paragraph 0
 * meets every condition and gives five parts, so three paragraphs make 5 + 1 + 1 = 7 parts, and
 * forty make 78.
 */
function featureArticle(paragraphs: number): string {
  const parts: string[] = [];
  for (let i = 0; i < paragraphs; i += 1) {
    parts.push(
      `<p>Cap&#237;tulo ${i}: los personajes de <strong>Orvane</strong> vuelven con &#8220;nuevas aventuras&#8221; ` +
        `y <a href="${O}/es/news/${i}">m&#225;s sorpresas</a> para toda la familia. ` +
        'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore.</p>',
    );
    if (i % 3 === 0) {
      parts.push(
        `<p>Mir&#225; la foto <img class="aligncenter size-large" src="${DEV}/wp-content/uploads/${i}.jpg" alt="" width="768" height="432" /> &#8212; &#161;genial!</p>`,
      );
    }
    if (i % 5 === 0) {
      parts.push(
        `<div class="glm-video" data-video-url="${O}/media/video/${i}.mp4" data-thumbnail="${DEV}/media/img/${i}.png"></div>`,
      );
    }
    if (i % 4 === 0) parts.push('<p>&nbsp;</p>');
    if (i % 7 === 0) parts.push('<p style="text-align: center;">Texto centrado.</p>');
  }
  return parts.join('\n');
}

/**
 * Joins the seed's non-empty bodies into one input. The `require` sits inside the `try`, so a seed
 * that cannot be loaded only drops that row, and the results file records it in
 * `seedBodiesIncluded`.
 */
function seedBodies(): string | undefined {
  try {
    const { buildSeed } = require('../server/seed/buildSeed') as {
      buildSeed: (now: number) => { posts: readonly { body: string | null }[] };
    };
    const bodies = buildSeed(Date.now())
      .posts.map((post) => post.body)
      .filter((body): body is string => typeof body === 'string' && body.length > 0);
    return bodies.length > 0 ? bodies.join('\n') : undefined;
  } catch {
    return undefined;
  }
}

const SIZE = 100_000;
/**
 * Rounds the repeats up, so an input has at least `SIZE` characters before its tail: the
 * 19-character video attribute is repeated 5264 times, 100,016 characters. Equal sizes let the
 * times of the hostile rows be compared.
 */
const fill = (unit: string, tail = '') => unit.repeat(Math.ceil(SIZE / unit.length)) + tail;

const realistic: [string, string][] = [
  ['short news (3 paragraphs)', featureArticle(3)],
  ['feature article (40 paragraphs)', featureArticle(40)],
  ['long feature (400 paragraphs)', featureArticle(400)],
];
const seed = seedBodies();
if (seed) realistic.push(['all news bodies of the dev seed', seed]);

const hostile: [string, string][] = [
  ['unclosed "<p" openings', fill('<p')],
  ['unclosed "<div" openings', fill('<div')],
  ['openings cut off by a carriage return', fill('<p>x') + '\r</p>'],
  ['runs of "&#"', `<p>${fill('&#')}</p>`],
  ['one endless decimal reference', `<p>&#${fill('7')}</p>`],
  ['image openings without a source', `<p>${fill('<img ')}/></p>`],
  ['sources without a closing quote', `<p>${fill('<img src=')}/></p>`],
  ['sources with quotes, no "/>"', `<p>${fill('<img src="x" ')}</p>`],
  ['image lines without an end', `<p>${fill('<img src="x"<br />')}</p>`],
  ['runs of quotes', `<p>${fill('"')}</p>`],
  ['video addresses without thumbnails', `<div>${fill('data-video-url="x" ')}</div>`],
  ['nested quotes in attributes', `<p>${fill('<img alt="a \\"b\\" c" src="\'"\' ')}</p>`],
  ['many tiny paragraphs', fill('<p>&#8217;<img src="a" />b</p>')],
];

/** Runs the splitter until at least `minMs` have passed and gives the time per run. */
function measure(html: string, minMs: number): { msPerRun: number; runs: number; blocks: number } {
  // This first parse is not timed; it lets the engine see the input before the clock starts.
  let blocks = parseArticleBody(html).length;
  let runs = 0;
  const started = performance.now();
  let elapsed = 0;
  // At least three runs are made even when one takes longer than `minMs`. With 40 ms per run and a
  // minimum of 100 ms, the loop ends after the third, at 120 ms.
  while (elapsed < minMs || runs < 3) {
    blocks = parseArticleBody(html).length;
    runs += 1;
    elapsed = performance.now() - started;
  }
  return { msPerRun: elapsed / runs, runs, blocks };
}

const realisticRows = realistic.map(([name, html]) => {
  const { msPerRun, runs, blocks } = measure(html, 300);
  const bytes = Buffer.byteLength(html, 'utf8');
  // Size is counted in UTF-8 bytes, not characters. A body of 50,000 bytes parsed in 0.5 ms gives
  // 0.05 MB / 0.0005 s = 100 MB/s.
  return { name, bytes, blocks, runs, msPerRun, mbPerSecond: bytes / 1e6 / (msPerRun / 1000) };
});

const hostileRows = hostile.map(([name, html]) => {
  // The first parse is timed apart because `measure` leaves its own first parse out, and a slow
  // first meeting with an input would vanish in the mean.
  const started = performance.now();
  const blocks = parseArticleBody(html).length;
  const firstRunMs = performance.now() - started;
  const { msPerRun } = measure(html, 100);
  return { name, bytes: Buffer.byteLength(html, 'utf8'), blocks, firstRunMs, msPerRun };
});

const pad = (value: string | number, width: number) => String(value).padStart(width);
console.log('\nparseArticleBody: realistic bodies');
console.log(
  `${'body'.padEnd(34)}${pad('bytes', 10)}${pad('blocks', 8)}${pad('ms/run', 10)}${pad('MB/s', 9)}`,
);
for (const row of realisticRows) {
  console.log(
    `${row.name.padEnd(34)}${pad(row.bytes, 10)}${pad(row.blocks, 8)}${pad(row.msPerRun.toFixed(3), 10)}${pad(row.mbPerSecond.toFixed(1), 9)}`,
  );
}
console.log('\nparseArticleBody: ~100 KB hostile inputs');
console.log(
  `${'input'.padEnd(40)}${pad('bytes', 9)}${pad('blocks', 8)}${pad('first ms', 10)}${pad('ms/run', 9)}`,
);
for (const row of hostileRows) {
  console.log(
    `${row.name.padEnd(40)}${pad(row.bytes, 9)}${pad(row.blocks, 8)}${pad(row.firstRunMs.toFixed(2), 10)}${pad(row.msPerRun.toFixed(2), 9)}`,
  );
}

// The slowest figure takes the worse of first run and mean for each input, then the worst input:
// 12 ms at first and 4 ms on average counts as 12.
writeResults('parseArticleBody', {
  node: process.version,
  seedBodiesIncluded: seed !== undefined,
  realistic: realisticRows,
  hostile: hostileRows,
  slowestHostileMs: Math.max(...hostileRows.map((row) => Math.max(row.firstRunMs, row.msPerRun))),
});
