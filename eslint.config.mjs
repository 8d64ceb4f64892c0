import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import a11y from 'eslint-plugin-react-native-a11y';

// Names that must never reach a log line: tokens, passwords and other secrets.
const SECRET_NAMES = '/(token|jwt|secret|password|authorization)/i';

// Syntax no file may use.
const BASE_SYNTAX_RULES = [
  {
    selector: 'TSEnumDeclaration',
    message: 'Use an `as const` record of named constants instead of enum.',
  },
  {
    selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET_NAMES}]`,
    message: 'Never log tokens, passwords or other secrets.',
  },
  {
    selector: `CallExpression[callee.object.name='console'] MemberExpression[property.name=${SECRET_NAMES}]`,
    message: 'Never log tokens, passwords or other secrets.',
  },
];

// Differences between Android, iOS and the browser belong in a platform adapter, not in feature code.
const PLATFORM_CHECKS = [
  {
    selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
    message:
      'Put the difference in a src/platform/<facility>/ adapter (types.ts, index.ts, index.native.ts).',
  },
];

const TEST_KIT_ONLY_IN_TESTS = [
  {
    group: ['**/testing', '**/testing/*'],
    message: 'src/testing is the test kit; only tests import it.',
  },
];

// Texts and touch areas come from the kit, which gives them the app's fonts, press throttle and roles.
const RAW_CONTROLS = {
  paths: [
    {
      name: 'react-native',
      importNames: [
        'Text',
        'TouchableOpacity',
        'Pressable',
        'TouchableWithoutFeedback',
        'TouchableHighlight',
      ],
      message:
        'Draw texts and touch areas with the kit (src/components/kit): its named texts and ThrottledTouchable.',
    },
    {
      name: 'expo-image',
      importNames: ['Image'],
      message:
        "Draw pictures with the kit's Picture, which says whether a picture is decoration or names it (alt).",
    },
  ],
};

const TEST_FILES = [
  '**/__tests__/**',
  '**/__fixtures__/**',
  '**/__integration__/**',
  '**/*.test.ts',
  '**/*.test.tsx',
];

// Where the app draws: screens, components, the trivia cards and screens.
const UI_FILES = ['src/screens/**', 'src/components/**', 'src/trivia/cards/**', 'src/trivia/screens/**'];

// What stays behind the content hooks of `src/content/queries` (and `useTrivia`).
const DATA_LAYER_ONLY = [
  {
    group: ['@apollo/client', '@apollo/client/*', 'apollo-link-rest'],
    message: 'Use the content hooks of src/content/queries instead of the GraphQL client.',
  },
  {
    group: [
      '**/content/documents',
      '**/content/documents/*',
      '**/TriviaEngine/documents',
      '**/TriviaEngine/documents/*',
    ],
    message:
      'Documents belong to the content hooks; import the hook (or its types) from src/content/queries.',
  },
];

// Only the shell hands the content client to the screens; they never hold it themselves.
const NO_CONTENT_CLIENT = {
  group: ['**/content/client', '**/content/client/*'],
  message: 'Screens and components never hold the content client; use a hook of src/content/queries.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'coverage/**',
      '.expo/**',
      'server/data/**',
      'e2e/artifacts/**',
      'bench/results/**',
      'public/**',
      '**/*.js',
      '**/*.mjs',
      '**/*.tmp.ts',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'react-hooks': reactHooks, 'react-native-a11y': a11y },
    rules: {
      // The recommended set with the React Compiler's rules; every rule an error (lint runs with no warnings).
      ...Object.fromEntries(
        Object.keys(reactHooks.configs['recommended-latest'].rules).map((rule) => [rule, 'error']),
      ),
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
      'react-native-a11y/has-accessibility-props': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { prefer: 'type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', ...BASE_SYNTAX_RULES, ...PLATFORM_CHECKS],
    },
  },
  {
    // The test kit is only for tests: an app module that imported it would pull it into the bundle.
    files: ['index.ts', 'src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/testing/**', '**/__tests__/**', '**/__integration__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: TEST_KIT_ONLY_IN_TESTS }],
    },
  },
  {
    files: [
      '**/__tests__/**',
      '**/__integration__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest.setup.ts',
      'e2e/**',
      'bench/**',
      'server/**',
    ],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      // Test stand-ins record what they were drawn with in the test's own variables.
      'react-hooks/globals': 'off',
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-syntax': ['error', ...BASE_SYNTAX_RULES] },
  },
  {
    // App code draws with the kit; the kits themselves (the app's, and the trivia question view's own
    // small one) and tests, which draw stand-ins, may use the raw controls.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/__tests__/**',
      '**/__fixtures__/**',
      '**/__integration__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/testing/**',
      'src/components/kit/**',
      'src/modules/TriviaEngine/view/**',
    ],
    // One rule setting per file: this one repeats the test kit's patterns so both hold here.
    rules: { 'no-restricted-imports': ['error', { ...RAW_CONTROLS, patterns: TEST_KIT_ONLY_IN_TESTS }] },
  },
  // The data layer's rules. One rule setting per file, so each block repeats the patterns of the
  // blocks above that match the same files.
  {
    // Screens, components and the shell reach the backends only through the content hooks, in their
    // tests too (which may build a content client against a fake backend).
    files: [...UI_FILES, 'src/navigation/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: DATA_LAYER_ONLY }] },
  },
  {
    files: ['src/navigation/**'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        { ...RAW_CONTROLS, patterns: [...TEST_KIT_ONLY_IN_TESTS, ...DATA_LAYER_ONLY] },
      ],
    },
  },
  {
    files: UI_FILES,
    ignores: [...TEST_FILES, 'src/components/kit/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { ...RAW_CONTROLS, patterns: [...TEST_KIT_ONLY_IN_TESTS, ...DATA_LAYER_ONLY, NO_CONTENT_CLIENT] },
      ],
    },
  },
  {
    files: ['src/components/kit/**'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...TEST_KIT_ONLY_IN_TESTS, ...DATA_LAYER_ONLY, NO_CONTENT_CLIENT] },
      ],
    },
  },
);
