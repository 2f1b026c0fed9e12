export { probeCandidates } from './candidates'
export { ServerAddressProbe, askServer, probeHeaders, PROBE_PATH, PROBE_TIMEOUT_MS, type CandidateCheck } from './probe'
export { createAddressConfirmer, type AddressConfirmer, type AddressOutcome } from './confirmAddress'
export { isWebAddress } from './webAddress'
