export { default as NotBuiltPage } from './NotBuiltPage.vue'
