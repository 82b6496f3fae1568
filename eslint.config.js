import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'
import prettier from 'eslint-config-prettier'

// Device services go through the platform: the browser's own are used only in src/platform.
const platformOnly = {
  'no-restricted-globals': ['error', { name: 'localStorage', message: 'Use the platform storage.' }],
  'no-restricted-properties': [
    'error',
    { object: 'window', property: 'localStorage', message: 'Use the platform storage.' },
    { object: 'navigator', property: 'geolocation', message: 'Use the platform positioning.' },
    { object: 'location', property: 'href', message: 'Use the router or the platform.' },
  ],
  'no-restricted-imports': [
    'error',
    {
      paths: [
        {
          name: 'vant',
          importNames: [
            'showToast',
            'showLoadingToast',
            'closeToast',
            'showDialog',
            'showConfirmDialog',
            'showFailToast',
            'showSuccessToast',
          ],
          message: 'Toasts and dialogs go through the platform.',
        },
      ],
    },
  ],
}

// Screens and components reach routes, global events and storage keys through the typed operations
// of common: the runtime's untyped ones take any text.
const vantToasts = platformOnly['no-restricted-imports'][1].paths
const typedContracts = {
  'no-restricted-imports': [
    'error',
    {
      paths: [
        ...vantToasts,
        {
          name: '@/runtime',
          importNames: ['navigateTo', 'redirectTo', 'switchTab', 'reLaunch', '$emit', '$on', '$once', '$off', 'usePageEvent'],
          message: 'Use $gTo/$cTo with routeUrl, openTab, and the typed events of @/common.',
        },
        {
          name: '@/common',
          importNames: ['$getSync', '$setSync', '$removeSync'],
          message: 'Use getStored/setStored/removeStored of @/common.',
        },
      ],
    },
  ],
}

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  prettier,
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/first-attribute-linebreak': 'off',
      'vue/prop-name-casing': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/platform/**'],
    rules: platformOnly,
  },
  {
    files: ['src/pages/**/*.{ts,vue}', 'src/components/**/*.{ts,vue}', 'src/App.vue'],
    ignores: ['**/*.test.ts'],
    rules: typedContracts,
  },
)
