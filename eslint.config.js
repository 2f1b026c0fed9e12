import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'
import prettier from 'eslint-config-prettier'
import { sharedCodeRule } from './build/pagePlacement.js'
import { componentFaceRule } from './build/componentFaces.js'

// The build adds each kit component's styles beside its import (build/kitStyles.ts).
/** Imports that may go around a component folder's face, each with its reason (build/componentFaces.js). */
const aroundFaces = [
  {
    importer: '\\.test\\.ts$',
    file: '\\.fixture$',
    reason: 'A test fixture serves the tests of other folders too; a face carries no test code into the app.',
  },
  {
    importer: '\\.test\\.ts$',
    file: '^Prepayment/components/charts-core/echartsRuntime$',
    reason: 'Chart tests fake the chart library by its module (vi.mock) and read the fake back from it.',
  },
  {
    importer: '^Prepayment/components/index\\.ts$',
    file: '^Prepayment/components/(sifting/Sifting|sifting-item/SiftingItem)\\.vue$',
    reason: "The start fetches the filter drawer by its files: through the faces it would wait on the shared pages' chunk.",
  },
  {
    importer: '^(e2e|simulator)/',
    file: '^Prepayment/components/(prepaid-meter/listFlags|photo-uploader/imageKind)$',
    reason: 'Node code: the face re-exports .vue files, which Node cannot load; these files import nothing of the app.',
  },
]

const kitStyle = {
  regex: '^vant/es/[^/]+/style',
  message: "Import the kit's component from 'vant': the build brings its styles (build/kitStyles.ts).",
}

const untypedStore = {
  name: 'vuex',
  importNames: ['useStore'],
  message:
    "Read shared state through the store's typed face (useAppContext(), in the home app useHomeContext()): vuex's useStore types every getter any.",
}

const namedWrite = {
  selector:
    'CallExpression[callee.property.name=/^(dispatch|commit)$/][arguments.0.type=/^(Literal|TemplateLiteral|ConditionalExpression)$/]',
  message:
    "Write shared state through the store's typed writes (useAppContext().project.changeId(id), in the home app useHomeContext()): a dispatch or commit by name is checked by nobody.",
}

export default tseslint.config(
  {
    ignores: [
      '.shots/**',
      'dist/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'Prepayment/static/**',
      'RiveDUD/static/**',
      'devices/static/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    files: ['**/*.test.ts', 'e2e/**/*.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    // Browser tests wait on state (a text, a recorded request, a bridge call), never for a time:
    // a fixed wait is either too short on a busy machine or wasted on an idle one.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        { property: 'waitForTimeout', message: 'Wait on state instead: a text or element, a recorded request, a bridge call.' },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='setTimeout'][arguments.1.value>0]",
          message: 'Wait on state instead of a timer: a text or element, a recorded request, a bridge call.',
        },
      ],
    },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, CONFIG: 'writable' } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Shared state is read through the store's typed face (useAppContext, appStore), never vuex's untyped useStore.
    // The bench's bare page is the framework and kit alone, built without the app's plugins.
    files: ['**/*.ts', '**/*.vue'],
    ignores: ['bench/bare/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [untypedStore], patterns: [kitStyle] }] },
  },
  {
    // The stores themselves give the typed face over vuex's own.
    files: ['Prepayment/store/**', 'RiveDUD/store/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [kitStyle] }] },
  },
  {
    // Only the stores and their typed writes name an action or a mutation by text; unit tests arrange state as they need.
    files: ['**/*.ts', '**/*.vue'],
    ignores: ['Prepayment/store/**', 'RiveDUD/store/**', 'common/storeWrites.ts', '**/*.test.ts', 'e2e/**'],
    rules: { 'no-restricted-syntax': ['error', namedWrite] },
  },
  {
    // Code several areas share lives in the shared layer, not in one area's parts (build/pagePlacement.js).
    files: ['Prepayment/**/*.ts', 'Prepayment/**/*.vue'],
    ignores: ['Prepayment/routes/**', '**/*.test.ts'],
    plugins: { placement: { rules: { 'shared-code': sharedCodeRule } } },
    rules: { 'placement/shared-code': 'error' },
  },
  {
    // A shared component folder is used through its face, for every kind of file it holds; inside the folder, files
    // import each other relatively (build/componentFaces.js).
    files: ['**/*.ts', '**/*.vue', '**/*.js'],
    plugins: { faces: { rules: { 'component-face': componentFaceRule } } },
    rules: { 'faces/component-face': ['error', { allow: aroundFaces }] },
  },
  {
    // Small files: a file past this size holds more than one thing. Data files are tables, not code.
    files: ['**/*.ts', '**/*.vue'],
    ignores: ['Prepayment/locales/tables/**', 'Prepayment/locales/extra/**', 'simulator/backend/data/**', '**/*.fixture.ts'],
    rules: { 'max-lines': ['warn', { max: 300, skipBlankLines: true, skipComments: true }] },
  },
  // Layout is the formatter's: no lint rule argues with it.
  prettier,
)
