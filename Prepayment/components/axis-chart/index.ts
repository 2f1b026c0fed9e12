/*
 * Lets pages import the chart by name from its folder.
 */
import AxisChart from './AxisChart.vue'

export { AxisChart }
