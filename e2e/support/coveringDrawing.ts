// A server drawing that tries to cover the app (a fixed box over the whole screen, on top of
// everything) and carries inline event handlers; and what a test checks once a page shows it.
import { expect, type Locator, type Page } from '@playwright/test'
import { nextFrames } from './pageProbe'

const COVER_TEXT = 'Enter your password to continue'
const COVER = 'position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647'

/** The drawing around the marks a page binds to. */
export function coveringDrawing(marks: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 1200" style="${COVER};fill:#222" onload="window.__drawingRan=1">` +
    `<rect class="cover-box" width="400" height="1200" fill="#fff" style="${COVER}" onclick="window.__drawingRan=2"/>` +
    `<g style="position:absolute;inset:0;transform:scale(40)" onmouseover="window.__drawingRan=3">` +
    `<text class="cover-text" x="10" y="40" style="font-size:40px;po\\73ition:fixed;fill:#c00">${COVER_TEXT}</text></g>` +
    marks +
    '</svg>'
  )
}

/** Every console message about a refused inline handler or another policy refusal, from now on. */
export function watchRefusals(page: Page): string[] {
  const refused: string[] = []
  page.on('console', (message) => {
    if (/Content Security Policy|inline event handler/i.test(message.text())) refused.push(message.text())
  })
  return refused
}

/**
 * The drawing is inside its box and under the app: its painted area ends at the box's edges, the
 * title bar's back arrow and title take the taps at their place, nothing of the drawing runs and
 * no policy refusal was logged.
 */
export async function expectDrawingContained(page: Page, drawing: Locator, box: Locator, refused: string[]): Promise<void> {
  await expect(drawing.locator('.cover-text')).toHaveText(COVER_TEXT)
  await nextFrames(page)
  const placed = await drawing.evaluate(
    (svg, boxElement) => {
      const inside = (inner: DOMRect, outer: DOMRect) =>
        inner.left >= outer.left - 1 && inner.top >= outer.top - 1 && inner.right <= outer.right + 1 && inner.bottom <= outer.bottom + 1
      // The box may scroll: what it holds reaches as far as its scrolled area.
      const holder = boxElement as Element
      const seen = holder.getBoundingClientRect()
      const left = seen.left - holder.scrollLeft
      const top = seen.top - holder.scrollTop
      const outer = new DOMRect(left, top, Math.max(seen.width, holder.scrollWidth), Math.max(seen.height, holder.scrollHeight))
      const styles = [svg, ...svg.querySelectorAll('*')].map((el) => getComputedStyle(el))
      return {
        svgInside: inside(svg.getBoundingClientRect(), outer),
        positioned: styles.filter((s) => s.position !== 'static' || s.zIndex !== 'auto').length,
        contained: getComputedStyle(svg).contain.includes('paint') && getComputedStyle(svg).isolation === 'isolate',
        handlers: [svg, ...svg.querySelectorAll('*')].flatMap((el) => el.getAttributeNames().filter((n) => n.startsWith('on'))),
      }
    },
    await box.elementHandle(),
  )
  expect(placed).toEqual({ svgInside: true, positioned: 0, contained: true, handlers: [] })
  const bar = page.locator('.screen-page').last().locator('.van-nav-bar')
  for (const part of [bar.locator('.van-nav-bar__left'), bar.locator('.van-nav-bar__title')]) {
    const where = (await part.boundingBox())!
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('.van-nav-bar') !== null,
      [where.x + where.width / 2, where.y + where.height / 2],
    )
    expect(hit).toBe(true)
  }
  expect(await page.evaluate(() => (window as { __drawingRan?: number }).__drawingRan)).toBeUndefined()
  expect(refused).toEqual([])
}
