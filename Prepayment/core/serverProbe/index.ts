export { ServerAddressProbe } from './probe'
export { createAddressConfirmer } from './confirmAddress'
export { isWebAddress } from './webAddress'
