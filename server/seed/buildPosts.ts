import { ACTIVITY_KIND_ORDER, activityPage, MEMORY_CARD_PICTURES } from './activityPages';
import {
  ACTIVITY_TEXTS,
  MEME_CAPTIONS,
  MEME_LABELS,
  NEWS_EVENTS,
  NEWS_SUBTITLES,
  QUIZ_QUESTIONS,
  QUIZ_TRAITS,
  SHOWS,
  STANDARD_TAGS,
  VIDEO_TOPICS,
} from './contentTexts';
import type { Show } from './contentTexts';
import { ORIGIN_PLACEHOLDER as O } from './seedTypes';
import type { Lang, LayoutSize, PostType, SeedFeatured, SeedPost, SeedTrivia } from './seedTypes';

const HOUR = 60 * 60 * 1000;
const O_DEV = 'http://localhost:8888';

/** How many posts of each type a language gets; the home feed then holds more than three pages. */
const COUNTS: Record<PostType, number> = {
  news: 24,
  videos: 16,
  quizzes: 8,
  memes: 8,
  trivias: 8,
  activities: 8,
};
// The clips in server/media, made by scripts/makeSeedVideos.sh, with their lengths as editors write them.
const SEED_CLIPS = [
  { file: 'clip-1.mp4', duration: '0:32' },
  { file: 'clip-2.mp4', duration: '0:47' },
  { file: 'clip-3.mp4', duration: '1:01' },
  { file: 'clip-4.mp4', duration: '1:28' },
] as const;

const TYPE_ORDER: readonly PostType[] = ['news', 'videos', 'trivias', 'memes', 'activities', 'quizzes'];

const SIZES: Record<PostType, readonly LayoutSize[]> = {
  news: ['large', 'small', 'small', 'medium', 'small', 'small'],
  videos: ['large', 'small', 'small', 'medium'],
  quizzes: ['medium', 'large'],
  memes: ['large', 'medium', 'small'],
  trivias: ['large', 'small', 'small', 'medium'],
  activities: ['small', 'small', 'large', 'medium'],
};

/** Which trivia each teaser post announces, in order; two contests get a second teaser. */
const TEASER_TRIVIAS = ['102', '101', '103', '104', '105', '106', '102', '105'] as const;

const iso = (ms: number): string => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

function at<T>(list: readonly T[], index: number): T {
  const value = list[index % list.length];
  if (value === undefined) throw new Error('Empty seed pool');
  return value;
}

function slugify(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** A news body made to walk every path of the app's body splitter. */
function newsBody(lang: Lang, id: number, index: number, show: Show): string {
  const name = show.name[lang];
  const es = lang === 'es';
  const parts: string[] = [
    es
      ? `<p>Los fans de &#8220;${name}&#8221; tienen motivos para festejar: el equipo de Orvane confirm&#243; la noticia y ya no hay vuelta atr&#225;s. <strong>Te contamos todo</strong> lo que sabemos hasta ahora.</p>`
      : `<p>Os f&#227;s de &#8220;${name}&#8221; t&#234;m motivos para comemorar: a equipe da Orvane confirmou a not&#237;cia. <strong>Contamos tudo</strong> o que sabemos at&#233; agora.</p>`,
    '<p>&nbsp;</p>',
    es
      ? `<p>As&#237; luce la nueva imagen <img class="aligncenter size-large" src="${O}/media/img/n${id}-b1-large.png" alt="" width="768" height="432" /> &#8212; &#161;incre&#237;ble!</p>`
      : `<p>Assim &#233; a nova imagem <img class="aligncenter size-large" src="${O}/media/img/n${id}-b1-large.png" alt="" width="768" height="432" /> &#8212; incr&#237;vel!</p>`,
  ];
  if (index % 2 === 0) {
    parts.push(
      `<div class="glm-video" data-video-url="${O}/media/video/${index % 4 === 0 ? 'clip-1' : 'clip-2'}.mp4" data-thumbnail="${O}/media/img/n${id}-v-medium.png"></div>`,
    );
  }
  if (index % 3 === 0) {
    parts.push(
      es
        ? '<p style="text-align: center;">Este p&#225;rrafo tiene estilo propio.</p>'
        : '<p style="text-align: center;">Este par&#225;grafo tem estilo pr&#243;prio.</p>',
    );
  }
  if (index % 4 === 1) {
    parts.push(
      es
        ? `<p>Mir&#225; la galer&#237;a completa:<br />\n<img class="size-medium" src="${O}/media/img/n${id}-b2-large.png" alt="" width="768" height="432" /> Foto: Orvane</p>`
        : `<p>Veja a galeria completa:<br />\n<img class="size-medium" src="${O}/media/img/n${id}-b2-large.png" alt="" width="768" height="432" /> Foto: Orvane</p>`,
    );
  }
  if (index % 5 === 2) {
    // Written while the site ran on a developer machine; the app rewrites this origin.
    parts.push(
      `<p><img class="size-full" src="${O_DEV}/media/img/n${id}-b3-large.png" alt="" width="768" height="432" /></p>`,
    );
  }
  parts.push(
    es
      ? `<p>&#191;Qu&#233; opin&#225;s? Contanos en <a href="${O}/${lang}/news/${id}">los comentarios</a> y segu&#237; a <em>${name}</em> en Glimora&hellip; &#8216;nos vemos&#8217; pronto.</p>`
      : `<p>O que voc&#234; acha? Conte nos <a href="${O}/${lang}/news/${id}">coment&#225;rios</a> e siga <em>${name}</em> no Glimora&hellip; &#8216;at&#233;&#8217; logo.</p>`,
  );
  return parts.join('\n');
}

interface Draft {
  type: PostType;
  index: number;
  slot: number;
}

/** Spreads the types evenly over time, so every page of the mixed feed holds a bit of each. */
function interleave(): Draft[] {
  const total = Object.values(COUNTS).reduce((sum, n) => sum + n, 0);
  const drafts: Draft[] = [];
  TYPE_ORDER.forEach((type, typeIndex) => {
    const count = COUNTS[type];
    for (let index = 0; index < count; index += 1) {
      drafts.push({ type, index, slot: ((index + 0.15 * typeIndex) * total) / count });
    }
  });
  return drafts.sort((a, b) => a.slot - b.slot);
}

function buildPost(
  lang: Lang,
  id: number,
  draft: Draft,
  dateMs: number,
  trivias: ReadonlyMap<string, SeedTrivia>,
): SeedPost {
  const { type, index } = draft;
  const show = at(SHOWS, index);
  const name = show.name[lang];
  const base = {
    id,
    lang,
    type,
    date: iso(dateMs),
    order: index % 7 === 0 ? 1 : 0,
    layoutSize: at(SIZES[type], index),
    picture: `p${id}`,
    tagName: null,
    body: null,
    video: null,
    quiz: null,
    trivia: null,
    activity: null,
  };
  switch (type) {
    case 'news': {
      const event = at(NEWS_EVENTS, Math.floor(index / SHOWS.length))[lang];
      const title = index % 3 === 0 ? `“${name}” ${event}` : `${name} ${event}`;
      return {
        ...base,
        slug: slugify(title),
        title,
        subtitle: at(NEWS_SUBTITLES, index)[lang],
        tags: [
          show.tag[lang],
          STANDARD_TAGS.news[lang],
          ...(index % 2 === 0 ? [STANDARD_TAGS.premieres[lang]] : []),
        ],
        body: newsBody(lang, id, index, show),
      };
    }
    case 'videos': {
      const topic = at(VIDEO_TOPICS, Math.floor(index / SHOWS.length))[lang];
      const title = `${name}: ${topic}`;
      return {
        ...base,
        slug: slugify(title),
        title,
        subtitle: lang === 'es' ? `Mirá ${topic} de ${name}` : `Assista ${topic} de ${name}`,
        tags: [show.tag[lang], STANDARD_TAGS.videos[lang]],
        video: at(SEED_CLIPS, index % SEED_CLIPS.length),
      };
    }
    case 'quizzes': {
      const title = lang === 'es' ? `¿Qué personaje de ${name} eres?` : `Qual personagem de ${name} é você?`;
      const characters = show.characters.map((character, n) => ({
        id: id * 10 + n + 1,
        name: character,
        resultText:
          lang === 'es'
            ? `¡Eres ${character}! ${at(QUIZ_TRAITS, n).es}`
            : `Você é ${character}! ${at(QUIZ_TRAITS, n).pt}`,
        picture: `q${id}-c${n + 1}`,
      }));
      // Three to six questions, so quizzes differ in length.
      const questions = QUIZ_QUESTIONS.slice(0, 3 + (index % 4)).map(({ quiz, answers }, q) => ({
        quiz: quiz[lang],
        picture: `q${id}-q${q + 1}`,
        options: answers.map((answer, k) => ({
          answer: answer[lang],
          character: id * 10 + ((k + q) % 3) + 1,
        })),
      }));
      return {
        ...base,
        slug: slugify(title),
        title,
        subtitle: '',
        tags: [show.tag[lang]],
        quiz: { characters, questions },
      };
    }
    case 'memes': {
      const title = at(MEME_CAPTIONS, index)[lang];
      return {
        ...base,
        slug: slugify(`${title}-${id}`),
        title,
        subtitle: '',
        tags: [STANDARD_TAGS.memes[lang]],
        tagName: at(MEME_LABELS, index)[lang],
      };
    }
    case 'trivias': {
      const trivia = trivias.get(at(TEASER_TRIVIAS, index));
      if (!trivia) throw new Error('Teaser for an unknown trivia');
      return {
        ...base,
        picture: trivia.picture,
        slug: slugify(`${trivia.title[lang]}-${id}`),
        title: trivia.title[lang],
        subtitle: trivia.description[lang],
        tags: [STANDARD_TAGS.trivia[lang]],
        trivia: trivia.teaser,
      };
    }
    case 'activities': {
      const kind = at(ACTIVITY_KIND_ORDER, index);
      const texts = ACTIVITY_TEXTS[kind];
      const title = `${texts.title[lang]} ${name}`;
      const subtitle = texts.subtitle[lang];
      return {
        ...base,
        slug: slugify(title),
        title,
        subtitle,
        tags: [show.tag[lang], STANDARD_TAGS.activities[lang]],
        activity: {
          subtitle,
          html: activityPage({ lang, kind, title, subtitle, characters: show.characters }),
          // The memory game's script builds its cards' names; the page's markup links the rest.
          ...(kind === 'memory' ? { pictures: MEMORY_CARD_PICTURES } : {}),
        },
      };
    }
  }
}

/** Posts of both languages, newest a few hours before `anchorMs`, spread over about six weeks. */
export function buildPosts(anchorMs: number, trivias: readonly SeedTrivia[]): SeedPost[] {
  const byId = new Map(trivias.map((trivia) => [trivia.id, trivia]));
  const drafts = interleave();
  const posts: SeedPost[] = [];
  for (const [lang, firstId] of [
    ['es', 1001],
    ['pt', 2001],
  ] as const) {
    drafts.forEach((draft, rank) => {
      const dateMs = anchorMs - (rank + 1) * 13 * HOUR - ((rank * 37) % 60) * 60 * 1000;
      posts.push(buildPost(lang, firstId + rank, draft, dateMs, byId));
    });
  }
  return posts;
}

/** The featured-items configuration of each language, chosen from its newest posts. */
export function buildFeatured(posts: readonly SeedPost[], anchorMs: number): SeedFeatured[] {
  return (['es', 'pt'] as const).map((lang, n) => {
    const mine = posts.filter((post) => post.lang === lang);
    const first = (type: PostType, skip = 0, triviaId?: string): number => {
      const found = mine.filter(
        (post) => post.type === type && (!triviaId || post.trivia?.triviaId === triviaId),
      )[skip];
      if (!found) throw new Error(`No ${type} post to feature`);
      return found.id;
    };
    const featuredTrivia = first('trivias', 0, lang === 'es' ? '102' : '105');
    return {
      id: 9001 + n,
      lang,
      date: iso(anchorMs - HOUR),
      carousel: [
        first('trivias', 0, '102'),
        first('news'),
        first('videos'),
        first('quizzes'),
        first('activities'),
      ],
      featuredNews: [first('news', 1)],
      featuredVideo: [first('videos')],
      featuredTrivia: [featuredTrivia],
    };
  });
}
