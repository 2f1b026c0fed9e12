import { getStorageSync, getSystemInfoSync, setStorageSync } from '@platform/screen'

const WIDTH_KEY = 'WINDOWWIDTH_KEY'
const HEIGHT_KEY = 'WINDOWHEIGHT_KEY'

/** The window size the report pages lay their charts and tables out by, kept for the framework as they find it. */
export function reportWindow(): { width: number; height: number } {
  const info = getSystemInfoSync()
  try {
    setStorageSync(WIDTH_KEY, info.windowWidth)
    setStorageSync(HEIGHT_KEY, info.windowHeight)
  } catch {
    // a full storage costs the stored copy only; the page lays out from what it measured
  }
  const stored = (key: string, measured: number) => {
    const value = Number(getStorageSync(key))
    return Number.isFinite(value) && value > 0 ? value : measured
  }
  return { width: stored(WIDTH_KEY, info.windowWidth), height: stored(HEIGHT_KEY, info.windowHeight) }
}
