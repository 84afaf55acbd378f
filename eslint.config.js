/*
 * Builds the lint settings as one ordered list: shared JavaScript, TypeScript and Vue presets,
 * then the project's own rules, then exceptions for unit tests.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

/**
 * For a file that several entries match, the later one wins, so tests may use innerHTML only
 * because their entry follows the ban, and prettier comes last to switch off the presets'
 * formatting rules. The ignores stand alone in their object, which makes them global; beside
 * another key they would limit that entry only.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-sourcemaps/', 'generated/', 'test-results/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      // Optional props are typed as possibly undefined.
      'vue/require-default-prop': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // What a parent types is shown as text, never as markup.
      'vue/no-v-html': 'error',
      'no-restricted-properties': [
        'error',
        { property: 'innerHTML', message: 'Draw text with textContent or a template, never as markup.' },
        { property: 'outerHTML', message: 'Draw text with textContent or a template, never as markup.' },
      ],
    },
  },
  {
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off', 'no-restricted-properties': 'off' },
  },
  prettier,
);
