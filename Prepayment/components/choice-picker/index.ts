export { default as ChoicePicker } from './ChoicePicker.vue'
