/*
 * Mounts the real chart component on a fake chart runtime and checks which options reach it. A
 * test mounts through `mountChart`, asks for a draw with `initChart` and reads back the options
 * recorded for the element with that id. The fake runtime is shared by all the tests and nothing
 * here resets it, so each test uses ids of its own. Mounted wrappers are collected and unmounted
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { format, pick, type FakeChartRuntime } from '../charts-core/chartTest.fixture'

// Vitest hoists this call above the imports, so the factory imports the fixture itself instead of
// relying on a static import that may not be set yet.
vi.mock('../charts-core/echartsRuntime', async () => (await import('../charts-core/chartTest.fixture')).fakeChartRuntime())

const runtime = (await import('../charts-core/echartsRuntime')) as unknown as FakeChartRuntime
// pies and gauges draw in the task they are asked in once their file has come, as the charts here expect
await (await import('@/components/charts-core')).loadChartPart('round')
const { default: EnergyChart } = await import('./EnergyChart.vue')

type Props = InstanceType<typeof EnergyChart>['$props']
type Chart = VueWrapper<InstanceType<typeof EnergyChart>>

let mounted: Chart[] = []

/**
 * The helpers below find a chart through `document`, so the wrapper has to be attached to the
 * body; a detached element would not be found by its id.
 */
function mountChart(props: Props): Chart {
  const wrapper = mount(EnergyChart, { props, attachTo: document.body }) as Chart
  mounted.push(wrapper)
  return wrapper
}

/**
 * Charts are keyed by their element, so this works only after a draw: an element without a chart
 * gives undefined and `lastOption` then throws.
 */
const chartOf = (id: string) => runtime.charts.get(document.getElementById(id)!)!
const lastOption = (id: string) => chartOf(id).options.at(-1)

afterEach(() => {
  for (const wrapper of mounted) wrapper.unmount()
  mounted = []
})

describe('EnergyChart', () => {
  it('keeps the drawing element it was created with', async () => {
    const wrapper = mountChart({ Id: 'energy-a', Width: '355px', Height: '250px' })
    await wrapper.setProps({ Id: 'energy-b', Width: '100px', Height: '10px' })
    const element = wrapper.find('div').element as HTMLElement
    expect(element.id).toBe('energy-a')
    expect(element.style.width).toBe('355px')
    expect(element.style.height).toBe('250px')
    expect(mountChart({ Id: 'energy-c' }).find('div').element.getAttribute('style')).toContain('height: 300px')
  })

  it('draws only when asked, and a second draw clears and reuses the same chart', async () => {
    const wrapper = mountChart({ Id: 'energy-draw', LegendData: ['kWh'], YAxisData: [1, 2], Type: 'bar' })
    expect(runtime.init).not.toHaveBeenCalledWith(document.getElementById('energy-draw'))
    wrapper.vm.initChart()
    const chart = chartOf('energy-draw')
    expect(pick(lastOption('energy-draw'), 'series')).toEqual([{ name: 'kWh', data: [1, 2], barWidth: 15, type: 'bar' }])

    // New props alone leave the count of drawn options at 1; the new series shows up with the next
    // `initChart`.
    await wrapper.setProps({ Series: [{ name: 'A', type: 'line', data: [9] }] })
    expect(chart.options).toHaveLength(1)

    wrapper.vm.initChart()
    expect(chartOf('energy-draw')).toBe(chart)
    // The first draw clears as well, so two draws make two calls.
    expect(chart.clear).toHaveBeenCalledTimes(2)
    expect(chart.options).toHaveLength(2)
    expect(pick(lastOption('energy-draw'), 'series')).toEqual([{ name: 'A', type: 'line', data: [9] }])
  })

  it('follows changes inside the series of the page', async () => {
    const series = [{ name: 'A', type: 'line', data: [1] }]
    const wrapper = mountChart({ Id: 'energy-deep', Series: series })
    await wrapper.setProps({ Series: [{ name: 'A', type: 'line', data: [1, 2] }] })
    wrapper.vm.initChart()
    expect(pick(lastOption('energy-deep'), 'series', 0, 'data')).toEqual([1, 2])
  })

  it('replaces series, labels, legend and y axes with setChartData', () => {
    const wrapper = mountChart({ Id: 'energy-set', Unit: 'kWh', XAxisData: ['old'] })
    const yAxis = [{ type: 'value' as const, name: 'kW' }]
    // The arguments go by position: series, x labels, legend, y axes. As a y axis is given, it
    // stands in for the one that would be named by `Unit`.
    wrapper.vm.setChartData([{ name: 'P', type: 'bar', data: [5] }], ['08:00'], ['P'], yAxis)
    wrapper.vm.initChart()
    expect(lastOption('energy-set')).toMatchObject({
      series: [{ name: 'P', type: 'bar', data: [5] }],
      xAxis: { data: ['08:00'] },
      legend: { data: ['P'] },
      yAxis,
    })
  })

  // The total given at mount, "12 kWh", is not shown by the first draw; only a later change of the
  // property, to "13 kWh", reaches the label.
  it('leaves the pie centre empty until the page changes its total', async () => {
    const wrapper = mountChart({ Id: 'energy-pie', chartType: 'pie', pieTotal: '12 kWh', Series: [{ name: 'A', value: 12 }] })
    wrapper.vm.initChart()
    expect(format(lastOption('energy-pie'), 'series', 0, 'label', 'formatter')).toBe('')
    await wrapper.setProps({ pieTotal: '13 kWh' })
    wrapper.vm.initChart()
    expect(format(lastOption('energy-pie'), 'series', 0, 'label', 'formatter')).toBe('13 kWh')
  })

  it('keeps the palette of the last draw for a gauge', async () => {
    const wrapper = mountChart({ Id: 'energy-gauge', chartType: 'bar', chartcolor: ['#c'] })
    wrapper.vm.initChart()
    await wrapper.setProps({ chartType: 'gauge', gaugeName: 'Load', gaugeData: '40' })
    wrapper.vm.initChart()
    // The colours checked are those of this third draw, which takes `chartcolor` again after the
    // bar and gauge draws.
    await wrapper.setProps({ chartType: 'custom' })
    wrapper.vm.initChart()
    expect(pick(lastOption('energy-gauge'), 'color')).toEqual(['#c'])
  })

  it('follows the window size once drawn, and lets the chart go when it goes', () => {
    const wrapper = mountChart({ Id: 'energy-size' })
    wrapper.vm.initChart()
    wrapper.vm.initChart()
    const chart = chartOf('energy-size')
    window.dispatchEvent(new Event('resize'))
    // Two draws and one resize event give one call, so a second draw must not add a second
    // listener.
    expect(chart.resize).toHaveBeenCalledTimes(1)
    wrapper.unmount()
    // Already unmounted above, so it leaves the list before `afterEach` would unmount it again.
    mounted = mounted.filter((w) => w !== wrapper)
    expect(chart.dispose).toHaveBeenCalled()
    window.dispatchEvent(new Event('resize'))
    expect(chart.resize).toHaveBeenCalledTimes(1)
  })
})
