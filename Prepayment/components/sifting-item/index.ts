export { default as SiftingItem } from './SiftingItem.vue'
export { FIELD_LABEL } from './fieldLabel'
