export { default as AppContentView } from '../../../common/frame/AppContentView.vue'
