import type { EChartsType } from 'echarts/core'

/** What a home chart draws: the day's trend lines, or a ring. */
export type ChartKind = 'line' | 'ring'

interface Runtime {
  init: (element: HTMLElement, theme?: string | object | null, options?: { renderer?: 'canvas' }) => EChartsType
}

// Each kind brings only the parts of the chart library it draws, and a page asks for them when its
// chart is set up, so that the page and its requests never wait for the library.
const RUNTIMES: Record<ChartKind, () => Promise<Runtime>> = {
  line: () => import('./lineChartRuntime'),
  ring: () => import('./ringChartRuntime'),
}

const loading = new Map<ChartKind, Promise<Runtime>>()

/** The library with the parts of `kind`, fetched once; a failed fetch is asked again by the next chart. */
export function chartRuntime(kind: ChartKind): Promise<Runtime> {
  let runtime = loading.get(kind)
  if (!runtime) {
    runtime = RUNTIMES[kind]()
    runtime.catch(() => loading.delete(kind))
    loading.set(kind, runtime)
  }
  return runtime
}
