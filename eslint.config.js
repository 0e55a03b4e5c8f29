/*
 * Configures linting and enforces the layering of src through import bans. Each layer gets a block
 * that forbids the layers above it, and native plugins are kept to src/platform. Blocks apply from
 * top to bottom, so the order of the list matters.
 */
import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import { defineConfig } from 'eslint/config'
import ts from 'typescript-eslint'

/** From the top down: a layer imports only from those after it. */
const LAYERS = ['pages', 'components', 'composables', 'service', 'stores', 'shell', 'platform']

const above = (layer) => LAYERS.slice(0, LAYERS.indexOf(layer)).map((name) => `@/${name}/*`)

/**
 * When several blocks match a file, the options of the last one replace the earlier ones and are
 * not merged. Each call therefore has to repeat all its bans, such as NATIVE.
 */
function forbidImports(files, group, ignores = []) {
  const patterns = [{ group: ['**/demo/*', '@testing/*', ...group] }]
  return {
    files: [files],
    ignores: ['**/*.test.ts', ...ignores],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  }
}

const NATIVE = ['@capacitor/*', '@aparajita/*']
const UTILS = '@/common/utils/utils'

/** The compiler knows the oldest web view's language, but only the newest DOM. */
const NEWER_DOM =
  /^(structuredClone|randomUUID|replaceChildren|showPicker|checkVisibility|reportError|AbortSignal|throwIfAborted|canParse)$/

export default defineConfig(
  { ignores: ['dist', 'dist-phones', 'test-results', 'android', 'ios'] },
  js.configs.recommended,
  ts.configs.strict,
  vue.configs['flat/recommended'],
  prettier,
  {
    languageOptions: { parserOptions: { parser: ts.parser } },
    rules: {
      eqeqeq: 'error',
      // The compiler knows the globals of each file better.
      'no-undef': 'off',
      'vue/multi-word-component-names': 'off',
      'vue/require-default-prop': 'off',
      'vue/v-bind-style': ['error', 'shorthand', { sameNameShorthand: 'never' }],
      'vue/html-button-has-type': 'error',
      'vue/component-name-in-template-casing': ['error', 'PascalCase'],
    },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Identifier[name=${NEWER_DOM}]`, message: 'Old web views lack this.' },
      ],
    },
  },
  forbidImports('src/**', NATIVE),
  ...['components', 'composables'].map((layer) =>
    forbidImports(`src/${layer}/**`, [...above(layer), ...NATIVE]),
  ),
  ...['service', 'stores', 'shell'].map((layer) =>
    forbidImports(`src/${layer}/**`, [...above(layer), UTILS, ...NATIVE]),
  ),
  forbidImports('src/platform/**', [...above('platform'), '@/shell', UTILS]),
  forbidImports('src/common/**', ['@/*', ...NATIVE], ['src/common/utils/{utils,signature}.ts']),
  {
    files: ['src/**'],
    ignores: ['src/platform/**', '**/*.test.ts'],
    rules: {
      'no-console': 'error',
      'no-restricted-globals': ['error', 'fetch', 'localStorage', 'sessionStorage', 'indexedDB'],
    },
  },
)
