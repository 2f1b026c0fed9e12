/*
 * Supplies the screen tests with demo pages, a route table and a mounted host. Each demo page
 * writes its hook calls to the shared log `seen`, which `mountScreen` empties, so a test reads the
 * log only for its latest mount. Page code arrives through promises, so tests call `settled`
 * before they look at the result.
 */
import { defineComponent, h, ref, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { getOpenerEventChannel, onHide, onLoad, onPullDownRefresh, onReachBottom, onShow, onUnload } from './pageHooks'
import { installScreen } from './install'
import ScreenHost from './ScreenHost.vue'
import type { PageStyle, RouteRow, ScreenOptions } from './types'

/** What the demo pages saw, in order: "a:load {...}", "a:show", "b:hide" … */
export const seen: string[] = []

const baseStyle: PageStyle = {
  navigationStyle: 'custom',
  navigationBarTextStyle: 'white',
  navigationBarBackgroundColor: '#F8F8F8',
  backgroundColor: '#F8F8F8',
  enablePullDownRefresh: false,
  disableScroll: false,
}

/** A page that logs its hooks and keeps a tap counter, to show that its state survives being covered. */
export function demoPage(label: string): Component {
  return defineComponent({
    setup(_, { expose }) {
      const taps = ref(0)
      const channel = getOpenerEventChannel()
      onLoad((query) => seen.push(`${label}:load ${JSON.stringify(query)}`))
      onShow(() => seen.push(`${label}:show`))
      onHide(() => seen.push(`${label}:hide`))
      onUnload(() => seen.push(`${label}:unload`))
      onPullDownRefresh(() => seen.push(`${label}:refresh`))
      onReachBottom(() => seen.push(`${label}:bottom`))
      // Setup returns a render function, so the instance shows outside only what is exposed here;
      // tests reach `channel` this way.
      expose({ label, channel })
      return () => h('div', { class: `page-${label}` }, [h('button', { onClick: () => taps.value++ }, `taps ${taps.value}`)])
    },
  })
}

/**
 * `extra` is spread last and may replace any field, the loader included; `style` is merged over
 * the base, so a row names only what differs.
 */
export function demoRow(path: string, label: string, style: Partial<PageStyle> = {}, extra: Partial<RouteRow> = {}): RouteRow {
  const page = demoPage(label)
  return {
    path,
    name: `pages-${label}`,
    style: { ...baseStyle, ...style },
    component: () => Promise.resolve({ default: page }),
    ...extra,
  }
}

export const demoRoutes: RouteRow[] = [
  demoRow('/', 'login', {}, { alias: '/pages/login/login', entry: true }),
  demoRow('/pages/app/app', 'app', { enablePullDownRefresh: true }),
  demoRow('/pages/app/change', 'change'),
  demoRow('/pages/my/my', 'my'),
  demoRow('/pages/fixed/fixed', 'fixed', { disableScroll: true }),
]

export function mountScreen(options: Partial<ScreenOptions> = {}) {
  // Emptied in place because tests hold the same array by import.
  seen.length = 0
  return mount(ScreenHost, {
    attachTo: document.body,
    global: { plugins: [{ install: (app) => installScreen(app, { routes: demoRoutes, ...options }) }] },
  })
}

/** Lets loaders resolve and pages render. */
export async function settled(): Promise<void> {
  // One round can start work that ends in the next: a loader resolves, then the page renders and
  // mounts.
  for (let i = 0; i < 4; i++) await flushPromises()
}
