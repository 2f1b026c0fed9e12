/*
 * Checks the water price form from opening to the meter's answer. Each test picks a meter from the
 * list, opens the form through the shared helper, saves, and compares the logged commands with
 * what was typed or left alone. Between them the tests separate two kinds of refusal: an empty
 * price is stopped in the form, while a malformed one is sent and turned down by the meter.
 */
import { test, expect } from '../../../support/fixtures'
import {
  WATER_BUTTON,
  commands,
  expectBackOnDetail,
  input,
  openForm,
  openList,
  toast,
  waterMeterWhere,
} from '../../../support/commandForms'
import { WATER, row } from '../../../support/meterDetail'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'

test.describe('water price form', () => {
  test("the price starts at the meter's, goes as typed in pay mode 1, and the detail shows the new price", async ({ sim, openApp }) => {
    // The project's own pay mode does not reach the price command.
    sim.world.projects.find((p) => p.id === 1)!.payMode = 0
    const page = await openList(sim, openApp, undefined, WATER)
    const form = await openForm(page, 'Room 101', WATER_BUTTON.price, 'commandOne', WATER)
    await expect(form.locator('.van-nav-bar__title')).toHaveText('Command issuance')
    await expect(form.locator('.van-field__label')).toHaveText(['Room number', 'Issue instructions', 'Water price(¥)'])
    await expect(input(form, 'command')).toHaveValue('Water price setting')
    await expect(input(form, 'price')).toHaveValue('4.2')
    await expect(input(form, 'price')).toHaveAttribute('inputmode', 'decimal')
    await shoot(page, '/tmp/water-price.png')
    await input(form, 'price').fill('5.1')
    await form.locator('.command-form__save').click()
    await expect(toast(page).first()).toHaveText('Success!')
    // The types count here: meterId and commandType go as numbers, but the typed price goes as
    // text.
    expect(commands(sim)).toEqual([
      { roomNo: 'Room 101', commandType: 28, payMode: 1, meterId: 5001, percent: '', price: '5.1', rateType: 0, meterType: 1 },
    ])
    await expectBackOnDetail(page, sim, 'Room 101', WATER)
    // The meter began at 4.2, so 5.1 on the detail shows that the page took over the changed
    // price.
    await expect(row(pageOf(page, WATER.detail), 'Unit price')).toHaveText('5.1¥/t')
  })

  test('an untouched price goes as the meter had it, and a missing rate type as 0', async ({ sim, openApp }) => {
    const page = await openList(sim, openApp, undefined, WATER)
    // Chosen by its null rate type and not by a fixed room, so the test keeps its case if the
    // rooms' data changes.
    const meter = waterMeterWhere(sim, (r) => r.rateType === null)
    const form = await openForm(page, meter.roomNo!, WATER_BUTTON.price, 'commandOne', WATER)
    await form.locator('.command-form__save').click()
    await expect(toast(page).first()).toHaveText('Success!')
    // The price is compared with the meter's own value, type included, so turning an untouched
    // number into text would fail.
    expect(commands(sim)).toEqual([expect.objectContaining({ price: meter.price, rateType: 0, meterId: meter.id })])
  })

  test('an emptied price is refused before anything goes; a price the meter refuses keeps the form', async ({ sim, openApp }) => {
    const page = await openList(sim, openApp, undefined, WATER)
    const form = await openForm(page, 'Room 101', WATER_BUTTON.price, 'commandOne', WATER)
    await input(form, 'price').fill('')
    await form.locator('.command-form__save').click()
    await expect(toast(page)).toHaveText('Please enter water price')
    await shoot(page, '/tmp/water-price-empty.png')
    // Read after the toast has appeared, when the form's check has already run, so an empty log
    // means that the save was stopped.
    expect(commands(sim)).toEqual([])

    // This text is not empty, so it passes the form's check and reaches the meter; hence one
    // logged command although the price is refused.
    await input(form, 'price').fill('4.2.1')
    await form.locator('.command-form__save').click()
    await expect(toast(page)).toHaveText('price must be a price with at most four decimals')
    expect(commands(sim)).toHaveLength(1)
    await expect(input(form, 'price')).toHaveValue('4.2.1')
    await expect(form).toBeVisible()
  })
})
