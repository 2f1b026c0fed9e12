export { default as TimePopupSheets } from './TimePopupSheets.vue'
