import { buildSeed } from '../../server/seed/buildSeed';
import type { Lang, PostType, Seed } from '../../server/seed/seedTypes';
import { toFeedPost } from '../../server/src/content/wireForms';
import type { CoverImage, Post } from '../content/queries';

/** Where the kit's seed answers say their pictures, videos and pages are. */
export const TEST_ORIGIN = 'https://content.test';

/** The clock the kit builds the development seed at: the seed's dates are relative to it. */
export const SEED_TIME = Date.parse('2026-03-10T12:00:00Z');

let seed: Seed | undefined;

/** The development backend's seed, built once per test file. */
export function testSeed(): Seed {
  seed ??= buildSeed(SEED_TIME);
  return seed;
}

/** A post of the feed query's form with every field null unless given. */
export function makePost(fields: Partial<Post> & Pick<Post, 'id'>): Post {
  return {
    type: 'news',
    date: null,
    title: null,
    subtitle: null,
    coverImage: null,
    order: null,
    layoutSize: null,
    newsData: null,
    quizData: null,
    videoData: null,
    triviaData: null,
    activityData: null,
    tagName: null,
    tags: null,
    ...fields,
  };
}

/** A cover picture in the sizes the cards ask for (large and medium), under `base`. */
export function testCover(base = 'https://img.test'): CoverImage {
  return { full: null, large: `${base}/l.jpg`, medium: `${base}/m.jpg`, thumbnail: null };
}

let nextId = 1000;

/** Posts from a compact description: "small", "memes:small", "videos:large" (type defaults to news). */
export function postsOf(...shapes: string[]): Post[] {
  return shapes.map((shape) => {
    const [type, size] = shape.includes(':') ? shape.split(':') : ['news', shape];
    nextId += 1;
    return makePost({ id: nextId, type: type ?? 'news', layoutSize: size ?? null });
  });
}

/**
 * A real post of the development seed, in the wire form the custom endpoints send: the `nth` post of
 * `type` in `lang`, newest first as the seed lists them. Fields laid over it replace the seed's.
 */
export function seedPost(
  type: PostType,
  { lang = 'es', nth = 0, ...fields }: { lang?: Lang; nth?: number } & Partial<Post> = {},
): Post {
  const post = testSeed().posts.filter((entry) => entry.type === type && entry.lang === lang)[nth];
  if (!post) throw new Error(`The seed has no ${type} post number ${nth} in ${lang}`);
  // The wire form is the server's own; the app reads it as its post selection.
  return { ...(toFeedPost(post, TEST_ORIGIN) as unknown as Post), ...fields };
}

const text = (es: string, pt: string) => ({ __typename: 'MultilangText', es, pt });

/** A trivia in the wire form of `triviaWithPromos`; `states` gives each question's `state`. */
export function triviaFixture(
  id: string,
  { states = [null, null, null], completed = false, earnedPoints = null as number | null } = {} as {
    states?: (string | null)[];
    completed?: boolean;
    earnedPoints?: number | null;
  },
) {
  return {
    __typename: 'Trivia',
    id,
    start: '2026-01-01T00:00:00Z',
    image: null,
    completed,
    earnedPoints,
    title: text('Trivia', 'Trivia'),
    description: text('Descripción', 'Descrição'),
    digitalGiftUrl: text('', ''),
    questions: states.map((state, index) => ({
      __typename: 'TriviaQuestion',
      id: `${id}-q${index}`,
      quiz: text(`Pregunta ${index}`, `Pergunta ${index}`),
      quizImage: null,
      points: 10,
      options: [text('A', 'A'), text('B', 'B'), text('C', 'C')].map((option) => ({
        __typename: 'TriviaQuestionOption',
        text: option,
      })),
      answer: null,
      state,
      expiresIn: 20,
    })),
    promos: [],
  };
}

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A token of the trivia backend's form with the given claims; the app reads it without checking it. */
export function makeJwt(claims: Record<string, unknown>): string {
  return `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.c2lnbmF0dXJl`;
}

/** A player's token: anonymous unless a phone number is given. */
export function playerToken({
  id = 'player-1',
  cellphone,
  username,
}: { id?: string; cellphone?: string; username?: string } = {}): string {
  return makeJwt({
    sub: id,
    anonymous: cellphone === undefined,
    ...(cellphone === undefined ? {} : { cellphone, username: username ?? 'Jugador' }),
  });
}

/** A promise whose settling the test controls, for answers that arrive later. */
export function deferred<T>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
} {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((settleWith, failWith) => {
    resolve = settleWith;
    reject = failWith;
  });
  return { promise, resolve, reject };
}
