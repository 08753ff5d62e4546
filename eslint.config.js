// The house rules the code keeps, checked in `npm test`: block and option order in screens,
// declared emits, no `any` outside tests, and the browser reached only through src/platform.
import vue from 'eslint-plugin-vue';
import tseslint from 'typescript-eslint';
import vueParser from 'vue-eslint-parser';

const browserGlobals = ['window', 'document', 'localStorage', 'sessionStorage', 'fetch', 'navigator'].map((name) => ({
  name,
  message: 'Reach the browser through src/platform.',
}));

export default [
  { ignores: ['dist*/**', 'node_modules/**', 'reports/**', 'test-results/**', 'playwright-report/**', 'src/hybrid/**'] },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    languageOptions: {
      parser: vueParser,
      parserOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module', extraFileExtensions: ['.vue'] },
    },
    plugins: { vue, '@typescript-eslint': tseslint.plugin },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      'vue/block-order': ['error', { order: ['template', 'script', 'style'] }],
      'vue/order-in-components': 'error',
      'vue/require-explicit-emits': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-globals': ['error', ...browserGlobals],
      'no-control-regex': 'error',
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.testkit.ts', 'src/test-utils/**', 'src/test-setup.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', 'no-restricted-globals': 'off' },
  },
  { files: ['src/platform/**'], rules: { 'no-restricted-globals': 'off' } },
];
