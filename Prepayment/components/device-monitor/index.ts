// The parts the device monitoring pages share (live values, breakers, safe electricity), in one place:
// the pages take them from here, so they travel as one chunk instead of many small ones that the build
// would join to the home's start.
import './devicePage.css'
export { default as DeviceCard, type CardLine } from './DeviceCard.vue'
export { buttonAction, detailOf, handleBtn, LIST_PAGES, pageOfCode, prepareButtons, type PageCode } from './deviceButtons'
export { MISSING_VALUE, stateTagOf } from './deviceState'
export { openPageBehindPassword } from './guardedPage'
export { energyIconOf, GENERIC_ICON } from './energyIcons'
export { curveOf, EMPTY_CURVE, type CurveChart } from '@/components/history-curve'
export { useDeviceCommands } from './useDeviceCommands'
export { MonitorApi } from '@/api/monitorApi'
export type * from './types'
