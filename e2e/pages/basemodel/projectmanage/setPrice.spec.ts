/*
 * Checks the older electricity price form, which gets its row from the page that opens it instead
 * of loading it by itself. Each test walks to the project list first and then uses
 * openWithHandOver to open the form and emit the row. The results are read in three places: the
 * form, the recorded POST, and the reports the form sent to its opener.
 */
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { toast } from '../../../support/signedInApp'
import { field, FOLDER, LIST, openProjectList, openWithHandOver, reports } from './projectRoad'

const FORM = `${FOLDER}/setPrice`
const SET_PRICE = '/prepayment/project/set_price'
/**
 * isRate is left open because the cases pass a number, a string and null. gPrice has ten decimals
 * on purpose: this form sends it as it is, while the newer price page refuses more than eight.
 */
const row = (isRate: unknown) => ({
  id: 2,
  coinType: 1,
  isRate,
  price: '0.75',
  jPrice: '1.1',
  fPrice: '0.9',
  pPrice: '0.7',
  gPrice: '0.1234567891',
})

test.describe('older electricity price form', () => {
  // The sent kind is a number whatever came in: null becomes 1 and the string "0" becomes 0.
  const cases = [
    { what: 'time-of-use (isRate 1)', isRate: 1, shown: 'Yes', isRateSent: 1 },
    { what: 'no kind (isRate null): time-of-use shown, time-of-use saved', isRate: null, shown: 'Yes', isRateSent: 1 },
    { what: 'one price (isRate "0")', isRate: '0', shown: 'No', isRateSent: 0 },
  ]
  for (const c of cases) {
    test(`${c.what}: saved unchanged with all five prices as typed`, async ({ sim, openApp }) => {
      const { page } = await openProjectList(openApp)
      await openWithHandOver(page, FORM, 'acceptDataFromOpenerPage', { type: 'setPrice', data: row(c.isRate) })
      const form = pageOf(page, FORM)
      await expect(form.locator('.van-radio[aria-checked="true"]')).toHaveText(c.shown)
      // The kind decides which inputs exist to look at: the slots for time-of-use, the single
      // price otherwise.
      if (c.shown === 'Yes') await expect(field(form, 'gPrice')).toHaveValue('0.1234567891')
      else await expect(field(form, 'price')).toHaveValue('0.75')
      await shoot(page, `/tmp/projects-setPrice-${c.shown}.png`)
      await form.locator('.set-price__save').click()
      await expect(toast(page)).toHaveText('Success!')
      await expect(pageOf(page, LIST)).toBeVisible()
      await expect(form).toHaveCount(0)
      // All five prices are sent for both kinds, and the row's id 2 becomes idList [2].
      expect(sim.requests({ method: 'POST', path: SET_PRICE }).map((r) => r.fields)).toEqual([
        {
          idList: [2],
          isRate: c.isRateSent,
          price: '0.75',
          jPrice: '1.1',
          fPrice: '0.9',
          pPrice: '0.7',
          gPrice: '0.1234567891',
          coinType: 1,
        },
      ])
      expect(await reports(page)).toEqual([['acceptDataFromOpenedPage', 'success']])
    })
  }

  test('an overseas account sees the current coin unit, read-only; a message of another type fills nothing', async ({ sim, openApp }) => {
    // Set before the app opens, so that it starts with the account already overseas.
    sim.world.platform.overseaFlag = 1
    const { page } = await openProjectList(openApp)
    // The type is 'priceSet' where the form expects 'setPrice', so the row is ignored and the
    // price stays empty.
    await openWithHandOver(page, FORM, 'acceptDataFromOpenerPage', { type: 'priceSet', data: row(1) })
    const form = pageOf(page, FORM)
    await expect(field(form, 'coinUnit')).toHaveValue('¥')
    await expect(field(form, 'coinUnit')).toHaveAttribute('readonly', '')
    await field(form, 'coinUnit').click()
    await expect(page.locator('.coin-picker')).toHaveCount(0)
    await expect(field(form, 'price')).toHaveValue('')
  })
})
