/* Every native-module mock the unit and component tests need lives here. */
/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

// jest.mock calls are hoisted above the imports, so a factory cannot rely on anything imported at
// the top; what it needs has to be required inside it.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The shipped mock keeps its replacements on the default export. Unwrapping it here is what lets
// named imports find them.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-secure-store', () => {
  // Lives as long as the mocked module, so values saved by one test are still there for the next
  // in the same file. Clearing mocks wipes call records, not this map.
  const entries = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  // One object serves both useVideoPlayer and createVideoPlayer, and tests reach it as `__player`.
  // Its methods are inert: play() leaves `playing` false and listeners never fire, so a test sets
  // the fields itself and puts them back afterwards.
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    currentTime: 0,
    duration: 0,
    playing: false,
    muted: false,
    loop: false,
    status: 'idle',
  };
  return {
    useVideoPlayer: jest.fn((_source: unknown, setup?: (p: typeof player) => void) => {
      // Runs on each call, hence on each render of a component using the hook; a field that setup
      // assigns overwrites what a test put there before the render.
      setup?.(player);
      return player;
    }),
    createVideoPlayer: jest.fn(() => player),
    VideoView: React.forwardRef((props: object, ref: unknown) =>
      React.createElement(View, { ...props, ref }),
    ),
    __player: player,
  };
});

// --- the player's video view: a plain view that keeps its props, so tests fire its events
// (`load`, `progress`, `end`, `buffer`) on it; every seek is recorded in `__seeks`.
jest.mock('./src/platform/video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const actual = jest.requireActual('./src/platform/video');
  // Shared by all mounted video views and never emptied here. Empty it in place between tests,
  // because the seek handle keeps pushing to this same array.
  const seeks: number[] = [];
  // Taking `ref` out of the props keeps it off the plain View, so the caller's ref gets the seek
  // handle below instead of the View instance.
  function VideoView({ ref, ...props }: { ref?: unknown } & Record<string, unknown>) {
    React.useImperativeHandle(ref, () => ({ seek: (seconds: number) => seeks.push(seconds) }));
    return React.createElement(View, props);
  }
  // VideoView comes after the spread so that it replaces the real one, while the module's other
  // exports stay real.
  return { ...actual, video: { ...actual.video, VideoView }, __seeks: seeks };
});

// Without `__esModule`, a default import would receive the whole object and find `expoConfig`
// undefined. The three sets differ in every value, so a test can tell which one was picked.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      version: '1.0.0',
      extra: {
        glimora: {
          buildEnvironment: 'development',
          sets: {
            production: {
              apiUrl: 'https://trivia.test',
              apiBaseUrl: 'https://content.test',
              oneSignalAppId: '00000000-0000-4000-8000-000000000000',
            },
            test: {
              apiUrl: 'https://trivia-test.test',
              apiBaseUrl: 'https://content-test.test',
              oneSignalAppId: '00000000-0000-4000-8000-000000000001',
            },
            qa: {
              apiUrl: 'https://trivia-qa.test',
              apiBaseUrl: 'https://content-qa.test',
              oneSignalAppId: '00000000-0000-4000-8000-000000000002',
            },
          },
          geoServiceUrl: 'https://geo.test',
          reachabilityUrl: 'https://content.test/generate_204',
        },
      },
    },
  },
}));

// --- push notifications
jest.mock('react-native-onesignal', () => ({
  OneSignal: { initialize: jest.fn(), Notifications: { addEventListener: jest.fn() } },
}));
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(() => Promise.resolve(null)),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

/* ---- expo-updates: a release build running the bundle it was installed with (no downloaded update). ---- */
jest.mock('expo-updates', () => ({
  isEnabled: true,
  isEmbeddedLaunch: true,
  updateId: null,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
}));

// --- web pages (react-native-webview): a plain view that keeps the props, so tests can ask it
// what it would do with a request
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Here the ref reaches the View itself, so web view methods such as reload are absent from it.
  const WebView = React.forwardRef((props: object, ref: unknown) =>
    React.createElement(View, { ...props, ref }),
  );
  return { __esModule: true, WebView, default: WebView };
});

// --- the trivia gift: the photo library and the download into the cache
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  createAssetAsync: jest.fn(async (uri: string) => ({ id: 'asset-1', uri })),
  getAlbumAsync: jest.fn(async () => null),
  createAlbumAsync: jest.fn(async () => ({ id: 'album-1' })),
  addAssetsToAlbumAsync: jest.fn(async () => true),
}));
// Nothing is written: the download resolves with status 200 and the very destination it was given.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  downloadAsync: jest.fn(async (_url: string, uri: string) => ({ uri, status: 200, headers: {} })),
  deleteAsync: jest.fn(async () => undefined),
}));
