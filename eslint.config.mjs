/*
 * Sets up linting in layers: recommended rule sets first, then exceptions for test and tool
 * folders, then one import zone per product folder. A zone turns the table of features into a list
 * of forbidden import patterns, leaving out those its folder may build on.
 */
import js from '@eslint/js';
import nextPlugin from '@next/eslint-plugin-next';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Imports flow one way: pages -> feature folders -> core. A feature may use the folders its own
// build step builds on; product code never reaches into the routes, the stand-in or the test data.
const notRoutes = { group: ['@/pages/*', '**/pages/*'], message: 'Routes only wire screens; nothing imports them.' };
const notStandin = {
  group: ['@/standin/*', '@/testing/*', '**/standin/*', '**/testing/*'],
  message: 'The stand-in back end and the shared test data are not part of the shipped client.',
};
/**
 * Covers both ways to write an import, "@/booking/x" through the alias and "../booking/x" by
 * relative path.
 */
const feature = (name, message) => ({ group: [`@/${name}/*`, `**/${name}/*`], message });
/**
 * The keys are the names a zone lists as allowed. Core is null because it is open to all zones,
 * and the filter in zone drops it.
 */
const features = {
  search: feature('flights/search', 'Only the result page builds on the search box.'),
  results: feature('flights/results', 'Only booking, payment and the account area build on the flight views.'),
  booking: feature('booking', 'Only visa and the account area build on booking.'),
  payment: feature('payment', 'Only booking, visa and the account area build on payment.'),
  visa: feature('visa', 'No other feature builds on the visa screens.'),
  account: feature('account', 'No other feature builds on the account area.'),
  info: feature('info', 'No other feature builds on the information pages.'),
  core: null,
};
const zone = (files, allowed, extra = []) => ({
  files,
  ignores: ['**/*.test.ts', '**/*.test.tsx'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          notRoutes,
          notStandin,
          ...Object.entries(features)
            .filter(([key, value]) => value && !allowed.includes(key))
            .map(([, value]) => value),
          ...extra,
        ],
      },
    ],
  },
});

/**
 * Order matters: for the same file and rule, a later entry replaces an earlier one. Two zones
 * matching one file would therefore not add up; the last would win.
 */
export default tseslint.config(
  { ignores: ['node_modules/**', '.next/**', 'out/**', '.builds/**', 'test-results/**', 'reports/**', 'playwright-report/**', 'cache/**', 'next-env.d.ts', 'bench/results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, '@next/next': nextPlugin },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...nextPlugin.configs.recommended.rules,
      '@next/next/no-html-link-for-pages': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['e2e/**', 'standin/**', 'testing/**', 'scripts/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  zone(['core/**'], []),
  zone(['flights/search/**'], []),
  zone(['flights/results/**'], ['search']),
  zone(['booking/**'], ['results', 'payment']),
  zone(['payment/**'], ['results', 'booking']),
  zone(['visa/**'], ['results', 'booking', 'payment']),
  zone(['account/**'], ['results', 'booking', 'payment']),
  zone(['info/**'], []),
);
