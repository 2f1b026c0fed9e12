// The yardstick page: Vue and the control kit, a nav bar and a grid of twelve cells, built from the
// project's own dependencies next to the app so the same server serves both.
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { build } from 'vite'

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url))

/** Where the simulator serves the bare page, under the app's build folder. */
export const BARE_PAGE = '/bench-bare/index.html'
/** The bare page is drawn when its grid shows the cells' texts. */
export const BARE_DRAWN = '.bare-grid .van-grid-item__text'

/** Builds the bare page as the app is built (same target and framework flags), into dist/bench-bare. */
export async function buildBarePage(): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'warn',
    root: here('./bare'),
    base: './',
    publicDir: false,
    plugins: [vue()],
    define: {
      __VUE_OPTIONS_API__: true,
      __VUE_PROD_DEVTOOLS__: false,
      __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: false,
    },
    build: { outDir: here('../dist/bench-bare'), emptyOutDir: true, target: 'es2019' },
  })
}
