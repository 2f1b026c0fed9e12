import EnergyChart from './EnergyChart.vue'

export { EnergyChart }
export { axisOption, buildEnergyChart, energyPalette, gaugeOption, pieOption } from './energyOptions'
export type { EnergyChartData, EnergyChartInput, EnergyChartType } from './types'
