/*
 * Checks the older water price form, which is filled by the row its opener hands over. The tests
 * go to the project list, open the form with openWithHandOver, save, and compare the recorded
 * POST. The account decides the rest: a domestic one has no unit field, an overseas one picks a
 * coin type that goes into the body.
 */
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { toast } from '../../../support/signedInApp'
import { field, FOLDER, LIST, openProjectList, openWithHandOver, reports } from './projectRoad'

const FORM = `${FOLDER}/water`
const SET_WATER = '/prepayment/project/set_waterPrice'
const sent = (sim: { requests: (f: object) => Array<{ fields: unknown }> }) =>
  sim.requests({ method: 'POST', path: SET_WATER }).map((r) => r.fields)

test.describe('older water price form', () => {
  test('a row without a water price shows 1 and saves it with coin type 8; an empty price is refused first', async ({ sim, openApp }) => {
    const { page } = await openProjectList(openApp)
    // The row is handed over bare, without the type and data wrapper that the electricity form
    // expects.
    await openWithHandOver(page, FORM, 'acceptDataFromOpenerPage', { id: 2, waterPrice: null })
    const form = pageOf(page, FORM)
    await expect(field(form, 'waterPrice')).toHaveValue('1')
    await expect(field(form, 'unit')).toHaveCount(0)
    await field(form, 'waterPrice').fill('')
    await form.locator('.water-price__save').click()
    // The message for an empty price is just the text "Water price".
    await expect(form.locator('.van-field__error-message')).toHaveText('Water price')
    expect(sent(sim)).toEqual([])
    await field(form, 'waterPrice').fill('1')
    await shoot(page, '/tmp/projects-water.png')
    await form.locator('.water-price__save').click()
    await expect(toast(page)).toHaveText('Success!')
    await expect(pageOf(page, LIST)).toBeVisible()
    // One body in total, so the refused attempt sent nothing. The row carried no coin type, and 8
    // is sent.
    expect(sent(sim)).toEqual([{ idList: [2], waterPrice: '1', coinType: 8 }])
    expect(await reports(page)).toEqual([['someEvent', { data: 'data from test page for someEvent' }]])
  })

  test('an overseas account starts at the first coin type and sends the one picked', async ({ sim, openApp }) => {
    sim.world.platform.overseaFlag = 1
    const { page } = await openProjectList(openApp)
    // The price comes in as the number 3.5 and, left untouched, is sent as the string '3.5'.
    await openWithHandOver(page, FORM, 'acceptDataFromOpenerPage', { id: 1, waterPrice: 3.5 })
    const form = pageOf(page, FORM)
    await expect(field(form, 'unit')).toHaveValue('Yuan (¥)')
    await field(form, 'unit').click()
    const picker = page.locator('.coin-picker')
    await picker.locator('.van-picker-column__item', { hasText: 'Euro (€)' }).click()
    await picker.locator('.van-picker__confirm').click()
    await expect(field(form, 'unit')).toHaveValue('Euro (€)')
    await form.locator('.water-price__save').click()
    await expect(toast(page)).toHaveText('Success!')
    // Picking the euro replaces the yuan shown at the start, and coinType 3 is sent.
    expect(sent(sim)).toEqual([{ idList: [1], waterPrice: '3.5', coinType: 3 }])
    // The coin types are fetched once, with the parameter codes as a JSON array in a string.
    expect(sim.requests({ method: 'POST', path: '/prepayment/dropdownparam/get_dropdown' }).map((r) => r.fields)).toEqual([
      { parameterCode: '["CoinType"]' },
    ])
  })
})
