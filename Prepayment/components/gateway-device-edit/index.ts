export { default as GatewayDeviceEdit } from './GatewayDeviceEdit.vue'
