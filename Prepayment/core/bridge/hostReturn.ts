import { androidHost, postToIosHandler } from './hostWindow'
import { PlatformProbe } from '../../../common/platformProbe'

/** Leaves the web view for the native app; without a host nothing happens. */
export function goBackToHost(): void {
  try {
    if (PlatformProbe.platform() === 'IOS') postToIosHandler('goBackiOS', {})
    else androidHost().goBack?.()
  } catch {
    // no host to return to
  }
}
