// The alarm work-order forms as the keep-the-input sweep fills them: what is typed, what stays, what goes.
import { expect, type Locator, type Page } from '@playwright/test'

/** The alarm work-order forms, reached from the alarm list's card of an event. */
export interface AlarmFormCase {
  form: 'dispatch' | 'handle'
  /**
   * The id must belong to an event whose card offers the button: 9001 is untreated and can be
   * distributed, 9003 is distributed and can be dealt with.
   */
  event: number
  button: string
  save: string
  fill: (page: Page, form: Locator) => Promise<void>
  kept: (form: Locator) => Promise<void>
  /**
   * Holds the body fields to match, not the whole body: the handle entry leaves out handleTime and
   * attachmmentDetails, which handle.spec.ts finds in the same request, so an exact comparison
   * would fail.
   */
  sent: Record<string, unknown>
}

/**
 * The anchors make the whole label match, so 'person' cannot pick a longer label that contains the
 * word. The label goes into the pattern unescaped.
 */
export const alarmField = (form: Locator, label: string) =>
  form.locator('.van-field', { has: form.page().locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')

export const ALARM_FORMS: AlarmFormCase[] = [
  {
    form: 'dispatch',
    event: 9001,
    button: '.alarm-card__distribute',
    save: '/prepayment/event/assign',
    fill: async (page, form) => {
      await alarmField(form, 'person').click()
      await page.locator('.multiple-select__row', { hasText: 'Li Na' }).click()
      await page.locator('.multiple-select__confirm').click()
      await alarmField(form, 'Rectification time').click()
      // Only the day number is chosen, so the month comes from the page's clock: the value
      // 2024-03-20 checked in kept needs a calendar showing March 2024 with the 20th still open to
      // choice.
      await page.locator('.van-calendar__day', { hasText: /^20$/ }).click()
      await page.locator('.van-calendar__confirm').click()
      await alarmField(form, 'Working order task').locator('input').fill('Check the fuse')
    },
    kept: async (form) => {
      await expect(alarmField(form, 'person').locator('input')).toHaveValue('Li Na')
      await expect(alarmField(form, 'Rectification time').locator('input')).toHaveValue('2024-03-20')
      await expect(alarmField(form, 'Working order task').locator('input')).toHaveValue('Check the fuse')
    },
    sent: { task: 'Check the fuse', id: '9001', deadLine: '2024-03-20', processors: [22] },
  },
  {
    form: 'handle',
    event: 9003,
    button: '.alarm-card__deal',
    save: '/prepayment/event/complete',
    fill: async (_page, form) => {
      await form.locator('.van-uploader__input').setInputFiles([{ name: 'fuse.png', mimeType: 'image/png', buffer: PHOTO }])
      // The preview must be there before the masks are counted, or a count of zero could pass
      // before the upload began. Waiting for the mask to go keeps a later save from running ahead
      // of the attachment id.
      await expect(form.locator('.van-uploader__preview')).toHaveCount(1)
      await expect(form.locator('.van-uploader__mask')).toHaveCount(0)
      await alarmField(form, 'Abnormal reason').locator('input').fill('Fuse blown')
      await alarmField(form, 'Processing instructions').locator('input').fill('Replaced it')
    },
    kept: async (form) => {
      await expect(form.locator('.van-uploader__preview')).toHaveCount(1)
      await expect(alarmField(form, 'Abnormal reason').locator('input')).toHaveValue('Fuse blown')
      await expect(alarmField(form, 'Processing instructions').locator('input')).toHaveValue('Replaced it')
    },
    sent: { id: '9003', attachments: [expect.any(Number)], reason: 'Fuse blown', handleRemark: 'Replaced it', meterAlarmId: 5003 },
  },
]
