// The home app's request layer is tested against the same kind of server.
export * from '../../../common/localTestServer'
