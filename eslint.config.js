/*
 * Builds the flat ESLint configuration that holds the project to its layering, platform and colour
 * rules. The constants before the export are plain rule objects; the exported list binds each one
 * to file globs. ESLint reads that list from top to bottom, and a later matching block overrides
 * the same rule of an earlier one, so the order of the blocks is part of the behaviour. A file
 * such as a page collects the shared presets, the platform bans, the typed contracts, the colour
 * bans and the import layers.
 */
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'
import prettier from 'eslint-config-prettier'
import boundaries from 'eslint-plugin-boundaries'
import { fileURLToPath } from 'node:url'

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
/**
 * A later block replaces the options of a rule instead of merging them. Screens and components
 * match both `platformOnly` and this object, so the vant paths are repeated here; without the
 * spread they could import `showToast` directly again.
 */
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

// Colours come from the theme: style text names a token (`var(--zelvo-white)`, `tokenMix`), and a colour
// needed as a value is taken from the one palette module (src/styles/palette.ts).
const RAW_HEX = '#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})(?![0-9a-zA-Z_-])'
/**
 * Matches a colour function at the start of the text or after a character that is neither a letter
 * nor a hyphen: `1px solid rgba(0,0,0,.5)` is caught, `my-rgb(` is not. `[(]` avoids a backslash,
 * which would need escaping again on its way into the selector.
 */
const RAW_FUNCTION = '(?:^|[^a-zA-Z-])(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)[(]'
const colourMessage = 'Raw colour: use a theme token (var(--…), tokenMix) or the palette of src/styles/palette.ts.'
/**
 * Two patterns times two node kinds give four selectors. Template literals need their own, because
 * their text sits in `TemplateElement` chunks between the `${}` holes and is tested chunk by
 * chunk.
 */
const rawColourSelectors = [RAW_HEX, RAW_FUNCTION].flatMap((pattern) => [
  { selector: `Literal[value=/${pattern}/]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=/${pattern}/]`, message: colourMessage },
])
/**
 * The core rule covers script code and the vue rule covers templates. A static attribute such as
 * `style="color: #fff"` is a `VLiteral`, not a `Literal`, hence the extra selectors for the vue
 * rule.
 */
const noRawColour = {
  'no-restricted-syntax': ['error', ...rawColourSelectors],
  'vue/no-restricted-syntax': [
    'error',
    ...rawColourSelectors,
    ...[RAW_HEX, RAW_FUNCTION].map((pattern) => ({ selector: `VAttribute > VLiteral[value=/${pattern}/]`, message: colourMessage })),
  ],
}

// The layers and who may import whom. Tests and the test harness wire layers together and are not held to it.
const layers = [
  { type: 'page', pattern: 'src/pages' },
  { type: 'components', pattern: 'src/components' },
  { type: 'common', pattern: 'src/common' },
  { type: 'api', pattern: 'src/api' },
  { type: 'runtime', pattern: 'src/runtime' },
  { type: 'platform', pattern: 'src/platform' },
  { type: 'sandbox', pattern: 'sandbox' },
  // The theme's colours as values: a leaf every layer may read.
  { type: 'styles', pattern: 'src/styles' },
  // The files at the root of src: start-up, the app object and the route registry.
  { type: 'shell', pattern: 'src' },
]
/**
 * Makes one policy: files of layer `from` may import the layers in `to`. `may('api', 'api')` lets
 * api files import one another and no other layer.
 */
const may = (from, ...to) => ({ from: { element: { type: from } }, allow: { to: { element: { types: to } } } })
/**
 * With `disallow` as the default, an import between layers passes only if a policy names it.
 * `checkInternals` extends this to imports inside one layer, which is why `components` and
 * `common` list themselves and `page` does not. The sandbox reaches `api` for types only.
 */
const layerRules = {
  plugins: { boundaries },
  settings: {
    'boundaries/elements': layers,
    'import/resolver': { [fileURLToPath(new URL('./scripts/eslint-import-resolver.cjs', import.meta.url))]: {} },
  },
  rules: {
    'boundaries/dependencies': [
      'error',
      {
        default: 'disallow',
        // A page is one file of src/pages: pages never import one another.
        checkInternals: true,
        policies: [
          may('shell', 'shell', 'page', 'components', 'common', 'api', 'runtime', 'platform', 'styles'),
          may('page', 'components', 'common', 'api', 'runtime', 'platform', 'styles'),
          may('components', 'components', 'common', 'api', 'runtime', 'platform', 'styles'),
          may('common', 'common', 'api', 'runtime', 'platform', 'styles'),
          may('api', 'api'),
          may('runtime', 'runtime', 'platform', 'styles'),
          may('platform', 'platform', 'styles'),
          may('sandbox', 'sandbox'),
          { from: { element: { type: 'sandbox' } }, allow: { to: { element: { type: 'api' } }, dependency: { kind: 'type' } } },
        ],
      },
    ],
  },
}

/**
 * The first entry has nothing but `ignores`, which makes it apply globally. `prettier` follows the
 * presets so that it can switch off their formatting rules, and `typedContracts` must stay after
 * `platformOnly` to win for screens.
 */
export default tseslint.config(
  {
    ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'public/**', 'test-fixtures/**'],
  },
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
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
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
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts', 'src/test/**', 'src/styles/palette.ts'],
    rules: noRawColour,
  },
  {
    files: ['src/**/*.{ts,vue}', 'sandbox/**/*.ts', 'test-fixtures/lint/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts', 'src/test/**', 'sandbox/test-helpers.ts'],
    ...layerRules,
  },
)
