// The least a page of this framework and kit costs: the yardstick the home page's start is held against.
import { createApp } from 'vue'
import BarePage from './BarePage.vue'

createApp(BarePage).mount('#app')
