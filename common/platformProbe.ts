export type PlatformName = 'IOS' | 'ANDROID' | 'WEB'

/** Only what tells the hosts apart; each app types the rest of its host's globals itself. */
interface HostGlobals {
  webkit?: { messageHandlers?: unknown }
  android?: unknown
}

const host = (): HostGlobals => globalThis as unknown as HostGlobals

/**
 * Tells the platform by what the native web view injects before the page starts: the iOS host
 * installs `window.webkit.messageHandlers`, the Android host the object `window.android`. The user
 * agent is not consulted, so a phone's own browser (no host) counts as neither. Asked afresh on
 * every call; iOS wins when both are present.
 */
export const PlatformProbe = {
  isIOS(): boolean {
    const handlers = host().webkit?.messageHandlers
    return typeof handlers === 'object' && handlers !== null
  },
  isAndroid(): boolean {
    if (PlatformProbe.isIOS()) return false
    const android = host().android
    return typeof android === 'object' && android !== null
  },
  platform(): PlatformName {
    if (PlatformProbe.isIOS()) return 'IOS'
    if (PlatformProbe.isAndroid()) return 'ANDROID'
    return 'WEB'
  },
}
