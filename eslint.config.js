import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Only the browser host (src/platform/browser) and the canvas renderer may touch the page, the
// network or the wall clock; everything else, the rest of src/platform included, goes through
// the host's services and the engine's timer.
const hostOnly = {
  globals: [
    'document',
    'window',
    'localStorage',
    'sessionStorage',
    'WebSocket',
    'fetch',
    'XMLHttpRequest',
    'setTimeout',
    'setInterval',
    'requestAnimationFrame',
    'navigator',
    'location',
  ],
  message: 'Use the host services (src/platform) or the engine timer instead.',
};

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'out', 'coverage', 'res/generated'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-this-alias': 'off',
      '@typescript-eslint/no-unsafe-function-type': 'off',
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/platform/browser/**', 'src/engine/render/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...hostOnly.globals.map((name) => ({ name, message: hostOnly.message })),
      ],
      'no-restricted-properties': [
        'error',
        {
          object: 'Date',
          property: 'now',
          message: 'Use the engine clock or the server time helpers.',
        },
      ],
    },
  },
);
