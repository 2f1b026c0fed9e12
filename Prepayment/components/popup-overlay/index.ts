export { overlayNamed } from './overlayNamed'
export { default as BottomSheet } from './BottomSheet.vue'
