export { default as GatewayDevicePanel } from './GatewayDevicePanel.vue'
