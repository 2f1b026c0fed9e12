import AxisChart from './AxisChart.vue'

export { AxisChart }
export { axisPalette, buildAxisChart, twoDecimalMax, valueAxis } from './axisOptions'
export type { AxisChartInput } from './types'
