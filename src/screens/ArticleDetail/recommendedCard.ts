import type { ComponentType } from 'react';

import type { FeedCardProps } from '../../components/feed/FeedCardProps';

/** What the reader gives each recommended news card. */
export interface RecommendedCardProps extends FeedCardProps {
  featured: boolean;
  /** Called when the card opens its own reader over this one. */
  onShowNewsDetailRequest: () => void;
}

export type RecommendedCardComponent = ComponentType<RecommendedCardProps>;
