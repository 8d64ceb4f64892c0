import type { ComponentType } from 'react';

import type { FeedCardProps } from '../../components/feed/FeedCardProps';

/** What the reader gives each recommended news card. */
export interface RecommendedCardProps extends FeedCardProps {
  featured: boolean;
  /** Called when the card opens its own reader over this one. */
  onShowNewsDetailRequest: () => void;
}

export type RecommendedCardComponent = ComponentType<RecommendedCardProps>;

// The news card opens a reader, and the reader lists news cards. The card registers itself here
// when its module loads, so that neither module has to import the other.
let registered: RecommendedCardComponent | undefined;

export function setRecommendedCard(card: RecommendedCardComponent): void {
  registered = card;
}

export function getRecommendedCard(): RecommendedCardComponent | undefined {
  return registered;
}
