/*
 * Registers the line and pie charts, their components and the canvas renderer once, on load;
 * `createChart` depends on that for every chart it creates.
 */
import { init, use, type EChartsType } from 'echarts/core'
import { LineChart, PieChart } from 'echarts/charts'
import { DataZoomComponent, GridComponent, LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

use([LineChart, PieChart, GridComponent, LegendComponent, TitleComponent, TooltipComponent, DataZoomComponent, CanvasRenderer])

export function createChart(element: HTMLElement): EChartsType {
  return init(element, undefined, { renderer: 'canvas' })
}
