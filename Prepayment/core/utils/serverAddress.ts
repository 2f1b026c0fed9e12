export { safeAddress, serverFileAddress } from '../../../common/serverAddress'
