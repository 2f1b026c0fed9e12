/*
 * Tests the parameter form that is opened for ticked panels. One panel's values fill the form, and
 * the result is sent for all the ticked ids in one body. The first test sends the values back
 * untouched to show that nothing shifts on the way through the form, and the second walks the
 * limits that hold a form back.
 */
import { test, expect } from '../../support/fixtures'
import { shoot } from '../../support/settled'
import { bodies, chosen, entry, item, openPanels, openSetting, panelCard, PATHS } from './airConditionerRoad'

const input = (form: import('@playwright/test').Locator, name: string) => form.locator(`input[name="${name}"]`)

test.describe('panel parameter setting', () => {
  test("is filled from the first ticked panel, sends the row's switches back unchanged, and the list reloads", async ({ sim, openApp }) => {
    const page = await openApp()
    const list = await openPanels(page)
    // TB-02: power-on state 1, antifreeze 6, alarms 50 and 6, thresholds 11 and 55, switches "false" and "true"
    const form = await openSetting(list, ['TB-04', 'TB-02'], 'Parameter settings')
    await expect(chosen(form, 'elecState')).toHaveText('Shutdown')
    await expect(chosen(form, 'antifreezeEnable')).toHaveText('Does not start')
    await expect(chosen(form, 'keyboardLock')).toHaveText('Full Lock')
    const numbers = ['antifreezeTemp', 'highTempAlarmValue', 'lowTempAlarmValue', 'refrigerationThreshold', 'heatingThreshold']
    // Pairs each field name with the text at the same index, for example refrigerationThreshold
    // with "11". Inputs hold strings, hence the quotes.
    for (const [name, value] of numbers.map((n, i) => [n, ['6', '50', '6', '11', '55'][i]]))
      await expect(input(form, name)).toHaveValue(value)
    await expect(form.locator('.setting-item__label')).toHaveText([
      '*Power-on state',
      '*Antifreeze temperature',
      '*High temperature alarm',
      '*Low temperature alarm',
      '*Antifreeze enable',
      '*Keyboard lock',
      '*Cooling Threshold',
      '*Heating threshold',
    ])
    await shoot(page, '/tmp/aircon2-params.png')

    await form.locator('.param-setting__ok').click()
    await expect(form).toHaveCount(0)
    // The five inputs go out as numbers, but the two switches stay the strings 'false' and 'true',
    // just as the row delivered them. Power-on state 1 shows as Shutdown and is sent as CLOSE.
    expect(bodies(sim, PATHS.params)).toEqual([
      {
        antifreezeTemp: 6,
        highTempAlarmValue: 50,
        lowTempAlarmValue: 6,
        refrigerationThreshold: 11,
        heatingThreshold: 55,
        elecState: 'CLOSE',
        antifreezeEnable: 'false',
        keyboardLock: 'true',
        ids: '[702,704]',
      },
    ])
    expect(bodies(sim, PATHS.panels).map((b) => b.pageIndex)).toEqual([1, 1])
    // The reload also clears the selection.
    await expect(panelCard(list, 'TB-02').locator('.panel-card__tick')).toHaveAttribute('aria-checked', 'false')
  })

  test('a limit out of range, or an antifreeze temperature of 0 from the panel, keeps the form from going', async ({ sim, openApp }) => {
    const page = await openApp()
    const list = await openPanels(page)
    // TB-06: antifreeze temperature 0, low alarm 6, power-on state 1
    const form = await openSetting(list, ['TB-06'], 'Parameter settings')
    const problem = (label: string) => item(form, label).locator('.setting-item__problem')
    // Sent as filled: the antifreeze temperature of 0 from the panel is taken as no value at all.
    await form.locator('.param-setting__ok').click()
    await expect(problem('Antifreeze temperature')).toHaveText('Please input.')

    await input(form, 'highTempAlarmValue').fill('75')
    await expect(problem('High temperature alarm')).toHaveText('High temperature alarm：20-70')
    await input(form, 'lowTempAlarmValue').fill('cold')
    // Text that is no number gets the same range message as a number outside the limits.
    await expect(problem('Low temperature alarm')).toHaveText('Low temperature alarm：0-17')
    // Puts the antifreeze temperature right, so the two alarm values alone must now keep the form
    // from being sent.
    await input(form, 'antifreezeTemp').fill('4')
    await form.locator('.param-setting__ok').click()
    expect(bodies(sim, PATHS.params)).toEqual([])

    // Both values sit on the edge of their range, 70 for 20-70 and 0 for 0-17, which shows that
    // the limits are inclusive. A typed 0 is a real value here, unlike the antifreeze 0 above.
    await input(form, 'highTempAlarmValue').fill('70')
    await input(form, 'lowTempAlarmValue').fill('0')
    await expect(form.locator('.setting-item__problem')).toHaveCount(0)
    await entry(form, 'keyboardLock', 'Not locked').click()
    await entry(form, 'elecState', 'Boot').click()
    await form.locator('.param-setting__ok').click()
    await expect(form).toHaveCount(0)
    expect(bodies(sim, PATHS.params)[0]).toMatchObject({
      antifreezeTemp: 4,
      highTempAlarmValue: 70,
      lowTempAlarmValue: 0,
      elecState: 'OPEN',
      keyboardLock: 'false',
      ids: '[706]',
    })
  })
})
