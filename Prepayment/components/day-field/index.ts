export { default as DayField } from './DayField.vue'
