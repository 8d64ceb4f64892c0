// The shared test kit. Only tests import it; nothing of the app does, so it stays out of the bundle.
// This index loads the root store. Tests that must run without one (the shell's) or that load the app
// against a real backend (`startAppAgainstBackend`, whose build settings come first) import the kit's
// files one by one instead.
export { renderInApp, renderScreen, freshApp, testContentClient } from './renderScreen';
export type {
  FreshApp,
  RenderInAppOptions,
  RenderScreenOptions,
  RenderedInApp,
  RenderedScreen,
} from './renderScreen';
export { installFetchDouble, jsonReply } from './fetchDouble';
export type {
  Answer,
  FakeReply,
  FetchDouble,
  FetchDoubleOptions,
  Pause,
  RequestMatch,
  SentRequest,
} from './fetchDouble';
export { SeedBackend, SEED_PLAYER_ID } from './seedBackend';
export { fakeNavigator } from './fakeNavigator';
export { navigatorEvents } from './navigatorEvents';
export type { FakeNavigator } from './fakeNavigator';
export { shellScreenProps, wrappedScreenProps } from './screenProps';
export { cardInputs } from './cardInputs';
export type { CardVariant } from './cardInputs';
export { memoryStorage } from './memoryStorage';
export { silenceWarnings } from './silenceWarnings';
export type { MemoryStorage } from './memoryStorage';
export { advanceClock, flush, useFakeClock } from './timers';
export { advance, settle } from './settle';
export {
  SEED_TIME,
  TEST_ORIGIN,
  deferred,
  makeJwt,
  makePost,
  playerToken,
  postsOf,
  seedPost,
  testCover,
  testSeed,
  triviaFixture,
} from './records';
