import { hostWindow } from './hostWindow'

/** A getter of the Android host as text: "" when the host lacks it or it fails. */
export function androidText(getter: 'getIpAddress' | 'getToken' | 'getfSubid' | 'pageURL' | 'postLanguage' | 'getWeather'): string {
  try {
    const value = hostWindow().android?.[getter]?.()
    return typeof value === 'string' ? value : ''
  } catch {
    return ''
  }
}

/** Asks the Android host to sign the user out; nothing on other platforms. */
export function androidLoginOut(): void {
  try {
    hostWindow().android?.loginOut?.()
  } catch {
    // the host signs out by itself or not at all
  }
}
