import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const restricted = (patterns) => ['error', { patterns }];

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-output/', '.device/', '.server-data/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restricted([
        { regex: '^(@device/|@server/|(\\.\\./)+(device|server)/)', message: 'App code reaches the device only through @platform, the server only through @api.' },
      ]),
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restricted([
        { group: ['@api/*'], message: 'Screens dispatch the actions of @state; they do not call @api.' },
        { regex: '^(@device/|@server/|(\\.\\./)+(device|server)/)', message: 'App code reaches the device only through @platform, the server only through @api.' },
      ]),
    },
  },
  {
    files: ['src/foundation/**/*.{ts,tsx}', 'src/kit/**/*.{ts,tsx}', 'src/state/**/*.{ts,tsx}', 'src/api/**/*.{ts,tsx}', 'src/content/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restricted([
        { group: ['@screens/*'], message: 'Only the navigators import screens.' },
        { regex: '^(@device/|@server/|(\\.\\./)+(device|server)/)', message: 'App code reaches the device only through @platform, the server only through @api.' },
      ]),
    },
  },
);
