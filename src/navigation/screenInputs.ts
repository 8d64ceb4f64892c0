import type { Post } from '../content/queries';
import type { MultilangText, Promotion } from '../modules/TriviaEngine/types';
import type { LinkedPostRequest } from './linkedPostLoad';

/** The inputs of a screen that takes none. */
export type NoInputs = Record<never, never>;

/**
 * A post screen opened by a link that came without its post (an opened address, a notification): it
 * is up at once and waits for the post itself (`withAwaitedPost`), then is drawn with it as `item`.
 */
// A type, not an interface: openings check inputs as records, which interfaces never are.
export type AwaitedPostInputs = {
  awaited: LinkedPostRequest;
  item?: never;
};

/**
 * What each screen is opened with, by identifier: the `passProps` of `push`, `showModal` and
 * `resetTo`, and of the links that open it. A new screen adds its entry here before anything can open
 * it; `ScreenProps` then gives it the same inputs on the receiving side.
 */
export interface ScreenInputs {
  Splash: NoInputs;
  DrawerMenu: NoInputs;
  Home: {
    /** The unread announcement handed over when the tab layout started; checked by the home screen. */
    announcement?: unknown;
  };
  Search: NoInputs;
  /** Nothing is registered under it (news posts open in the reader), so nothing may open it. */
  News: never;
  Quiz: { item: Post } | AwaitedPostInputs;
  Activity: { item: Post };
  VideoPlayer:
    | {
        /** The video to start with. */
        item: Post;
        /** The video expanded from a feed card, if any. */
        id?: number;
        /** The second reached in the feed; 0 when absent. */
        currentTime?: number;
        muted?: boolean;
        /** Opened by expanding an in-feed player. */
        expanded?: boolean;
      }
    | AwaitedPostInputs;
  TriviaStart: {
    triviaId: string;
    item: Post;
    /** The promotion for the player's country, if one runs there. */
    promo?: Promotion;
    title?: MultilangText | null;
  };
  TriviaExit: { onExit: () => void };
  TriviaForm: {
    triviaId: string;
    item: Post;
    promo?: Promotion;
    /** Lower case. */
    countryCode: string;
  };
  TriviaTerms: { termsUrl: string };
  TriviaModule: {
    triviaId: string;
    item?: Post;
    promo?: Promotion;
  };
  Terms: {
    url: string;
    title?: string;
    /** Left false by every caller: links inside these pages do not open. */
    allowNavigation?: boolean;
  };
  Contact: NoInputs;
  LottieSample: NoInputs;
  BlogTab: NoInputs;
  VideosTab: NoInputs;
  TriviasTab: NoInputs;
  MoreTab: NoInputs;
  WarningOffine: {
    /** Links and videos show a close button; the splash screen's warning has a retry instead. */
    showCloseButton?: boolean;
  };
  ImportantMessage: NoInputs;
}
