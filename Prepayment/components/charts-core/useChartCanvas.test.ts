import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { fakeChartRuntime } from './chartTest.fixture'

// The library's code arrives when the test lets it.
const library = fakeChartRuntime()
let arrive!: () => void
const arrived = new Promise<void>((resolve) => (arrive = resolve))
vi.mock('./echartsRuntime', async () => {
  await arrived
  return library
})

// Pies and gauges come in a file of their own, also when the test lets them.
let roundAsked = false
let roundArrive!: () => void
const roundArrived = new Promise<void>((resolve) => (roundArrive = resolve))
vi.mock('./roundCharts', async () => {
  roundAsked = true
  await roundArrived
  return {}
})

const { useChartCanvas, loadChartLibrary } = await import('./useChartCanvas')

type Canvas = ReturnType<typeof useChartCanvas>
let wrappers: VueWrapper[] = []

/** A wrapper of one chart element, handing its canvas to the test. */
function mountCanvas(id: string): Canvas {
  let canvas!: Canvas
  const Wrapper = defineComponent({
    setup() {
      canvas = useChartCanvas()
      return () => h('div', { id })
    },
  })
  wrappers.push(mount(Wrapper, { attachTo: document.body }))
  return canvas
}

afterEach(() => {
  for (const wrapper of wrappers) wrapper.unmount()
  wrappers = []
})

const optionsOf = (id: string) => library.charts.get(document.getElementById(id)!)?.options

describe('a chart drawn before the library has come', () => {
  it('waits for it, draws only the last option asked, skips a chart gone meanwhile, then draws at once', async () => {
    const kept = mountCanvas('chart-kept')
    const gone = mountCanvas('chart-gone')
    kept.draw('chart-kept', { series: [{ data: [1] }] })
    kept.draw('chart-kept', { series: [{ data: [2] }] })
    gone.draw('chart-gone', { series: [{ data: [3] }] })
    wrappers[1].unmount()
    expect(library.init).not.toHaveBeenCalled()

    arrive()
    await loadChartLibrary()
    await Promise.resolve()
    expect(optionsOf('chart-kept')).toEqual([{ series: [{ data: [2] }] }])
    expect(library.init).toHaveBeenCalledTimes(1)

    kept.draw('chart-kept', { series: [{ data: [4] }] })
    expect(optionsOf('chart-kept')).toEqual([{ series: [{ data: [2] }] }, { series: [{ data: [4] }] }])
  })
})

describe('pies and gauges, whose series come in a file of their own', () => {
  it('an axis chart draws without asking for that file', async () => {
    await loadChartLibrary()
    mountCanvas('chart-bars').draw('chart-bars', {
      series: [
        { type: 'bar', data: [1] },
        { type: 'line', data: [2] },
      ],
    })
    expect(optionsOf('chart-bars')).toHaveLength(1)
    expect(roundAsked).toBe(false)
  })

  it('a pie or a gauge waits for the file; an axis chart asked after it on the same chart replaces it at once', async () => {
    await loadChartLibrary()
    const pie = { series: [{ type: 'pie', data: [{ name: 'a', value: 1 }] }] }
    const gauge = { series: [{ type: 'gauge', data: [{ value: 50 }] }] }
    const bars = { series: [{ type: 'bar', data: [3] }] }
    const replaced = mountCanvas('chart-replaced')
    const round = mountCanvas('chart-gauge')
    replaced.draw('chart-replaced', pie)
    round.draw('chart-gauge', gauge)
    await vi.waitFor(() => expect(roundAsked).toBe(true))
    expect(optionsOf('chart-gauge')).toBeUndefined()
    replaced.draw('chart-replaced', bars)
    expect(optionsOf('chart-replaced')).toEqual([bars])

    roundArrive()
    await vi.waitFor(() => expect(optionsOf('chart-gauge')).toEqual([gauge]))
    expect(optionsOf('chart-replaced')).toEqual([bars])
    round.draw('chart-gauge', pie)
    expect(optionsOf('chart-gauge')).toEqual([gauge, pie])
  })
})
