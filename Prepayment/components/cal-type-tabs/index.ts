export { default as CalTypeTabStrip } from './CalTypeTabStrip.vue'
export * from './calTypeTabs'
