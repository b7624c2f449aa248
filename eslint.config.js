import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { colourRules } from './eslint_colours.js';
import { layerRules } from './eslint_layers.js';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  reactHooks.configs.flat.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: { allowDefaultProject: ['*.js', 'vitest.*.config.ts'] }, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      // Errors and warnings are the app's log; everything else goes through the debug print.
      'no-console': ['error', { allow: ['error', 'warn'] }],
      // As tsc's noUnusedParameters reads it: a leading "_" marks a parameter kept for its place; a rest sibling drops a key.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
  {
    // Tests hand mocked methods to `expect` and `vi.mocked` by reference; nothing calls them unbound.
    files: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/unbound-method': 'off' },
  },
  {
    // Plain scripts carry no casts the linter sees (a JSDoc cast goes with its parentheses), so parsed
    // JSON and modules loaded through Vite read as `any` here; the other type-aware rules stay on.
    files: ['scripts/**/*.mjs'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  {
    // Command-line tools and test drivers print their findings.
    files: ['scripts/**', 'bench/**', 'e2e/**', '*.config.{js,ts}'],
    rules: { 'no-console': 'off' },
  },
  ...layerRules,
  ...colourRules,
);
