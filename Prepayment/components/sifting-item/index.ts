export { default as SiftingItem } from './SiftingItem.vue'
