import js from '@eslint/js'
import vue from 'eslint-plugin-vue'
import { defineConfig, globalIgnores } from 'eslint/config'
import ts from 'typescript-eslint'

/** What each folder of `src` may import from outside: folders or files, as seen from its parent. */
const LAYERS = {
  templates: ['app', 'link', 'control', 'settings', 'state', 'platform'],
  'templates/controls': ['context', '../control', '../link', '../state', '../platform'],
  app: ['link', 'control', 'settings', 'state', 'platform'],
  control: ['link/tags', 'link/channels', 'state', 'platform'],
  settings: ['link/tags', 'link/channels', 'state', 'platform'],
  link: ['state', 'platform'],
  state: [],
  platform: [],
  simulator: ['platform/interfaces', 'platform/reasons', 'platform/uuid'],
}

const bluetoothPlugin = {
  name: '@capacitor-community/bluetooth-le',
  message: 'Only platform/bluetoothPlugin.ts talks to the plugin.',
}

const layerRules = Object.entries(LAYERS).map(([folder, allowed]) => {
  const regex = `^../${allowed.map((path) => `(?!${path}(/|$))`).join('')}`.replaceAll('.', '\\.')
  const message = `${folder} may import only: ${allowed.join(', ') || 'its own files'}.`
  return {
    files: [`src/${folder}/**`],
    ignores: ['**/*.test.ts', 'src/platform/bluetoothPlugin.ts'],
    rules: {
      'no-restricted-imports': /** @type {import('eslint').Linter.RuleEntry} */ ([
        'error',
        { paths: [bluetoothPlugin], patterns: [{ regex, message }] },
      ]),
    },
  }
})

export default defineConfig(
  globalIgnores(['dist', '.cache', 'android', 'ios']),
  js.configs.recommended,
  ts.configs.strict,
  vue.configs['flat/essential'],
  { files: ['**/*.vue'], languageOptions: { parserOptions: { parser: ts.parser } } },
  {
    rules: {
      eqeqeq: 'error',
      'no-alert': 'error',
      'no-restricted-imports': ['error', bluetoothPlugin],
      // The type check knows the globals of each file better.
      'no-undef': 'off',
      // Device names and notifications come from outside and must never become markup.
      'vue/no-v-html': 'error',
      'vue/multi-word-component-names': ['error', { ignores: ['camera1'] }],
    },
  },
  { files: ['src/platform/bluetoothPlugin.ts'], rules: { 'no-restricted-imports': 'off' } },
  layerRules,
)
