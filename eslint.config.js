const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// Native and UI libraries are reached through src/platform/ only: screens and logic import our layer, which the
// tests swap for fakes and the web build for its twins.
const PLATFORM_LIBRARIES = [
  'expo',
  'expo-*',
  '@expo/*',
  'react-native-*',
  '@react-native-community/*',
  '@react-native-async-storage/*',
  '@react-native-google-signin/*',
  '@sentry/*',
  'dayjs',
  'dayjs/*',
  'jszip',
  'fast-xml-parser',
  'html-entities',
];
// The window's size is read through our layer, which in the browser gives the app's column instead.
const WINDOW_SIZE = {
  name: 'react-native',
  importNames: ['Dimensions', 'useWindowDimensions'],
  message: 'Read the size through src/platform/windowSize.',
};
// Text inputs go through src/core/components/TextField.tsx, which gives each its placeholder colour and its name.
const RAW_TEXT_INPUT = {
  name: 'react-native',
  importNames: ['TextInput'],
  message: 'Use TextField or BareTextField (src/core/components/TextField.tsx).',
};
// A screen follows its focus through the two hooks of src/core/useFocus.ts, not React Navigation's own.
const FOCUS_HOOKS = {
  name: '@react-navigation/native',
  importNames: ['useFocusEffect', 'useIsFocused'],
  message: 'Follow the focus with useReloadOnFocus or useOnFocusChange (src/core/useFocus.ts).',
};
const platformOnly = (allowed = [], paths = [WINDOW_SIZE, RAW_TEXT_INPUT, FOCUS_HOOKS]) => ({
  'no-restricted-imports': [
    'error',
    {
      paths,
      patterns: [
        {
          group: PLATFORM_LIBRARIES.concat(['i18n-js']).filter((name) => !allowed.includes(name)),
          message: 'Import it through a module of src/platform/ (src/core/i18n.ts for i18n-js).',
        },
      ],
    },
  ],
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'bench/out/*', '.expo/*'] },
  {
    files: ['scripts/**/*.js', 'e2e/**/*.js', '*.config.js', 'bench/**/*.js', 'test/lint/*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: ['src/platform/**', 'src/**/__tests__/**'],
    rules: platformOnly(),
  },
  // The one translation set-up.
  { files: ['src/core/i18n.ts'], rules: platformOnly(['i18n-js']) },
  // The one raw text input.
  { files: ['src/core/components/TextField.tsx'], rules: platformOnly([], [WINDOW_SIZE, FOCUS_HOOKS]) },
]);
