import { expect, type Page } from '@playwright/test'
import { drawerField } from '../../support/energyReports'

/**
 * Picks a range in the open range calendar: each end `forward` months on from the month shown, then
 * its day of that month; then confirms.
 */
export async function pickRange(page: Page, ends: Array<{ forward?: number; day: number }>): Promise<void> {
  const calendar = page.locator('.van-calendar:visible')
  for (const { forward = 0, day } of ends) {
    for (let i = 0; i < forward; i++) await calendar.locator('.van-calendar__header-action:has(.van-icon-arrow)').click()
    await calendar
      .locator('.van-calendar__day:not(.van-calendar__day--disabled)', { hasText: new RegExp(`^${day}(\\D|$)`) })
      .first()
      .click()
  }
  await calendar.locator('.van-calendar__confirm').click()
  await expect(calendar).toHaveCount(0)
}

/** Taps a select field of the open drawer and confirms the entry with that text. */
export async function pickInDrawer(page: Page, label: string, entry: string): Promise<void> {
  await drawerField(page, label).locator('.select-field').first().click()
  const sheet = page.locator('.u-selects:visible')
  await sheet.locator('.van-picker-column__item', { hasText: new RegExp(`^${entry}$`) }).click()
  await expect(sheet.locator('.van-picker-column__item--selected')).toHaveText(entry)
  await sheet.locator('.u-selects__confirm').click()
  await expect(sheet).toBeHidden()
  await expect(drawerField(page, label).locator('.select-field__text').first()).toHaveText(entry)
}
