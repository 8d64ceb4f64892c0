import type { FeedCardProps } from './FeedCardProps';

/**
 * Whether a memoised feed card can skip drawing: the list hands the same post object again when a new
 * page arrives, so only a real change of post, place or feed draws the card again.
 */
export function sameCardInputs(before: Readonly<FeedCardProps>, after: Readonly<FeedCardProps>): boolean {
  return (
    before.article === after.article &&
    before.size === after.size &&
    before.position === after.position &&
    before.format === after.format &&
    before.featured === after.featured &&
    before.active === after.active &&
    before.navigator === after.navigator
  );
}
