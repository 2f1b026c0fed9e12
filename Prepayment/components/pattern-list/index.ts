export { default as PatternList } from './PatternList.vue'
