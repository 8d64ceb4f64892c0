import type { Scene } from './sceneTypes';

/**
 * Shapes of the seed the development backend serves. Addresses inside texts (bodies, activity
 * pages) are written against the placeholder `{{origin}}`, which the server replaces with the
 * address it is reached at, so a backend on any port serves working pictures.
 */
export const ORIGIN_PLACEHOLDER = '{{origin}}';

export type Lang = 'es' | 'pt';
export const LANGS: readonly Lang[] = ['es', 'pt'];

export type PostType = 'news' | 'videos' | 'quizzes' | 'memes' | 'trivias' | 'activities';
export type LayoutSize = 'small' | 'medium' | 'large';

export interface Multilang {
  es: string;
  pt: string;
}

export interface SeedCharacter {
  id: number;
  name: string;
  resultText: string;
  picture: string;
}

export interface SeedQuizQuestion {
  quiz: string;
  picture: string;
  options: { answer: string; character: number }[];
}

export interface CountryTextEntry {
  countries: string[];
  text: string;
}

/** Country-specific teaser texts: either a list of entries by country name, or per-country fields. */
export interface SeedCountryTexts {
  list: CountryTextEntry[];
  byCountry: { default: string; argentina: string; brasil: string; ecuador: string; mexico: string };
}

export interface SeedTriviaTeaser {
  triviaId: string;
  description: SeedCountryTexts;
  message: SeedCountryTexts;
  tag: SeedCountryTexts;
}

export interface SeedPost {
  id: number;
  lang: Lang;
  type: PostType;
  /** ISO 8601 in UTC, ending in Z. */
  date: string;
  slug: string;
  title: string;
  subtitle: string;
  picture: string;
  order: number;
  layoutSize: LayoutSize;
  tags: string[];
  tagName: string | null;
  body: string | null;
  video: { file: string; duration: string } | null;
  quiz: { characters: SeedCharacter[]; questions: SeedQuizQuestion[] } | null;
  trivia: SeedTriviaTeaser | null;
  /**
   * `pictures`: names (without ".png") of pictures in the activity's folder that its page's script
   * builds; those the page links as written ("picture.png") are found without it.
   */
  activity: { subtitle: string; html: string; pictures?: readonly string[] } | null;
}

export interface SeedFeatured {
  id: number;
  lang: Lang;
  date: string;
  carousel: number[];
  featuredNews: number[];
  featuredVideo: number[];
  featuredTrivia: number[];
}

export interface SeedTriviaQuestion {
  id: string;
  quiz: Multilang;
  picture: string;
  points: number;
  options: Multilang[];
  /** 0-based position of the right option. */
  answer: number;
  expiresIn: number;
}

export interface SeedPromotion {
  id: string;
  country: string;
  title: Multilang;
  start: string;
  end: string;
  winnerAnnouncementDate: string;
  endingText: Multilang;
}

export interface SeedTrivia {
  id: string;
  start: string;
  end: string;
  picture: string;
  title: Multilang;
  description: Multilang;
  /** Picture key of the wallpaper offered at the end, or null for none. */
  gift: string | null;
  questions: SeedTriviaQuestion[];
  promos: SeedPromotion[];
  /** The teaser posts' texts, written for each language's posts. */
  teaser: { es: SeedTriviaTeaser; pt: SeedTriviaTeaser };
}

export interface SeedAnnouncement {
  id: number;
  link: string;
  createdDate: string;
  country: string;
  title: Multilang;
  message: Multilang;
  acceptText: Multilang;
}

export interface Seed {
  anchor: string;
  posts: SeedPost[];
  featured: SeedFeatured[];
  trivias: SeedTrivia[];
  announcements: SeedAnnouncement[];
  /** What every picture the seed names shows, by picture key. */
  scenes: Readonly<Record<string, Scene>>;
}
