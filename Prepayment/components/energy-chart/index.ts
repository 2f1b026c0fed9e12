/*
 * Re-exports the chart component and the type of its replaceable data.
 */
import EnergyChart from './EnergyChart.vue'

export { EnergyChart }
export type { EnergyChartData } from './types'
