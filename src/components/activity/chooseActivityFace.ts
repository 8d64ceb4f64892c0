import { articlePreviewSizes, feedNames } from '../../core/config/constants';
import type { ArticlePreviewSize, FeedName } from '../../core/config/constants';

export type ActivityFace = 'featured' | 'small' | 'medium' | 'large';

export interface ActivityFaceOptions {
  size: ArticlePreviewSize | undefined;
  format: FeedName;
  featured: boolean;
}

/** Which face an activity card shows. The trivias feed has no medium face: its medium cards are drawn large. */
export function chooseActivityFace({ size, format, featured }: ActivityFaceOptions): ActivityFace {
  if (featured) return 'featured';
  if (size === articlePreviewSizes.small) return 'small';
  if (size === articlePreviewSizes.medium && format !== feedNames.trivias) return 'medium';
  return 'large';
}
