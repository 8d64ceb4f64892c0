/**
 * What browser tests ask the development backend directly, to know what the app should show: feed
 * pages, the featured items, the latest announcement, and trivia moves made as the app's player.
 */

/** The fields of a feed post that the tests read. */
export interface WirePost {
  id: number;
  type: string;
  date: string;
  layoutSize: string;
  title: string;
  subtitle: string;
  tagName: string | null;
  tags: string[];
  coverImage: { large: string | null; medium: string | null } | null;
  newsData: { content: string } | null;
  triviaData: { id: string } | null;
}

export interface FeaturedItems {
  carousel: WirePost[];
  featuredNews: WirePost[];
  featuredVideo: WirePost[];
  featuredTrivia: WirePost[];
}

async function getJson<T>(url: string): Promise<T> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`GET ${url} answered ${response.status}`);
  return (await response.json()) as T;
}

/** One page of a feed, as the app asks for it: newest first, older than `before` when given. */
export function feedPage(
  backendUrl: string,
  {
    lang,
    feed,
    before = 'NONE',
    limit = 20,
  }: { lang: string; feed: string; before?: string; limit?: number },
): Promise<WirePost[]> {
  const query = new URLSearchParams({
    lang,
    feed,
    beforeTimestamp: before,
    afterTimestamp: '0',
    limit: String(limit),
  });
  return getJson<WirePost[]>(`${backendUrl}/wp-json/custom/feed?${query}`);
}

/** The first `count` pages of a feed, each one older than the last. */
export async function feedPages(
  backendUrl: string,
  options: { lang: string; feed: string; count: number },
): Promise<WirePost[][]> {
  const pages: WirePost[][] = [];
  let before = 'NONE';
  for (let n = 0; n < options.count; n += 1) {
    const page = await feedPage(backendUrl, { ...options, before });
    pages.push(page);
    const last = page[page.length - 1];
    if (!last) break;
    before = last.date;
  }
  return pages;
}

export async function featuredItems(backendUrl: string, lang: string): Promise<FeaturedItems> {
  const [first] = await getJson<FeaturedItems[]>(
    `${backendUrl}/wp-json/wp/v2/featured-items?per_page=1&lang=${lang}`,
  );
  if (!first) throw new Error(`No featured items for ${lang}`);
  return first;
}

async function graphql<T>(backendUrl: string, query: string, variables: object, token?: string): Promise<T> {
  const response = await fetch(`${backendUrl}/main`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: T; errors?: { message: string }[] };
  if (!response.ok || body.errors?.length || !body.data) {
    throw new Error(
      `GraphQL answered ${response.status}: ${body.errors?.map((error) => error.message).join('; ')}`,
    );
  }
  return body.data;
}

export interface WireAnnouncement {
  id: number;
  link: string | null;
  title: { es: string | null; pt: string | null };
  message: { es: string | null; pt: string | null };
}

export async function latestAnnouncement(
  backendUrl: string,
  country: string,
): Promise<WireAnnouncement | null> {
  const data = await graphql<{ latestAnnouncement: WireAnnouncement | null }>(
    backendUrl,
    'query ($country: CountryCode!) { latestAnnouncement(country: $country) { id link title { es pt } message { es pt } } }',
    { country },
  );
  return data.latestAnnouncement;
}

/**
 * Answers the first `count` questions of a trivia as the player holding `token`, the way the question
 * view does: each is revealed, then answered with its first option. Gives the trivia's question count.
 */
export async function answerTriviaQuestions(
  backendUrl: string,
  token: string,
  triviaId: string,
  count: number,
): Promise<number> {
  const { trivia } = await graphql<{ trivia: { questions: { id: string }[] } | null }>(
    backendUrl,
    'query ($id: ID!) { trivia(id: $id) { questions { id } } }',
    { id: triviaId },
    token,
  );
  if (!trivia) throw new Error(`The backend has no trivia ${triviaId}`);
  for (const question of trivia.questions.slice(0, count)) {
    await graphql(
      backendUrl,
      'mutation ($q: ID!) { revealTriviaQuestion(triviaQuestionId: $q) { id } }',
      { q: question.id },
      token,
    );
    await graphql(
      backendUrl,
      'mutation ($q: ID!) { solveTriviaQuestion(triviaQuestionId: $q, answer: 0) { correct } }',
      { q: question.id },
      token,
    );
  }
  return trivia.questions.length;
}

/** How a trivia stands for the player holding `token`: done or not, and the points the backend granted. */
export async function triviaStanding(
  backendUrl: string,
  token: string,
  triviaId: string,
): Promise<{ completed: boolean; earnedPoints: number | null }> {
  const { trivia } = await graphql<{ trivia: { completed: boolean; earnedPoints: number | null } | null }>(
    backendUrl,
    'query ($id: ID!) { trivia(id: $id) { completed earnedPoints } }',
    { id: triviaId },
    token,
  );
  if (!trivia) throw new Error(`The backend has no trivia ${triviaId}`);
  return trivia;
}

/** A trivia's promotions as the app's documents select them, read as the player holding `token`. */
export async function triviaPromotions(
  backendUrl: string,
  token: string,
  triviaId: string,
): Promise<object[]> {
  const multilang = '{ es pt }';
  const { trivia } = await graphql<{ trivia: { promos: object[] } | null }>(
    backendUrl,
    `query ($id: ID!) { trivia(id: $id) { promos { id country title ${multilang} start end winnerAnnouncementDate termsUrl ${multilang} endingText ${multilang} } } }`,
    { id: triviaId },
    token,
  );
  if (!trivia) throw new Error(`The backend has no trivia ${triviaId}`);
  return trivia.promos;
}
