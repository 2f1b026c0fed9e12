interface HostWindow {
  android?: { goBack?: () => void; goToDetailView?: (videoUrl: string, text: string) => void }
  webkit?: { messageHandlers?: Record<string, { postMessage(message: unknown): void } | undefined> }
}

/** The agent text of iPhone, iPad and iPod browsers: "(iPhone; CPU iPhone OS 17_0 like Mac OS X)". */
const IOS_AGENT = /\(i[^;]+;( U;)? CPU.+Mac OS X/

export function isIOSAgent(userAgent: string): boolean {
  return IOS_AGENT.test(userAgent)
}

function hostWindow(): HostWindow {
  return window as unknown as HostWindow
}

/**
 * The web view says which host it is by what it injects: the Android object, or the iOS handler
 * that closes the page. The agent text decides only where the host injected neither.
 */
export function platformFlags(win: HostWindow, userAgent: string): { isAndroid: boolean; isIOS: boolean } {
  if (win.android) return { isAndroid: true, isIOS: false }
  if (win.webkit?.messageHandlers?.goBackiOS) return { isAndroid: false, isIOS: true }
  return { isAndroid: /Android/i.test(userAgent), isIOS: isIOSAgent(userAgent) }
}

const flags = typeof window === 'undefined' ? { isAndroid: false, isIOS: false } : platformFlags(hostWindow(), navigator.userAgent)
export const isAndroid = flags.isAndroid
export const isIOS = flags.isIOS

/** Identifier of each platform's app build, as the version server knows it. */
export const APP_IDS = { android: 'zvA7Q2', ios: 'zvI7Q3' } as const
export const appId = isIOS ? APP_IDS.ios : APP_IDS.android
/** Project type of the app, as the function-introduction server knows it. */
export const projectType = '1'

/** Asks the host to close the web page; a host that offers no way back is left alone. */
export function goBackAndroid(): void {
  hostWindow().android?.goBack?.()
}

export function goBackIOS(): void {
  hostWindow().webkit?.messageHandlers?.goBackiOS?.postMessage('')
}

export function goToDetailView(videoUrl: string, text: string): void {
  hostWindow().android?.goToDetailView?.(videoUrl, text)
}
