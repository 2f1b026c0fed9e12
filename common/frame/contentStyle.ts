/** What the frame needs of the framework's system information. */
export interface FrameMetrics {
  windowWidth: number
  windowHeight: number
  screenHeight: number
  /** Height the framework reserves below the page window (its tab bar), px. */
  windowBottom: number
}

export interface FrameOptions {
  isIOS: boolean
  enableTabBottom: boolean
  sidePadding: boolean
}

export type FrameStyle = Record<string, string>

/** Style of the block that holds the page's content; only display before the system information is read. */
export function contentStyle(systemInfo: FrameMetrics | null | undefined, options: FrameOptions): FrameStyle {
  if (!systemInfo) return { display: 'block' }
  const style: FrameStyle = {
    display: 'block',
    minHeight: `${options.isIOS ? systemInfo.screenHeight : systemInfo.windowHeight}px`,
    width: `${systemInfo.windowWidth}px`,
  }
  if (options.enableTabBottom) style.paddingBottom = `${systemInfo.windowBottom}px`
  if (options.sidePadding) {
    style.paddingLeft = '10px'
    style.paddingRight = '10px'
  }
  return style
}
