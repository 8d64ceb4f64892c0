export { ArticleDetail } from './ArticleDetail';
export type { ArticleDetailProps } from './ArticleDetail';
export { getTransitionTransform, getTransitionRanges } from './getTransitionTransform';
export type { TransitionRanges } from './getTransitionTransform';
export { getReaderGeometry, PICTURE_END_SCALE } from './getReaderGeometry';
export type { Frame, ImageInitialStyle, ReaderGeometry } from './getReaderGeometry';
export type { RecommendedCardComponent, RecommendedCardProps } from './recommendedCard';
