export { default as GatewayDevicePanel } from './GatewayDevicePanel.vue'
export type { DevicePageRoutes } from './types'
