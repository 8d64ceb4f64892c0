/**
 * @jest-environment node
 */
import { httpRequest } from '../testing/httpRequest';
import { startTestBackend } from '../testing/startTestBackend';
import type { TestBackend } from '../testing/startTestBackend';

const FEED = '/wp-json/custom/feed?lang=es&beforeTimestamp=NONE&afterTimestamp=0&limit=100&feed=home';
const QUIZZES = '/wp-json/wp/v2/quizzes?per_page=1&lang=pt';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.dispose();
});

/** Every picture address in a reply, wherever in it it sits (covers, bodies, characters…). */
function pictureAddresses(text: string): string[] {
  // Bodies written at the old development origin name it; the app rewrites it to the backend's.
  const found = text.match(/http:\/\/[^"\\\s]+\/media\/img\/[a-z0-9-]+\.png/g) ?? [];
  return [...new Set(found.map((address) => address.replace('http://localhost:8888', backend.url)))];
}

async function triviaPictures(token: string): Promise<string[]> {
  const query = '{ trivia(id: "102") { image digitalGiftUrl { es pt } questions { quizImage } } }';
  return pictureAddresses(JSON.stringify((await backend.graphql(query, {}, token)).data));
}

it('serves every picture the seed points at: covers, body pictures, quiz pictures, trivia pictures and gifts', async () => {
  const feed = (await backend.get(FEED)).text();
  const quizzes = (await backend.get(QUIZZES)).text();
  const addresses = [
    ...pictureAddresses(feed),
    ...pictureAddresses(quizzes),
    ...(await triviaPictures(await backend.anonymousToken())),
  ];
  // Covers of each size, a news body picture, quiz characters and questions, a trivia's question and gift.
  for (const part of [
    '-full.png',
    '-thumbnail.png',
    '-b1-large.png',
    '-c1-square.png',
    '-q1-',
    'gift-102-es',
  ]) {
    expect(addresses.some((address) => address.includes(part))).toBe(true);
  }
  const replies = await Promise.all(addresses.map((address) => httpRequest(address)));
  expect(replies.map((reply) => reply.status).filter((status) => status !== 200)).toEqual([]);
  expect(replies.every((reply) => reply.body.subarray(1, 4).toString() === 'PNG')).toBe(true);
});

it.each([
  ['a name no post uses', '/media/img/zz-made-up-name-large.png'],
  ['a seed name in a size it is not offered in', '/media/img/t102-q1-portrait.png'],
  ['an unknown size', '/media/img/t102-q1-huge.png'],
  ['a picture the activity page does not link', '/activities/1007/other.png'],
])('answers %s with 404 instead of drawing it', async (_case, path) => {
  expect((await backend.get(path)).status).toBe(404);
});

it('draws pictures off the request path: a burst of new pictures does not hold up a GraphQL answer', async () => {
  const token = await backend.anonymousToken();
  // Covers the other tests have not asked for, in the three largest sizes.
  const posts = JSON.parse((await backend.get(FEED.replace('lang=es', 'lang=pt'))).text()) as {
    coverImage: { full: string; large: string; medium: string };
  }[];
  const covers = [
    ...new Set(posts.flatMap(({ coverImage }) => [coverImage.full, coverImage.large, coverImage.medium])),
  ];
  expect(covers.length).toBeGreaterThan(150);

  const burst = Promise.all(covers.map((address) => httpRequest(address)));
  const started = Date.now();
  const answer = await backend.graphql('{ trivia(id: "101") { id } }', {}, token);
  const waited = Date.now() - started;
  expect(answer.data).toEqual({ trivia: { id: '101' } });
  const drawn = await burst;
  const burstTook = Date.now() - started;
  expect(drawn.every((reply) => reply.status === 200)).toBe(true);
  // Drawing the burst takes most of a second or more; the answer must not wait for it.
  expect(burstTook).toBeGreaterThan(500);
  expect(waited).toBeLessThan(Math.min(300, burstTook / 4));
});
