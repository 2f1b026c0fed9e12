import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { rpxPostcss } from './build/rpx'
import { copyStatic } from './build/copyStatic'

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url))

export default defineConfig({
  root: here('./Prepayment'),
  base: './',
  publicDir: false,
  plugins: [vue(), copyStatic(here('./Prepayment/static'), here('./dist/Prepayment'))],
  css: { postcss: { plugins: [rpxPostcss] } },
  resolve: {
    alias: {
      '@platform': here('./platform'),
      '@': here('./Prepayment'),
      // Messages are compiled by our own compiler, so the runtime build is enough.
      'vue-i18n': 'vue-i18n/dist/vue-i18n.runtime.esm-bundler.js',
    },
  },
  define: {
    __VUE_I18N_FULL_INSTALL__: true,
    __VUE_I18N_LEGACY_API__: false,
    __INTLIFY_PROD_DEVTOOLS__: false,
    // Our own compiler turns every message into a function, so the library's compiler is left out.
    __INTLIFY_DROP_MESSAGE_COMPILER__: true,
    __VUE_OPTIONS_API__: true,
    __VUE_PROD_DEVTOOLS__: false,
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: false,
  },
  build: {
    outDir: here('./dist/Prepayment'),
    emptyOutDir: true,
    target: 'es2019',
    chunkSizeWarningLimit: 1500,
  },
})
