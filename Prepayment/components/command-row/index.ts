export { default as CommandRow } from './CommandRow.vue'
