export interface SafeAreaInsets {
  top: number
  bottom: number
  left: number
  right: number
}

export interface SystemInfo {
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  statusBarHeight: number
  platform: 'ios' | 'android' | 'other'
  safeAreaInsets: SafeAreaInsets
  /** Height reserved below the page window (a framework tab bar); there is none here. */
  windowBottom: number
  pixelRatio: number
  language: string
}

export function platformOf(userAgent: string): SystemInfo['platform'] {
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios'
  if (/android/i.test(userAgent)) return 'android'
  return 'other'
}

let measured: { size: string; insets: SafeAreaInsets } | undefined

/**
 * The device's safe-area insets as the browser gives them to CSS (0 where it gives none). They change
 * only with the window (the phone turned), so they are measured again only then: each measure makes
 * the browser work out the page's styles, which a page that asks while it is built would pay for at
 * every ask.
 */
function safeAreaInsets(): SafeAreaInsets {
  if (!document.body) return { top: 0, bottom: 0, left: 0, right: 0 }
  const size = `${innerWidth}x${innerHeight}`
  if (measured?.size === size) return { ...measured.insets }
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)'
  document.body.appendChild(probe)
  const style = getComputedStyle(probe)
  const px = (value: string) => parseFloat(value) || 0
  const insets = { top: px(style.paddingTop), bottom: px(style.paddingBottom), left: px(style.paddingLeft), right: px(style.paddingRight) }
  probe.remove()
  measured = { size, insets }
  return { ...insets }
}

export function getSystemInfoSync(): SystemInfo {
  const insets = safeAreaInsets()
  return {
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    screenWidth: window.screen.width,
    screenHeight: window.screen.height,
    statusBarHeight: insets.top,
    platform: platformOf(navigator.userAgent),
    safeAreaInsets: insets,
    windowBottom: 0,
    pixelRatio: window.devicePixelRatio || 1,
    language: navigator.language,
  }
}
