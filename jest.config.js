/** Unit and component tests run on the native jest-expo preset; browser tests live in e2e/. */
const expoPreset = require('jest-expo/jest-preset');

const JS = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[JS];

module.exports = {
  preset: 'jest-expo',
  // The preset's own Babel set-up, plus dynamic imports as requires (see scripts/jestDynamicImport.js).
  transform: {
    ...expoPreset.transform,
    [JS]: [babelJest, { ...babelOptions, plugins: [require.resolve('./scripts/jestDynamicImport.js')] }],
  },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|lottie-react-native|@lottiefiles/.*|apollo-link-rest|react-native-svg|react-native-render-html|@native-html/.*|jwt-decode|jose|react-redux))',
  ],
  // The first render of a component test pays for loading the navigation and kit modules; on a busy CI
  // machine that alone can pass jest's 5 s default.
  testTimeout: 30000,
  testEnvironmentOptions: { customExportConditions: ['react-native', 'node', 'require', 'default'] },
};
