export { default as PageNavBar } from './PageNavBar.vue'
