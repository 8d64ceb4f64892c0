import type { Post } from '../../content/queries';
import type { TriviaRecord } from '../../content/records/TriviaRecord';
import type { Language } from '../../core/locale/languages';

/** What every trivia card layout draws from. */
export interface TriviaLayoutProps {
  article: Post;
  trivia: TriviaRecord;
  /** The trivia is being fetched again. */
  loadingTrivia: boolean;
  /** Lower-case country code. */
  countryCode: string | undefined;
  lang: Language | null;
}
