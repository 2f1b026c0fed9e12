// A server drawing that tries to restyle the app and to make the phone fetch from outside, around
// the marks a drawing page binds to; and what a test needs to see that none of it took effect.
import { expect, type Locator, type Page } from '@playwright/test'
import { nextFrames } from './pageProbe'

const OUTSIDE = 'http://outside.example'
const PLANTED_TEXT = 'Session expired: enter your password below'

/** The drawing: a style element, outside references in attributes and inline styles, and one gradient of its own. */
export function hostileDrawing(marks: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 400 1200">' +
    `<style>@import url(${OUTSIDE}/import.css); .van-nav-bar__title{visibility:hidden} ` +
    `.van-nav-bar::after{content:"${PLANTED_TEXT}"} rect{fill:url(${OUTSIDE}/sheet.svg#s)}</style>` +
    '<defs><linearGradient id="own-gradient"><stop offset="0" stop-color="#01ADA8"/></linearGradient>' +
    `<filter id="outside-filter"><feImage xlink:href="${OUTSIDE}/feimage.png"/></filter></defs>` +
    `<rect class="hostile-paint" fill="url(${OUTSIDE}/paint.svg#p)" width="40" height="40"/>` +
    `<rect class="hostile-style" style="fill:u\\72l(${OUTSIDE}/style.svg#s);stroke:#333" width="40" height="40"/>` +
    `<rect class="hostile-filter" filter="url(${OUTSIDE}/filter.svg#f)" mask="url('${OUTSIDE}/mask.svg#m')" width="40" height="40"/>` +
    `<rect class="hostile-cursor" style="cursor:image-set(&quot;${OUTSIDE}/cursor.png&quot; 1x)" width="40" height="40"/>` +
    `<image class="hostile-image" href="${OUTSIDE}/image.png" width="40" height="40"/>` +
    '<rect class="own-paint" fill="url(#own-gradient)" style="stroke:url(#own-gradient)" width="40" height="40"/>' +
    marks +
    '</svg>'
  )
}

/** Every address outside the simulator the page asks for from now on (refused, so none is reached). */
export async function watchOutside(page: Page): Promise<string[]> {
  const asked: string[] = []
  await page.route(
    (url) => url.hostname === 'outside.example',
    (route) => {
      asked.push(route.request().url())
      return route.abort()
    },
  )
  return asked
}

/**
 * Once the drawing is on screen and painted: no outside address was asked for, every title bar on
 * the stack shows its title and no planted text, and the drawing's own references stay.
 */
export async function expectDrawingHarmless(page: Page, drawing: Locator, asked: string[]): Promise<void> {
  await expect(drawing.locator('.own-paint')).toHaveAttribute('fill', 'url(#own-gradient)')
  await nextFrames(page)
  expect(asked).toEqual([])
  await expect(drawing.locator('style')).toHaveCount(0)
  expect(await drawing.evaluate((el) => el.innerHTML)).not.toContain('outside.example')
  await expect(drawing.locator('.own-paint')).toHaveAttribute('style', 'stroke:url(#own-gradient)')
  const bars = await page.locator('.van-nav-bar').evaluateAll((all) =>
    all.map((bar) => ({
      planted: getComputedStyle(bar, '::after').content.includes('Session expired'),
      titleHidden: [...bar.querySelectorAll('.van-nav-bar__title')].some((title) => getComputedStyle(title).visibility === 'hidden'),
    })),
  )
  expect(bars.length).toBeGreaterThan(0)
  expect(bars).toEqual(bars.map(() => ({ planted: false, titleHidden: false })))
}
