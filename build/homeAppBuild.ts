import { fileURLToPath, URL } from 'node:url'
import { build, type Plugin } from 'vite'
import type { GetModuleInfo } from 'rollup'
import vue from '@vitejs/plugin-vue'
import { screenPreload } from './chunkPreload'
import { compileChunksOnLoad, compileOnLoad } from './compileOnLoad'
import { kitDeepImports } from './kitDeepImports'
import { kitStyles } from './kitStyles'
import { noDevtoolsBridge } from './noDevtoolsBridge'
import { copyStatic } from './copyStatic'
import { quietLogger } from './quietLogger'
import { rpxPostcss } from './rpx'
import { ownFontsPostcss } from './ownFonts'
import { staticClosure } from './staticClosure'

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url))

const HOME_MAIN = here('../RiveDUD/main.ts')

/** The framework with its router and store; the other libraries (and the build's own helpers); the app's code. */
const START_PARTS: [RegExp, string][] = [
  [/\/node_modules\/(@vue|vue|vue-router|vuex)\//, 'vue'],
  [/\/node_modules\/|^\0/, 'startLibs'],
]
const START_CHUNKS = [...START_PARTS.map(([, name]) => name), 'start']

/**
 * What the start imports, directly or through others, comes in the three files above, of about
 * the same size. Split by what the pages share of it, it came in a dozen files, which queued for
 * the browser's few connections to the server. Pages keep their own files.
 */
function startChunks(): (id: string, meta: { getModuleInfo: GetModuleInfo }) => string | undefined {
  let start: Set<string> | null = null
  return (id, { getModuleInfo }) => {
    start ??= staticClosure(HOME_MAIN, getModuleInfo)
    if (!start.has(id)) return undefined
    return START_PARTS.find(([pattern]) => pattern.test(id))?.[1] ?? 'start'
  }
}

/** The chart library and the home chart's runtimes of each kind (`home-chart/*ChartRuntime.ts`). */
const CHART_CODE = /\/node_modules\/(echarts|zrender|tslib)\/|\/home-chart\/\w+ChartRuntime\.ts$/

/**
 * A chart's first draw runs through most of the library's code: its files are compiled as they
 * arrive (see `compileOnLoad`), whatever names the build gives the files the chart kinds share.
 */
function compileChartsOnLoad(): Plugin {
  return compileChunksOnLoad(
    'compile-charts-on-load',
    (chunk) => chunk.moduleIds.length > 0 && chunk.moduleIds.every((id) => CHART_CODE.test(id)),
  )
}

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
          kitStyles(here('../node_modules/vant')),
          // through the kit's entry, the start's files would take in every component of the kit
          kitDeepImports(here('../node_modules/vant')),
          vue(),
          screenPreload(here('../RiveDUD/pages/home/index.vue')),
          compileOnLoad(START_CHUNKS),
          compileChartsOnLoad(),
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
        build: {
          outDir: here('../dist/RiveDUD'),
          emptyOutDir: true,
          target: 'es2019',
          chunkSizeWarningLimit: 1500,
          rollupOptions: { output: { manualChunks: startChunks() } },
        },
      })
    },
  }
}
