import type { FeedCardProps } from '../components/feed/FeedCardProps';
import type { Post } from '../content/queries';
import { fakeNavigator } from './fakeNavigator';
import type { FakeNavigator } from './fakeNavigator';

/** Where and how a feed draws a card; what is left out takes the values of a large home card. */
export type CardVariant = Partial<Omit<FeedCardProps, 'article' | 'navigator'>>;

/** The inputs a feed list gives a card for `article`, with a fake navigator to look at afterwards. */
export function cardInputs(
  article: Post,
  variant: CardVariant = {},
): FeedCardProps & { navigator: FakeNavigator } {
  return {
    size: 'large',
    format: 'home',
    position: 'center',
    featured: false,
    ...variant,
    article,
    navigator: fakeNavigator(),
  };
}
