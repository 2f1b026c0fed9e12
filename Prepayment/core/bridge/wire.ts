// The home app speaks the same wire to its host.
export * from '../../../common/bridgeWire'
