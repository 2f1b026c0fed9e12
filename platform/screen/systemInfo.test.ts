/*
 * Checks how the platform is told from a user agent, what the system information reports, and when
 * the safe area is measured anew; a second group checks which picture a preview starts at. The
 * measuring tests watch the page body, because each measure appends a probe element there and
 * removes it.
 */
import { describe, expect, it, vi } from 'vitest'
import { getSystemInfoSync, platformOf } from './systemInfo'
import { startIndex } from './imagePreview'

describe('system information', () => {
  // Android agents name Linux too, so only the word Android decides: the desktop Linux agent comes
  // out as 'other'.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile', 'android'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', 'other'],
  ])('%s runs on %s', (agent, platform) => {
    expect(platformOf(agent)).toBe(platform)
  })

  it('gives the window, the screen and no space reserved below the window', () => {
    const info = getSystemInfoSync()
    expect(info).toMatchObject({
      windowWidth: window.innerWidth,
      windowHeight: window.innerHeight,
      screenHeight: window.screen.height,
      windowBottom: 0,
      safeAreaInsets: { top: 0, bottom: 0, left: 0, right: 0 },
    })
    expect(document.body.children).toHaveLength(0)
  })

  it('measures the safe area again only when the window changes', () => {
    const appended = vi.spyOn(document.body, 'appendChild')
    const size = { width: window.innerWidth, height: window.innerHeight }
    try {
      getSystemInfoSync()
      // The count is taken after a first call, which may measure or reuse the insets an earlier
      // test left in the module.
      const first = appended.mock.calls.length
      getSystemInfoSync()
      expect(appended.mock.calls.length).toBe(first)
      // Swapping the sides changes the remembered size text, say from 1024x768 to 768x1024, which
      // forces one new measure; a square window would keep the same text.
      window.innerWidth = size.height
      window.innerHeight = size.width
      expect(getSystemInfoSync().windowWidth).toBe(size.height)
      expect(appended.mock.calls.length).toBe(first + 1)
    } finally {
      window.innerWidth = size.width
      window.innerHeight = size.height
      appended.mockRestore()
    }
  })
})

describe('image preview', () => {
  const urls = ['a.png', 'b.png', 'c.png']
  // With three pictures 2 is the last valid index, so 7 and -1 fall back to 0, as an unknown
  // address does.
  it.each([
    [undefined, 0],
    ['b.png', 1],
    ['missing.png', 0],
    [2, 2],
    [7, 0],
    [-1, 0],
  ])('starts at %j: picture %i', (current, index) => {
    expect(startIndex(urls, current)).toBe(index)
  })
})
