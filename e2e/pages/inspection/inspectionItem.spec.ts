/*
 * Checks the entry page for a single inspection item, opened from the execution form. Its entries
 * are of two kinds, check and measure, with different rules for what must be filled. A successful
 * save returns to the form, which then loads its items again. The tests go through the refusals
 * first and then compare what was sent.
 */
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { HANDLE, ITEM, ITEMS, ITEM_SAVE, bodies, openExecution, toast } from './taskPages'

test.describe('inspection item entry', () => {
  test('check and measure entries: required values, chosen positions, the server flag; the save reloads the items', async ({
    sim,
    openApp,
    page,
  }) => {
    const form = await openExecution(sim, openApp, page, 11)
    await form.locator('.task-handle__item', { hasText: 'Switch cabinet' }).click()
    const item = pageOf(page, ITEM)
    await expect(item.locator('.task-entry--check')).toHaveCount(1)
    await expect(item.locator('.task-entry--measure')).toHaveCount(1)
    const check = item.locator('.task-entry--check')
    const measure = item.locator('.task-entry--measure')
    await expect(measure.locator('.task-entry__limit')).toHaveText('Whether the more limited:In the range')

    // Refusals come one at a time. With both values empty the check entry answers first, and once
    // it is filled the toast names the measured value instead.
    await item.locator('.task-item__save').click()
    await expect(toast(page).first()).toHaveText('please complete')
    await check.locator('.task-entry__value').fill('Joints clean')
    await item.locator('.task-item__save').click()
    await expect(toast(page).first()).toHaveText('Measured Value')
    // a value outside the limits leaves the server's flag standing
    await measure.locator('.task-entry__value').fill('99')
    await expect(measure.locator('.task-entry__limit')).toHaveText('Whether the more limited:In the range')

    await check.locator('.task-entry__position').click()
    const sheet = page.locator('.multiple-select__sheet')
    for (const phase of ['Phase A', 'Phase C']) await sheet.getByText(phase, { exact: true }).click()
    await sheet.locator('.multiple-select__confirm').click()
    // The chosen positions are joined with a semicolon, and the skipped Phase B leaves no gap.
    await expect(check.locator('.task-entry__position')).toHaveValue('Phase A;Phase C')
    await item.locator('.task-item__remark textarea').fill('Joint B warm')
    await shoot(page, '/tmp/inspection-item.png')
    // Taken before the save, because opening the form has already loaded the items.
    const loads = sim.requests({ path: ITEMS }).length
    await item.locator('.task-item__save').click()
    await expect(pageOf(page, HANDLE)).toBeVisible()
    const [sent] = bodies(sim, ITEM_SAVE)
    // positionValue holds the choice and defectPosition the positions on offer, so the two must
    // not be mixed up. The measured value goes out as text. toMatchObject allows further fields in
    // an entry, but the list must have exactly these two entries.
    expect(sent).toMatchObject({
      id: 101,
      inspectionItemName: 'Switch cabinet',
      remark: 'Joint B warm',
      checkInfoItemList: [
        { type: 'check', positionValue: 'Phase A;Phase C', value: 'Joints clean', defectPosition: 'Phase A;Phase B;Phase C' },
        { type: 'measure', value: '99', overFlag: 0 },
      ],
    })
    // The reload may arrive after the form is visible, so the count is polled instead of read
    // once.
    await expect.poll(() => sim.requests({ path: ITEMS }).length).toBe(loads + 1)
  })

  test('an item of measures only saves with a value of blanks, its remark left as it came', async ({ sim, openApp, page }) => {
    const form = await openExecution(sim, openApp, page, 11)
    await form.locator('.task-handle__item', { hasText: 'Transformer room' }).click()
    const item = pageOf(page, ITEM)
    // This item arrives with the limit flag already set, the opposite of the switch cabinet, so
    // both wordings are covered.
    await expect(item.locator('.task-entry--measure .task-entry__limit')).toHaveText('Whether the more limited:Beyond the limit')
    await expect(item.locator('.task-entry--check')).toHaveCount(0)
    // Two blanks count as a value here: the entry is tested for being empty, without trimming, and
    // the blanks are sent unchanged.
    await item.locator('.task-entry__value').fill('  ')
    await item.locator('.task-item__save').click()
    await expect(pageOf(page, HANDLE)).toBeVisible()
    // An untouched remark stays null and is not turned into an empty string.
    expect(bodies(sim, ITEM_SAVE)).toEqual([
      expect.objectContaining({ id: 102, remark: null, checkInfoItemList: [expect.objectContaining({ value: '  ' })] }),
    ])
  })
})
