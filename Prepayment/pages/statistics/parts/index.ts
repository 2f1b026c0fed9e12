export { default as StatisticsSifting } from './StatisticsSifting.vue'
export * from './statisticsParams'
