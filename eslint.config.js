import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const app = 'apps/guest/src/app';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Libraries are reached through their aliases, never by climbing out of their folder.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/libs/*', '../../libs/**', '**/apps/guest/src/**'],
              message: 'Import libraries through their path alias.',
            },
            {
              regex: '^\\.{1,2}/(.+/)?state(/|$)',
              message: 'Import the store through its alias, guest-state.',
            },
          ],
        },
      ],
    },
  },
  {
    // The layers point one way: the store below the screens, shared parts below the frames and
    // pages, the frames below the pages, and the libraries below the app.
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': importX.flatConfigs.typescript.settings['import-x/extensions'],
      'import-x/parsers': importX.flatConfigs.typescript.settings['import-x/parsers'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: `${app}/state`,
              from: [`${app}/layouts`, `${app}/pages`, `${app}/components`],
              message: 'The store never depends on screens; reach them through a port.',
            },
            {
              target: `${app}/components`,
              from: [`${app}/layouts`, `${app}/pages`],
              message: 'Shared parts never depend on frames or pages; take what they show as properties.',
            },
            {
              target: `${app}/layouts`,
              from: `${app}/pages`,
              message: 'Frames never depend on pages.',
            },
            { target: 'libs', from: 'apps', message: 'Libraries never import the app.' },
          ],
        },
      ],
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
    },
  },
  {
    // Test support is for tests and tooling only; the app's own code never reaches into it.
    files: ['apps/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.bench.{ts,tsx}', 'apps/guest/src/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/testing', '**/testing/**'],
              message: 'Test support (apps/guest/src/testing/) is for tests only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
