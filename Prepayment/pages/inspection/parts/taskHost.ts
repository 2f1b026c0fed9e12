import { NativeBridge } from '@/core/bridge'
import { POSITION_WAIT_MS } from './taskWaits'

/** The host gave no answer in time. */
class HostSilent extends Error {
  constructor(name: string) {
    super(`no answer from the host to ${name}`)
    this.name = 'HostSilent'
  }
}

/**
 * Asks the host once and answers its reply. With `waitMs` the promise rejects with `HostSilent`
 * when no reply comes in time, so a form never hangs on a host that keeps quiet; without it the
 * ask stays open (a scanner the user has not used yet).
 */
export function askHost(name: string, waitMs?: number): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const timer = waitMs === undefined ? undefined : setTimeout(() => reject(new HostSilent(name)), waitMs)
    NativeBridge.callhandler(name, null, (reply) => {
      clearTimeout(timer)
      resolve(reply)
    })
  })
}

/** The phone's position as the host gives it: `lng` and `lat` as they came. */
export interface NativeLocation {
  lng?: unknown
  lat?: unknown
}

export const askPosition = () => askHost('qxn_location_getlocation', POSITION_WAIT_MS) as Promise<NativeLocation | null>
