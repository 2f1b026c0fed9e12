/*
 * Opens the sunrise and sunset switching form for two devices and compares the requests it sends
 * with what was typed. The first device has a stored record, which is read back, taken through the
 * field checks and saved with switching on; the second has none and is saved with switching off.
 * `bodies` reads the simulator's request log once without waiting, so those comparisons come after
 * something on screen, or a poll, shows that the request was made.
 */
import type { Locator } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { shoot } from '../../../support/settled'
import { APPLICATION } from '../../../support/signedInApp'
import { pageOf } from '../../../support/screen'
import { bodies, input, openSetting, toast } from './settingPages'

const SET_BEFORE = { switchId: 'GW240001', meterAddr: '000000001001' }
const NEVER_SET = { switchId: 'GW240001', meterAddr: '000000001002' }
const action = (form: Locator, name: string) => form.locator(`.sunrise-action[data-action="${name}"]`)
/**
 * The label is matched whole because "On" is also the end of "Inaction"; a substring match that
 * ignores case would find both radios in one row.
 */
const radio = (form: Locator, name: string, text: string) =>
  action(form, name).locator(`.van-radio:has(.van-radio__label:text-is("${text}"))`)
const errorOf = (form: Locator, name: string) => action(form, name).locator('.van-field__error-message')

test.describe('sunrise and sunset switching', () => {
  test('reads the last record, checks the fields on screen and sends every value with switching on', async ({ sim, openApp }) => {
    const form = await openSetting(openApp, 'sunriseSetting', SET_BEFORE)
    await expect(input(form, 'long')).toHaveValue('113.27')
    // The device pair is the whole query of the read, and it comes back at the end of the saved
    // body.
    expect(bodies(sim, 'control_log/getSunriseAndSunsetSetting')).toEqual([SET_BEFORE])
    await expect(input(form, 'timePushRise')).toHaveValue('15')
    await expect(input(form, 'timePushSet')).toHaveValue('-10')
    await expect(radio(form, 'actionRise', 'Off')).toHaveAttribute('aria-checked', 'true')
    // plan 2 does nothing: its delays are hidden
    await expect(input(form, 'timePushRise2')).toHaveCount(0)
    await shoot(form.page(), '/tmp/settings-sunrise.png')

    // 181 is one past the upper limit, and the message shows without a press on save.
    await input(form, 'long').fill('181')
    await expect(form.locator('.van-field__error-message')).toHaveText('Longitude range：-180~180')
    await input(form, 'long').fill('113.5')
    await input(form, 'lat').fill('23.134')
    // `fill` leaves the focus in the field, so the blur is made explicitly. 23.134 has three
    // decimals, one more than allowed.
    await input(form, 'lat').blur()
    await expect(form.locator('.van-field__error-message')).toHaveText('Maximum two decimal')
    await input(form, 'lat').fill('23.13')
    await radio(form, 'actionRise2', 'On').click()
    // the hidden delay was read back too
    await expect(input(form, 'timePushRise2')).toHaveValue('0')
    await input(form, 'timePushRise2').fill('')
    // The empty delay stops this first save, which is why the log still holds no body further
    // down.
    await form.locator('.sunrise-setting__save').click()
    await expect(errorOf(form, 'actionRise2')).toHaveText('Please input.')
    // "007" is digits only and still refused: the check looks at how the number is written, not
    // just at its value.
    await input(form, 'timePushRise2').fill('007')
    await expect(errorOf(form, 'actionRise2')).toHaveText('Please enter an integer')
    await input(form, 'timePushRise2').fill('-255')
    // a delay typed before its action went to "no action" goes as 0
    await input(form, 'timePushSet').fill('99')
    await radio(form, 'actionSet', 'Inaction').click()
    expect(bodies(sim, 'meterSet/sunriseAndSunsetSetting')).toEqual([])

    await form.locator('.sunrise-setting__save').click()
    await expect(toast(form.page())).toHaveText('Success!')
    await expect(form).toHaveCount(0)
    await expect(pageOf(form.page(), APPLICATION)).toBeVisible()
    // Off, On and Inaction go as '0', '1' and '2'. Delays of acting rows keep their text, such as
    // '-255', while those under Inaction go as the number 0, so the typed 99 is dropped.
    expect(bodies(sim, 'meterSet/sunriseAndSunsetSetting')).toEqual([
      {
        sunSwitch: '1',
        long: '113.5',
        lat: '23.13',
        actionRise: '0',
        timePushRise: '15',
        actionSet: '2',
        timePushSet: 0,
        actionRise2: '1',
        timePushRise2: '-255',
        actionSet2: '2',
        timePushSet2: 0,
        ...SET_BEFORE,
      },
    ])
  })

  test('a device never set starts from the start values; switching off sends only the switch', async ({ sim, openApp }) => {
    const form = await openSetting(openApp, 'sunriseSetting', NEVER_SET)
    // Polled because a form without a record shows start values, so nothing on screen tells that
    // the read has gone out.
    await expect.poll(() => bodies(sim, 'control_log/getSunriseAndSunsetSetting').length).toBe(1)
    await expect(radio(form, 'sunSwitch', 'Open')).toHaveAttribute('aria-checked', 'true')
    await expect(input(form, 'long')).toHaveValue('')
    for (const name of ['actionRise', 'actionSet', 'actionRise2', 'actionSet2'])
      await expect(radio(form, name, 'Inaction')).toHaveAttribute('aria-checked', 'true')
    // Three decimals would be refused with switching on. Closing the switch removes the field, and
    // the save must then pass in spite of this value.
    await input(form, 'long').fill('1.234')
    await radio(form, 'sunSwitch', 'Close').click()
    await expect(input(form, 'long')).toHaveCount(0)
    // The one row left is the switch itself.
    await expect(form.locator('.sunrise-action')).toHaveCount(1)
    await shoot(form.page(), '/tmp/settings-sunrise-off.png')
    await form.locator('.sunrise-setting__save').click()
    await expect(toast(form.page())).toHaveText('Success!')
    expect(bodies(sim, 'meterSet/sunriseAndSunsetSetting')).toEqual([{ sunSwitch: '0', ...NEVER_SET }])
  })
})
