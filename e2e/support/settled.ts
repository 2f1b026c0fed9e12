import { expect, type Page } from '@playwright/test'

/**
 * Once no request holds the loading mask and nothing on the screen is still moving: no enter or
 * leave transition of the framework under way and no running animation that has an end (spinners
 * turn for ever and do not count).
 */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('.screen-loading')).toBeHidden()
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            document.querySelectorAll('[class*="-enter-active"], [class*="-leave-active"]').length === 0 &&
            document
              .getAnimations()
              .every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity),
        ),
      // Transitions take a few hundred milliseconds: look often rather than back off.
      { intervals: [20, 50, 100] },
    )
    .toBe(true)
}

/** A screenshot of the settled screen. */
export async function shoot(page: Page, path: string): Promise<void> {
  await settled(page)
  await page.screenshot({ path })
}
