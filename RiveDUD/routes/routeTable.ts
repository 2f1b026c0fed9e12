import type { Component } from 'vue'
import type { PageStyle, RouteRow } from '@platform/screen/types'
import { chartRuntime, type ChartKind } from '../components/home-chart/chartKinds'

/** Every screen draws its own bar. */
const PAGE_STYLE: PageStyle = {
  navigationStyle: 'custom',
  navigationBarTextStyle: 'black',
  navigationBarBackgroundColor: '#F8F8F8',
  backgroundColor: '#F8F8F8',
  enablePullDownRefresh: false,
  disableScroll: false,
}

type Loader = () => Promise<Component | { default: Component }>

/** The screen files that exist; a route without one opens a frame that says so. */
const screens = import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '!../pages/home/index.vue', '!../pages/home/indexParts/**'])
// The home comes with the start: it is the first page of nearly every start, and a page of its own
// file would be mounted only once that file's import had settled, a task after the start's.
const startScreens = import.meta.glob<{ default: Component }>('../pages/home/index.vue', { eager: true })

function screenOf(file: string): Loader {
  const started = startScreens[`../pages/${file}`]
  if (started) return () => Promise.resolve(started)
  return screens[`../pages/${file}`] ?? (() => import('./ScreenMissing.vue'))
}

/** A screen that draws charts of `kind`: the chart library is fetched beside the screen's own file, not after it. */
function withCharts(load: Loader, kind: ChartKind): Loader {
  return () => {
    chartRuntime(kind).catch(() => undefined)
    return load()
  }
}

const row = (path: string, file: string, title = '', extra: Partial<RouteRow> = {}): RouteRow & { title: string } => ({
  path,
  name: file.replace(/\.vue$/, '').replace(/\//g, '-'),
  style: { ...PAGE_STYLE },
  component: screenOf(file),
  title,
  ...extra,
})

/** Every route of the app. */
export const HOME_ROUTES: (RouteRow & { title: string })[] = [
  row('/', 'home/index.vue', '', { alias: '/pages/home/index', entry: true }),
  row('/pages/home/components/changeProject', 'home/components/changeProject.vue', '切换项目'),
  row('/pages/dataMonitor/index', 'dataMonitor/index.vue', '', { component: withCharts(screenOf('dataMonitor/index.vue'), 'line') }),
  row('/pages/overview/index', 'overview/index.vue', '', { component: withCharts(screenOf('overview/index.vue'), 'ring') }),
  // The screen framework's own location pages.
  { ...row('/choose-location', ''), name: 'choose-location', component: () => import('./LocationPage.vue') },
  { ...row('/open-location', ''), name: 'open-location', component: () => import('./LocationPage.vue') },
]
