import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'public/', 'e2e-output/', 'review/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The simulation, the bonus rules and the content tables must stay pure: no clock, randomness,
    // DOM or framework. Scene files (capitalised, like BonusPlay.ts) are the exception.
    files: ['src/sim/**/*.ts', 'src/content/**/*.ts', 'src/bonus/**/*.ts'],
    ignores: ['src/bonus/**/[A-Z]*.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        'window',
        'document',
        'localStorage',
        'setTimeout',
        'setInterval',
        'performance',
      ],
      'no-restricted-imports': [
        'error',
        { patterns: ['phaser', '**/platform/**', '**/play/**', '**/menus/**'] },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'Math', property: 'random' },
        { object: 'Date', property: 'now' },
      ],
    },
  },
);
