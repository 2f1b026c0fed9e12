import { fileURLToPath, URL } from 'node:url'
import { build, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { screenPreload } from './chunkPreload'
import { noDevtoolsBridge } from './noDevtoolsBridge'
import { copyStatic } from './copyStatic'
import { quietLogger } from './quietLogger'
import { rpxPostcss } from './rpx'
import { ownFontsPostcss } from './ownFonts'

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url))

/**
 * The home energy app is a program of its own: once the main app is written, it is built from
 * RiveDUD/ into dist/RiveDUD/, beside it, with relative paths and its static files as they stand.
 */
export function homeAppBuild(): Plugin {
  return {
    name: 'home-app-build',
    apply: 'build',
    async closeBundle() {
      await build({
        configFile: false,
        root: here('../RiveDUD'),
        base: './',
        publicDir: false,
        logLevel: 'warn',
        customLogger: quietLogger('warn'),
        plugins: [
          noDevtoolsBridge(),
          vue(),
          screenPreload(here('../RiveDUD/pages/home/index.vue')),
          copyStatic(here('../RiveDUD/static'), here('../dist/RiveDUD')),
        ],
        css: { postcss: { plugins: [rpxPostcss, ownFontsPostcss] } },
        resolve: {
          alias: {
            '@platform': here('../platform'),
            'vue-i18n': 'vue-i18n/dist/vue-i18n.runtime.esm-bundler.js',
          },
        },
        define: {
          __VUE_I18N_FULL_INSTALL__: false,
          __VUE_I18N_LEGACY_API__: false,
          __INTLIFY_PROD_DEVTOOLS__: false,
          __INTLIFY_DROP_MESSAGE_COMPILER__: true,
          __VUE_OPTIONS_API__: true,
          __VUE_PROD_DEVTOOLS__: false,
          __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: false,
        },
        build: { outDir: here('../dist/RiveDUD'), emptyOutDir: true, target: 'es2019', chunkSizeWarningLimit: 1500 },
      })
    },
  }
}
