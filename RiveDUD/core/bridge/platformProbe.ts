import { hostWindow } from './hostWindow'

export type PlatformName = 'IOS' | 'ANDROID' | 'WEB'

/**
 * The platform by what the web view injects before the page starts: iOS its message handlers,
 * Android the object `android`. Asked afresh on every call; iOS wins when both are present.
 */
export const PlatformProbe = {
  isIOS(): boolean {
    const handlers = hostWindow().webkit?.messageHandlers
    return typeof handlers === 'object' && handlers !== null
  },
  isAndroid(): boolean {
    if (PlatformProbe.isIOS()) return false
    const host = hostWindow().android
    return typeof host === 'object' && host !== null
  },
  platform(): PlatformName {
    if (PlatformProbe.isIOS()) return 'IOS'
    if (PlatformProbe.isAndroid()) return 'ANDROID'
    return 'WEB'
  },
}
