/*
 * Mounts the real chart component on a fake chart runtime and reads what it was asked to draw. The
 * runtime keeps the charts by their DOM element, and each chart keeps the options of its draws in
 * order, so a redraw shows as one more entry. The runtime is replaced first, then the component is
 * imported and the library loaded, so that a draw happens at once on mount.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { pick, type FakeChartRuntime } from '../charts-core/chartTest.fixture'

// Vitest lifts this call above the imports, so the factory has to import the fixture itself.
vi.mock('../charts-core/echartsRuntime', async () => (await import('../charts-core/chartTest.fixture')).fakeChartRuntime())

const runtime = (await import('../charts-core/echartsRuntime')) as unknown as FakeChartRuntime
const { default: AxisChart } = await import('./AxisChart.vue')
// The library has come before these charts are drawn; a draw that waits for it is tested with the canvas.
await (await import('@/components/charts-core')).loadChartLibrary()

type Props = InstanceType<typeof AxisChart>['$props']
type Chart = VueWrapper<InstanceType<typeof AxisChart>>

let mounted: Chart[] = []

function mountChart(props: Props): Chart {
  const wrapper = mount(AxisChart, { props, attachTo: document.body }) as Chart
  mounted.push(wrapper)
  return wrapper
}

/**
 * Goes from id to element to chart, so it works only while the component is attached to the
 * document.
 */
const chartOf = (id: string) => runtime.charts.get(document.getElementById(id)!)!
const draws = (id: string) => chartOf(id).options

// The redraw cases all mount under the id "axis-change". A chart left over from one case would be
// found first by the next, and its draws counted instead.
afterEach(() => {
  for (const wrapper of mounted) wrapper.unmount()
  mounted = []
})

describe('AxisChart', () => {
  it('draws when mounted, with empty lists too', () => {
    mountChart({ Id: 'axis-empty', Width: '300px' })
    expect(draws('axis-empty')).toHaveLength(1)
    expect(draws('axis-empty')[0]).toMatchObject({ legend: { data: [] }, xAxis: { data: [] } })
    expect(document.getElementById('axis-empty')!.style.width).toBe('300px')
  })

  it.each<[string, Props]>([
    ['labels', { XAxisData: ['Jan', 'Feb', 'Mar'] }],
    ['values', { YAxisData: [1, 2, 3] }],
    ['unit', { Unit: 'kW' }],
    ['x-axis name', { XUnit: 'Hour' }],
    ['legend', { LegendData: ['B'] }],
    ['palette', { chartcolor: ['#123456'] }],
    ['y axes', { YAxis: [{ type: 'value', name: 'kW' }] }],
    ['series', { Series: [{ name: 'B', type: 'bar', data: [1] }] }],
  ])('redraws at once when the page gives new %s', async (_label, change) => {
    const wrapper = mountChart({ Id: 'axis-change', XAxisData: ['Jan', 'Feb'], YAxisData: [1, 2], LegendData: ['A'] })
    await wrapper.setProps(change)
    // One draw comes from mounting and one from the new property; a third would mean the same
    // change was drawn twice.
    expect(draws('axis-change')).toHaveLength(2)
  })

  it('redraws when a series is added to the list, not when the data inside one series changes', async () => {
    const page = reactive({ series: [{ name: 'A', type: 'line', data: [1, 2] }] })
    mountChart({ Id: 'axis-series', Series: page.series })
    // Changes inside a series cause no draw of their own, but the next draw reads the live
    // objects, which is why "A2" turns up once a second series is pushed.
    page.series[0].data.push(3)
    page.series[0].name = 'A2'
    await nextTick()
    expect(draws('axis-series')).toHaveLength(1)
    page.series.push({ name: 'B', type: 'line', data: [4] })
    await nextTick()
    expect(draws('axis-series')).toHaveLength(2)
    expect(pick(draws('axis-series')[1], 'series')).toMatchObject([{ name: 'A2' }, { name: 'B' }])
  })

  it('keeps the kind of the single series it was created with', async () => {
    const wrapper = mountChart({ Id: 'axis-kind', Type: 'bar', LegendData: ['kWh'], YAxisData: [3] })
    // Only the kind of the built series is fixed at creation: it stays "bar", while the y axis
    // follows the new `Type` and starts at "dataMin" as a line chart's does.
    await wrapper.setProps({ Type: 'line', YAxisData: [4] })
    const last = draws('axis-kind').at(-1)
    expect(pick(last, 'series')).toEqual([{ name: 'kWh', data: [4], barCategoryGap: 1, type: 'bar' }])
    expect(pick(last, 'yAxis', 'min')).toBe('dataMin')
  })

  it('draws into the same chart when the page calls initChart itself', () => {
    const wrapper = mountChart({ Id: 'axis-self' })
    const chart = chartOf('axis-self')
    wrapper.vm.initChart()
    expect(chartOf('axis-self')).toBe(chart)
    // Two clears on one chart object: the draw on mounting and the page's own call each clear it,
    // and no second chart is created on the element.
    expect(chart.clear).toHaveBeenCalledTimes(2)
  })
})
