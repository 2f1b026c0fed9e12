/*
 * Drives useChartCanvas through mounted wrappers over a fake chart library, and reads back the
 * options each element's chart was given. The library and its three on-demand files sit behind
 * promises the tests resolve, so a draw can be watched both while it waits and after. The canvas
 * module is imported once and keeps what it has loaded, so the order of the tests matters: the
 * first needs the library still on its way, and the axis chart test needs the three files not yet
 * asked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { fakeChartRuntime } from './chartTest.fixture'

// The library's code arrives when the test lets it.
const library = fakeChartRuntime()
let arrive!: () => void
/**
 * The executor runs at once, so arrive is set before a test can call it.
 */
const arrived = new Promise<void>((resolve) => (arrive = resolve))
vi.mock('./echartsRuntime', async () => {
  await arrived
  return library
})

/** A file of the library asked for on demand, which arrives when the test lets it. */
function heldFile() {
  let arrive!: () => void
  const arrived = new Promise<void>((resolve) => (arrive = resolve))
  // Being asked and having arrived are told apart, so a test can see the request while the draw
  // still waits. The empty module is enough, as loadChartPart ignores what the load gives.
  const file = { asked: false, arrive, load: async () => ((file.asked = true), await arrived, {}) }
  return file
}
// Pies and gauges, marks, and a legend that scrolls come in files of their own.
const files = vi.hoisted(() => ({}) as Record<string, ReturnType<typeof heldFile>>)
files.round = heldFile()
files.marks = heldFile()
files.scrollLegend = heldFile()
vi.mock('./roundCharts', () => files.round.load())
vi.mock('./chartMarks', () => files.marks.load())
vi.mock('./scrollLegend', () => files.scrollLegend.load())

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
  // Attached to the document because a draw finds its element with document.getElementById.
  wrappers.push(mount(Wrapper, { attachTo: document.body }))
  return canvas
}

afterEach(() => {
  for (const wrapper of wrappers) wrapper.unmount()
  wrappers = []
})

/**
 * Undefined as long as no chart was made in the element, which is how a draw still waiting shows.
 */
const optionsOf = (id: string) => library.charts.get(document.getElementById(id)!)?.options

describe('a chart drawn before the library has come', () => {
  it('waits for it, draws only the last option asked, skips a chart gone meanwhile, then draws at once', async () => {
    const kept = mountCanvas('chart-kept')
    const gone = mountCanvas('chart-gone')
    kept.draw('chart-kept', { series: [{ data: [1] }] })
    // Replaces the first ask in the canvas's single waiting slot, so data 1 is never drawn.
    kept.draw('chart-kept', { series: [{ data: [2] }] })
    gone.draw('chart-gone', { series: [{ data: [3] }] })
    wrappers[1].unmount()
    expect(library.init).not.toHaveBeenCalled()

    arrive()
    await loadChartLibrary()
    // One more microtask, so the continuations of the waiting draws have run too.
    await Promise.resolve()
    expect(optionsOf('chart-kept')).toEqual([{ series: [{ data: [2] }] }])
    // One init for three asks: the second ask on the kept chart finds the slot already emptied,
    // and the unmounted one cleared its slot.
    expect(library.init).toHaveBeenCalledTimes(1)

    kept.draw('chart-kept', { series: [{ data: [4] }] })
    expect(optionsOf('chart-kept')).toEqual([{ series: [{ data: [2] }] }, { series: [{ data: [4] }] }])
  })
})

describe('charts of one page asked to draw in one task', () => {
  afterEach(() => vi.useRealTimers())

  it('draw one a frame: the chart drawn draws again at once, and one gone while waiting gives its turn on', async () => {
    await loadChartLibrary()
    // Only the frame and timeout clocks are faked, so the next turn comes when the test moves them
    // on.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] })
    const charts = ['turn-1', 'turn-2', 'turn-3', 'turn-4'].map((id) => ({ id, canvas: mountCanvas(id) }))
    const drawn = () => charts.map(({ id }) => optionsOf(id)?.length ?? 0)
    const aFrame = async () => {
      // 17 ms is just past one frame at 60 a second.
      await vi.advanceTimersByTimeAsync(17)
    }
    for (const { id, canvas } of charts) canvas.draw(id, { series: [{ data: [id] }] })
    expect(drawn()).toEqual([1, 0, 0, 0])
    // A chart that has had its turn redraws without using up the turn of the next in line.
    charts[0].canvas.draw(charts[0].id, { series: [{ data: ['again'] }] })
    expect(drawn()).toEqual([2, 0, 0, 0])

    wrappers[2].unmount()
    await aFrame()
    expect(drawn()).toEqual([2, 1, 0, 0])
    await aFrame()
    // The third chart left the line on unmount, so this frame goes to the fourth instead of
    // passing empty.
    expect(drawn()).toEqual([2, 1, 0, 1])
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
    // Holds only while no earlier test has drawn a pie, a mark or a scrolling legend, as the flags
    // are never reset.
    expect(Object.values(files).map((file) => file.asked)).toEqual([false, false, false])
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
    await vi.waitFor(() => expect(files.round.asked).toBe(true))
    expect(optionsOf('chart-gauge')).toBeUndefined()
    // Bars need no extra file, so this draws now and empties the waiting slot. Otherwise the pie
    // would be painted over the bars once its file came.
    replaced.draw('chart-replaced', bars)
    expect(optionsOf('chart-replaced')).toEqual([bars])

    files.round.arrive()
    await vi.waitFor(() => expect(optionsOf('chart-gauge')).toEqual([gauge]))
    expect(optionsOf('chart-replaced')).toEqual([bars])
    // The file has come by now, so a pie draws in the same call, though the chart waited for it as
    // a gauge.
    round.draw('chart-gauge', pie)
    expect(optionsOf('chart-gauge')).toEqual([gauge, pie])
  })
})

describe('marks and a scrolling legend, which come in files of their own', () => {
  it.each([
    ['marks', { series: [{ type: 'line', data: [1], markPoint: { data: [{ type: 'max' }] } }] }],
    ['scrollLegend', { legend: { type: 'scroll' }, series: [{ type: 'line', data: [1] }] }],
  ] as const)('a chart that draws %s waits for their file', async (name, option) => {
    await loadChartLibrary()
    const id = `chart-${name}`
    mountCanvas(id).draw(id, option)
    await vi.waitFor(() => expect(files[name].asked).toBe(true))
    expect(optionsOf(id)).toBeUndefined()
    files[name].arrive()
    await vi.waitFor(() => expect(optionsOf(id)).toEqual([option]))
  })
})
