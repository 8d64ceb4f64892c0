import type { Post } from '../../content/queries';
import type { ArticlePreviewPosition, ArticlePreviewSize, FeedName } from '../../core/config/constants';
import type { Navigator } from '../../navigation/types';

/** Bar requests a card may send to its screen: hide the top bar and/or the tabs, or show both again. */
export type HideBarsRequest = (hideTopBar: boolean, hideTabs: boolean) => void;
export type ShowBarsRequest = () => void;

/** What the feed list gives every card it draws. */
export interface FeedCardProps {
  /** The feed the card is drawn in: the list's feed name. */
  format: FeedName;
  position: ArticlePreviewPosition;
  size: ArticlePreviewSize;
  article: Post;
  navigator: Navigator;
  /** Video cards: whether this feed is the visible one, so an in-feed video may play. */
  active?: boolean;
  /** The featured card at the head of a section feed. */
  featured?: boolean;
  onHideBarsRequest?: HideBarsRequest;
  onShowBarsRequest?: ShowBarsRequest;
}

/** Meme cards are given the post and nothing else. */
export interface MemeCardProps {
  article: Post;
}
