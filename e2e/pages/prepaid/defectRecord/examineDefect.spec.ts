/*
 * Exercises the audit form from the row's button to the changed row in the list. Each test opens
 * the form with openForm, which waits for the defect's description to be filled in, then sets the
 * result or leaves it, submits and returns to the list. Both ends are compared: the body that was
 * posted and the status or button the defect has afterwards.
 */
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { CHECK, DETAIL, EXAMINE, LIST, bodies, cardOf, openForm } from './defectPages'

test.describe('defect audit', () => {
  test('the row is shown; a submit with the choice untouched sends the number 2 and the defect is approved', async ({
    sim,
    openApp,
    page,
  }) => {
    const form = await openForm(sim, openApp, page, 2, EXAMINE)
    await expect(form.locator('.van-nav-bar__title')).toHaveText('defectAudit')
    // The double space in the label has no effect on the match, as toHaveText collapses whitespace
    // when it is given a string.
    await expect(form.locator('[data-line="inspection.suggestion"]')).toHaveText('Treatment  suggestion: Display board swapped')
    await expect(form.locator('[data-line="log.updateTime"]')).toHaveText('Operating time: 2025-03-09 09:12:00')
    await expect(form.locator('.van-radio[aria-checked="true"]')).toHaveText('Pass')
    await form.locator('textarea[name="remark"]').fill('Looks right')
    await shoot(page, '/tmp/defect-examine.png')
    await form.locator('.defect-examine__submit').click()
    await expect(pageOf(page, LIST)).toBeVisible()
    const [body] = bodies(sim, CHECK)
    expect(body).toEqual({ remark: 'Looks right', id: 2, checkStatus: 2, checkSignatureId: '' })
    // toEqual ignores the order of keys, so the names are compared once more as a list to pin the
    // order in which the fields are sent.
    expect(Object.keys(body)).toEqual(['remark', 'id', 'checkStatus', 'checkSignatureId'])

    const list = pageOf(page, LIST)
    await expect(cardOf(list, 2).locator('.defect-card__status')).toHaveText('Approved')
    await cardOf(list, 2).locator('.defect-card__button').click()
    const audit = pageOf(page, DETAIL).locator('.defect-detail__step').nth(1)
    await expect(audit.locator('.defect-detail__title')).toHaveText('Audit process')
    await expect(audit.locator('.defect-detail__status')).toHaveText('Review status: Approved')
  })

  // A chosen radio sends its value as a string, unlike the number 2 of an untouched form. The
  // second case goes away from "Pass" and back, which still gives '2'. The const assertion keeps
  // each row a tuple, so the four parts have their own types.
  for (const [choices, sent, status, action] of [
    [['Not go'], '3', 'Not processed', 'Deal with'],
    [['Not go', 'Pass'], '2', 'Approved', 'Details'],
  ] as const) {
    test(`choosing ${choices.join(' then ')} sends "${sent}"`, async ({ sim, openApp, page }) => {
      const form = await openForm(sim, openApp, page, 5, EXAMINE)
      for (const choice of choices) await form.locator('.van-radio', { hasText: choice }).click()
      await form.locator('.defect-examine__submit').click()
      await expect(pageOf(page, LIST)).toBeVisible()
      // toEqual does not convert types, so the number 3 or 2 would fail here.
      expect(bodies(sim, CHECK)).toEqual([{ remark: '', id: 5, checkStatus: sent, checkSignatureId: '' }])
      // a failed audit goes back to the leader
      const list = pageOf(page, LIST)
      await expect(cardOf(list, 5).locator('.defect-card__status')).toHaveText(status)
      await expect(cardOf(list, 5).locator('.defect-card__button')).toHaveText(action)
    })
  }
})
