export { vTabStrip } from './vTabStrip'
