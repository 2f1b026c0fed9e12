export { default as GatewayScanBox } from './GatewayScanBox.vue'
export * from './gatewayScan'
export * from './lookUpGateway'
