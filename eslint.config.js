/*
 * Builds the lint rules for the whole project as a flat config list, where a later entry overrides
 * an earlier one for the files it matches. Strict, type-aware rules and the bans on console and on
 * bare device globals apply first; path-based entries then lift a ban where that access belongs.
 * Each banned name becomes an object carrying the message shown at the offending use.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Device services are reached only through src/platform; screens and logic get them injected.
const browserServiceGlobals = [
  'localStorage',
  'sessionStorage',
  'caches',
  'navigator',
  'fetch',
  'indexedDB',
  'XMLHttpRequest',
  'crypto',
].map((name) => ({ name, message: 'Reach device services through src/platform.' }));

/**
 * Order matters: the exceptions must follow the main block, or its errors would win again. A file
 * in src/platform may use fetch but still not console, while one in src/toolkit/diagnostics gets
 * the reverse; e2e files get both, plus Node's globals. The ignores entry must hold no other key,
 * since only then does it exclude those folders from every entry.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-preview', 'node_modules', 'public', '.test-results'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser },
    },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/unified-signatures': 'off',
      'no-restricted-globals': ['error', ...browserServiceGlobals],
      // Output goes through the diagnostic outlets, which keep the debug hook, the developer
      // log and the console apart.
      'no-console': 'error',
    },
  },
  {
    files: ['src/toolkit/diagnostics/**', 'tools/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: [
      'src/platform/**',
      'src/testing/**',
      'tools/**',
      'e2e/**',
      'bench/**',
      '**/*.test.{ts,tsx}',
    ],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['tools/**', 'e2e/**', 'bench/**', '*.config.{ts,js}', '**/*.mjs', '**/*.cjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
