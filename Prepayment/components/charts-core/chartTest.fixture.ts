import { vi } from 'vitest'

/** A stand-in for a chart of the library: records what the wrappers do to it. */
export interface FakeChart {
  element: HTMLElement
  options: unknown[]
  clear: ReturnType<typeof vi.fn>
  setOption: ReturnType<typeof vi.fn>
  resize: ReturnType<typeof vi.fn>
  dispose: ReturnType<typeof vi.fn>
}

/** The chart library's face as the wrappers use it, keeping one chart per element; `charts` is for the test. */
export function fakeChartRuntime() {
  const charts = new Map<HTMLElement, FakeChart>()
  return {
    charts,
    getInstanceByDom: (element: HTMLElement) => charts.get(element),
    init: vi.fn((element: HTMLElement) => {
      const chart: FakeChart = {
        element,
        options: [],
        clear: vi.fn(),
        setOption: vi.fn((option: unknown) => chart.options.push(option)),
        resize: vi.fn(),
        dispose: vi.fn(() => charts.delete(element)),
      }
      charts.set(element, chart)
      return chart
    }),
  }
}

export type FakeChartRuntime = ReturnType<typeof fakeChartRuntime>

/** A nested part of a chart option, by keys and positions, for a test to look at. */
export function pick(option: unknown, ...path: Array<string | number>): unknown {
  return path.reduce<unknown>(
    (part, key) => (part === null || part === undefined ? undefined : (part as Record<string | number, unknown>)[key]),
    option,
  )
}

/** Calls a formatter function found in an option. */
export function format(option: unknown, ...path: Array<string | number>): unknown {
  return (pick(option, ...path) as () => unknown)()
}
