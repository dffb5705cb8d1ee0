/*
 * Lints the TypeScript and JavaScript sources with the recommended ESLint, typescript-eslint and
 * React hooks rules, and adds errors for import cycles, explicit any and unused names without a
 * leading underscore. The entries form a list in which a later one overrides an earlier one for
 * the files it matches.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';

/**
 * The first entry holds nothing but ignores, which is what makes it apply to the whole run. The
 * resolver tries .web.tsx and .web.ts first, so cycles are followed through the web variant where
 * a module has several. The closing entry must stay last, and it switches off
 * no-restricted-imports as a whole: a path added to that rule later goes unchecked in those three
 * files too.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'reports/**', 'coverage/**', '.tmp/**', 'e2e/screenshots/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: {
      globals: {
        console: 'readonly',
        process: 'readonly',
        window: 'readonly',
        document: 'readonly',
        globalThis: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        URL: 'readonly',
      },
    },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.json'] }),
      ],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['ActivityIndicator'],
              message: "Use the UI kit's Spinner: a spinner needs its accessible name.",
            },
          ],
        },
      ],
    },
  },
  {
    // The spinner itself, and the two kit parts that name theirs by a caption or a title.
    files: [
      'src/ui-kit/widgets/Spinner.tsx',
      'src/ui-kit/widgets/Loading.tsx',
      'src/ui-kit/buttons/QLButton.tsx',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
);
