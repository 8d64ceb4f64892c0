import type { ComponentType } from 'react';

import { articleTypes } from '../../core/config/constants';
import type { FeedCardProps, MemeCardProps } from './FeedCardProps';

/** The card component for each post type that has one of its own; every other post gets `fallback`. */
export interface FeedCardRegistry {
  fallback: ComponentType<FeedCardProps>;
  trivias?: ComponentType<FeedCardProps>;
  activities?: ComponentType<FeedCardProps>;
  videos?: ComponentType<FeedCardProps>;
  memes?: ComponentType<MemeCardProps>;
}

/**
 * Which card draws a post and which inputs it gets besides the common ones: the meme card takes the
 * post only, the video card also whether its feed is visible, and the news card (the fallback) the
 * list's own bar requests.
 */
export type FeedCardChoice =
  | { inputs: 'articleOnly'; Card: ComponentType<MemeCardProps> }
  | { inputs: 'withActive'; Card: ComponentType<FeedCardProps> }
  | { inputs: 'common'; Card: ComponentType<FeedCardProps> }
  | { inputs: 'withBarRequests'; Card: ComponentType<FeedCardProps> };

export function chooseFeedCard(type: string | null, registry: FeedCardRegistry): FeedCardChoice {
  switch (type) {
    case articleTypes.memes:
      if (registry.memes) return { inputs: 'articleOnly', Card: registry.memes };
      break;
    case articleTypes.videos:
      if (registry.videos) return { inputs: 'withActive', Card: registry.videos };
      break;
    case articleTypes.trivias:
      if (registry.trivias) return { inputs: 'common', Card: registry.trivias };
      break;
    case articleTypes.activities:
      if (registry.activities) return { inputs: 'common', Card: registry.activities };
      break;
  }
  return { inputs: 'withBarRequests', Card: registry.fallback };
}
