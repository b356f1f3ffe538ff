/*
 * Builds the lint setup as a flat config, a list that ESLint reads from top to bottom. The shared
 * recommended sets come first, then the rules for hooks, type imports and unused names, then the
 * project's own rule sets from `scripts/lint`, and last the limits on the exam engine. Where two
 * entries set the same rule for a file, the later one replaces the earlier one's options and does
 * not add to them, so the order matters.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importRules } from './scripts/lint/importRules.js';
import { resetRules } from './scripts/lint/resetRules.js';
import { textRules } from './scripts/lint/textRules.js';
import { dateRules } from './scripts/lint/dateRules.js';
import layers from './scripts/lint/layers.js';

/**
 * An entry holding nothing but `ignores` takes its paths out of linting altogether; with a key
 * such as `rules` beside it, it would limit that entry alone.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-local/',
      '.expo/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  importRules(layers),
  textRules(),
  dateRules(),
  resetRules(),
  {
    // The exam engine runs in plain Node: no React, React Native or Expo, so it can be driven by fakes.
    files: ['exam/engine/**/*.ts', 'exam/engine/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(react|react-native|expo)(-[^/]*)?(/.*)?$|^@expo/|^@react-native',
              message: 'exam/engine/ must not depend on React, React Native or Expo.',
            },
          ],
        },
      ],
    },
  },
);
