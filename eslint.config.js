/*
 * Sets up linting for the whole project and uses import restrictions to keep its layers apart. The
 * shared rule sets come first, then entries for narrower groups of files, including one generated
 * for each feature folder. Where several entries match a file and set the same rule, the later one
 * replaces the earlier one's options, so the order of entries matters.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';
import { readdirSync } from 'node:fs';

/**
 * Read from disk when the config loads, so a new feature folder gets its boundary without an edit
 * here. Plain files next to the folders are filtered out.
 */
const FEATURES = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * Inside src a relative import climbs only out to the test helpers and the stand-in (src/test, mock,
 * scripts); everything else goes through the aliases, so a climb into another layer or feature is caught.
 */
const RELATIVE_CLIMB = {
  regex: '^(?:\\./)?(?:\\.\\./)+(?!\\.\\./|mock/|test/|scripts/)',
  message: 'Import through an alias (@app/, @core/, @features/, @models/, @platform/), not a relative climb.',
};

/**
 * Lists both the alias and the path form, so that neither spelling gets past the rule.
 */
const NO_FEATURE_OR_APP = {
  group: ['@features/*', '@app/*', '**/features/*', '**/app/*'],
  message: 'core, models and platform never import a feature or the composition root.',
};

/** A feature reaches another feature only through its index.ts, and never the composition root. */
function featureBoundary(name) {
  return {
    files: [`src/features/${name}/**`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            RELATIVE_CLIMB,
            {
              group: ['@features/*/**', `!@features/${name}/**`, '!@features/*/index'],
              message: 'Import another feature through its index.ts.',
            },
            { group: ['@app/*', '**/app/*'], message: 'Features never import the composition root.' },
          ],
        },
      ],
    },
  };
}

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'android',
      'reports',
      'test-results',
      'playwright-report',
      'node_modules',
      'public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
    },
  },
  { files: ['**/*.tsx'], ...jsxA11y.flatConfigs.recommended },
  {
    files: ['src/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [RELATIVE_CLIMB] }] },
  },
  {
    files: ['src/core/**', 'src/models/**', 'src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [RELATIVE_CLIMB, NO_FEATURE_OR_APP] }] },
  },
  ...FEATURES.map(featureBoundary),
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['scripts/**', 'mock/**', 'e2e/**', '*.config.ts', 'src/core/log.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['mock/**', 'e2e/**', 'scripts/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-dynamic-delete': 'off' },
  },
);
