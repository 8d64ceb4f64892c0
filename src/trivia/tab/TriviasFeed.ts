import { TriviasFeedContainer } from '../../components/feed/sectionFeedContainers';

/** The trivias feed: trivia posts only, headed by the featured trivia. Give it `lang`. */
export const TriviasFeed = TriviasFeedContainer;
