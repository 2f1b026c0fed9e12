export { default as HomeNavBar } from './HomeNavBar.vue'
