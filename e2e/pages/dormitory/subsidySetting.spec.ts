/*
 * Tests the form that sets a meter's subsidy amount, once for electricity and once for water. Both
 * tests reach it from the meter detail, save, and compare the command that was sent. The energy
 * changes the command type and the presence of an energyId, while the radio choice changes
 * baseType.
 */
import { test, expect } from '../../support/fixtures'
import { shoot } from '../../support/settled'
import { commands, field, fieldError, openForm, prepareDormitory, saveAndReturn } from './dormitoryPages'

test.describe('subsidy amount', () => {
  test('an electric subsidy that covers the balance: no pay mode, no energy id', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const { detail, form } = await openForm(page, openApp, { roomNo: 'A-101', button: 'Subsidy amount setting' }, 'subsidySetting')
    await expect(form.locator('.van-nav-bar__title')).toHaveText('Subsidy amount setting')
    await field(form, 'baseMoney').fill('abc')
    // The message appears without a save and clears once a valid number replaces the text.
    await expect(fieldError(form, 'baseMoney')).toHaveText('Please enter the number')
    await field(form, 'baseMoney').fill('12.5')
    await expect(fieldError(form, 'baseMoney')).toHaveCount(0)
    await form.locator('.van-radio', { hasText: 'cover' }).click()
    await shoot(page, '/tmp/dorm-form-subsidy.png')
    await saveAndReturn(page, form)
    // Compared exactly, so an added payMode or energyId would fail. Choosing cover sends baseType
    // as the string '2'.
    expect(commands(sim)).toEqual([
      { baseMoney: '12.5', baseType: '2', textarea: '', loadingx: true, commandType: 37, meterId: 3101, roomId: 31, roomNo: 'A-101' },
    ])
    await expect(detail.locator('.meter-cells__cell', { hasText: 'Subsidies amount' }).locator('.van-cell__value')).toHaveText('12.5')
  })

  test('a water subsidy adds to the balance and names energy 2', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const { form } = await openForm(page, openApp, { roomNo: 'A-101', tab: 'Water', button: 'Subsidy amount setting' }, 'subsidySetting')
    await field(form, 'baseMoney').fill('2')
    await saveAndReturn(page, form)
    // With the radio untouched, baseType goes out as '1', and water uses command 47 where
    // electricity uses 37.
    expect(commands(sim)).toEqual([expect.objectContaining({ baseMoney: '2', baseType: '1', commandType: 47, meterId: 3102, energyId: 2 })])
  })
})
