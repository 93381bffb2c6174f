const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const { defineConfig } = require('eslint/config');

// The asset files Expo's config lets TypeScript require, and the phones' dotLottie animations.
const requireRule = '@typescript-eslint/no-require-imports';
const assetRequires = expoConfig.flatMap((c) => c.rules?.[requireRule]?.[1]?.allow ?? []);

const ownText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput of src/components/Text/Text.',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    rules: {
      'import/no-cycle': ['error', { maxDepth: Infinity }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { [requireRule]: ['warn', { allow: [...assetRequires, '\\.lottie$'] }] },
  },
  {
    // Shared components stay free of the navigation shell, which is built from them.
    files: ['src/components/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: './src/components', from: './src/navigation' }] },
      ],
    },
  },
  {
    // The app's text follows the phone's text size up to one cap, set in one place.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', 'src/components/Text/Text.tsx', 'src/components/Icon/Icon.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [ownText] }] },
  },
  {
    // Screens reach the shared components through their index. Two exceptions keep the start-up
    // chunk small: the map, which only screens loaded on demand draw, and what loads at start (the
    // splash, the slides and the loader of the screens after them), which the index would grow.
    files: ['src/screens/**'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/screens/SplashScreen/**',
      'src/screens/Swiperscreen/**',
      'src/screens/lazyScreen.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ownText],
          patterns: [
            {
              regex: '^(\\.\\./)+components/(?!Map/AppMap$)',
              message: 'Import shared components from src/components (its index).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest/**', '*.config.js', 'scripts/**', 'e2e/**'],
    languageOptions: { globals: { jest: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    // Playwright's fixtures hand their value on through a callback named `use`, not React's.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
