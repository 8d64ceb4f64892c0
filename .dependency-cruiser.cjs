/**
 * The app's layers, one rule per direction: screens → components → stores and clients → platform.
 * `npm run boundaries` checks them on every `npm test`. Tests, fixtures and the test kit are left out:
 * a test may reach into whatever it tests.
 *
 * Type-only imports are exempt where a rule says so: a type vanishes from the bundle and cannot make
 * one layer load another, so a store may name the `Navigator` it is handed without depending on the
 * shell.
 */

const TESTS = '(__tests__|__integration__|__fixtures__|\\.test\\.tsx?$)|^src/testing/';

// Stores and clients: the state, the backends' clients and the pure rules beside them. The trivia
// engine's question view and the trivia folder's cards, tab and screens are drawing, not stores.
const STORES =
  '^src/(core|content)/|^src/modules/TriviaEngine/(?!view/)|^src/trivia/[^/]+\\.ts$|^src/trivia/(account|store)/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'platform-imports-no-app',
      comment: 'A platform adapter serves the app and knows nothing of it: it imports only other adapters.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'catalogues-only-platform',
      comment:
        'The text catalogue and the analytics catalogue sit under every layer but the platform: they import ' +
        'only platform adapters (analytics may also read the text tables, to name a language).',
      severity: 'error',
      from: { path: '^src/(i18n|analytics)/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/(platform|i18n)/|^src/analytics/' },
    },
    {
      name: 'stores-never-draw',
      comment:
        'Stores and clients never import what draws (components, screens, the trivia view) nor the ' +
        "navigation layer's internals; the tables of screen identifiers, link paths and inputs are theirs " +
        'to name, and a type (a Navigator they are handed) is allowed.',
      severity: 'error',
      from: { path: STORES, pathNot: TESTS },
      to: {
        path: '^src/(components|screens|navigation)/|^src/modules/TriviaEngine/view/|^src/trivia/(cards|tab|screens)/',
        pathNot: '^src/navigation/(screens|screenInputs|deepLinkPaths|deepLinks|orientation|types)\\.ts$',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'only-the-root-store-imports-domains',
      comment:
        'Within core/, only the root store App imports the domains (content, trivia, the trivia engine): ' +
        'every other core module reaches them through getApp() at call time, so the root is never imported back.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: `^src/core/App\\.ts$|${TESTS}` },
      to: { path: '^src/(content|trivia|modules)/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'components-never-import-screens',
      comment:
        'Components are drawn by screens, never the other way round; the shell (navigation/shell) is ' +
        "the navigation layer's own business.",
      severity: 'error',
      from: {
        path: '^src/components/|^src/trivia/cards/|^src/modules/TriviaEngine/view/',
        pathNot: TESTS,
      },
      to: { path: '^src/screens/|^src/navigation/shell/|^src/trivia/(tab|screens)/' },
    },
    {
      name: 'screens-never-import-other-screens',
      comment:
        "A screen's folder is its own: what two screens share goes down into components (hooks beside the " +
        'components they drive, or src/screens/shared), never across from one screen folder into another.',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/', pathNot: [TESTS, '^src/screens/VideoPlayer/'] },
      to: { path: '^src/screens/', pathNot: '^src/screens/($1|shared)/' },
    },
    // The one crossing allowed: the full-screen video screen draws the offline warning inside itself
    // while the network is gone, as a screen of its own would leave the landscape player behind it.
    // (Moving the warning to src/screens/shared would end it; left for the boundaries clean-up.)
    {
      name: 'the-video-screen-imports-no-other-screen-but-the-offline-warning',
      severity: 'error',
      from: { path: '^src/screens/VideoPlayer/', pathNot: TESTS },
      to: { path: '^src/screens/', pathNot: '^src/screens/(VideoPlayer|shared|WarningOffline)/' },
    },
    {
      name: 'trivia-screens-never-import-app-screens',
      comment:
        'The trivias tab, the trivia entry and the trivia screens live with the trivia domain; like every ' +
        "screen they draw components and never reach into another screen's folder.",
      severity: 'error',
      from: { path: '^src/trivia/(tab|entry|screens)/', pathNot: TESTS },
      to: { path: '^src/screens/' },
    },
    {
      name: 'shell-only-from-navigation',
      comment: 'Only the navigation layer (and the entry) knows React Navigation through navigation/shell.',
      severity: 'error',
      from: { path: '^src/', pathNot: `^src/navigation/|${TESTS}` },
      to: { path: '^src/navigation/shell/' },
    },
    {
      name: 'no-cycles',
      comment: 'An import cycle makes load order matter; type-only imports cannot, and are left out.',
      severity: 'error',
      from: { pathNot: TESTS },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-native|server|e2e|bench)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
