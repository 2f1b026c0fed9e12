export { default as HomeChart } from './HomeChart.vue'
