export { default as AppContentView } from './AppContentView.vue'
