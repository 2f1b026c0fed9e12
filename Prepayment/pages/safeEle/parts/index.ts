// What the three safe-electricity pages share: state texts and colours, the button strip and its rule,
// the command road, and the pictures shown while a server picture is missing.
import './safeState.css'
export { default as SafeButtons } from './SafeButtons.vue'
export { default as SafePicture } from './SafePicture.vue'
export { NO_COUNT, statusClassOf } from './safeState'
export { useSafeCommands } from './useSafeCommands'
export { devicePicture, meterPicture, projectPicture } from './pictures'
export { SafeElectricityApi, type SafeTotalInfo } from '../safeElectricityApi'
export type * from './types'
