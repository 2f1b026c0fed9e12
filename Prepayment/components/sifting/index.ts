export { default as Sifting } from './Sifting.vue'
