import type { Locator, Page } from '@playwright/test'

/**
 * Scrolls the page's scroller to `top` and resolves once the page has seen that scroll: the
 * listener added here runs after the page's own one of the same event.
 */
function scrollAndWait(scroller: Locator, top: 'bottom' | { above: number }): Promise<void> {
  return scroller.evaluate(async (el, top) => {
    const bottom = el.scrollHeight - el.clientHeight
    let target = top === 'bottom' ? bottom : Math.max(0, bottom - top.above)
    // A scroll to where it already is sends no event; one pixel off still leaves the bottom.
    if (Math.abs(el.scrollTop - target) < 1) target = target > 0 ? target - 1 : target
    if (Math.abs(el.scrollTop - target) < 1) return
    await new Promise<void>((resolve) => {
      el.addEventListener('scroll', () => resolve(), { once: true })
      el.scrollTo({ top: target })
    })
  }, top)
}

/**
 * Scrolls down as a finger does: away from the bottom first (a reach fires only after the scroll has
 * left the bottom), then all the way. Resolves once the page has seen the last scroll.
 */
export async function scrollToBottom(scroller: Locator, away = 200): Promise<void> {
  await scrollAndWait(scroller, { above: away })
  await scrollAndWait(scroller, 'bottom')
}

/** Pulls the page down from its top with the mouse, as a finger would. */
export async function pullDown(page: Page, scroller: Locator): Promise<void> {
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }))
  const box = (await scroller.boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + 150
  await page.mouse.move(x, y)
  await page.mouse.down()
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 25)
  await page.mouse.up()
}
