// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * The preset's flat variant is an array of config objects; defineConfig flattens nested arrays, so
 * it can be listed below as a single entry.
 */
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'dist-android/*',
      '.expo/*',
      '.tools/*',
      'android/*',
      'ios/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    // Package roots pull in every icon set or every locale; import each by its own path.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: 'Use the sets in src/theme/icons.',
            },
            {
              name: '@expo/vector-icons/MaterialIcons',
              message: 'Use src/theme/icons/MaterialIcons: it ships only the glyphs the app draws.',
            },
            {
              name: '@expo/vector-icons/FontAwesome',
              message: 'Use src/theme/icons/FontAwesome: it ships only the glyphs the app draws.',
            },
            { name: 'date-fns', message: "Import the function itself: 'date-fns/format'." },
            { name: 'date-fns/locale', message: "Import the locale itself: 'date-fns/locale/fr'." },
          ],
        },
      ],
    },
  },
  {
    // The page tables require a screen's module when its page is first shown.
    files: ['src/App_route.tsx', 'src/views/*/pages.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['jest.setup.ts', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
    // jest.mock() factories are hoisted above imports, so they must use require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
