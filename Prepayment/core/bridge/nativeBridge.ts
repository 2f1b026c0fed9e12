import { AndroidBridgeAdapter } from './androidBridgeAdapter'
import { IosBridge } from './iosBridge'
import { PlatformProbe } from '../../../common/platformProbe'
import type { NativeBridgeApi } from './types'

/**
 * The bridge every page reaches as `$bridge`. Callers never learn of a failure: a call that
 * cannot be handed to the host just never gets its reply, and there is no time-out.
 */
export const NativeBridge: NativeBridgeApi = {
  callhandler(name, data, reply) {
    try {
      if (PlatformProbe.isIOS()) IosBridge.callhandler(name, data, reply)
      else if (PlatformProbe.isAndroid()) AndroidBridgeAdapter.callHandler(name, data, reply)
    } catch {
      // swallowed by design
    }
  },
  registerhandler(name, handler) {
    try {
      if (PlatformProbe.isIOS()) IosBridge.registerhandler(name, handler)
      else if (PlatformProbe.isAndroid()) AndroidBridgeAdapter.registerHandler(name, handler)
    } catch {
      // swallowed by design
    }
  },
}
