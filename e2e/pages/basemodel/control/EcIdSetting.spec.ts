/*
 * Checks the e-bike identification form from loading its items to saving them, in English and in
 * Chinese. One test reaches it through a device card on the monitor page, the other opens it by
 * route with a fixed query. Both read the simulator's log to compare the saved body with what the
 * form showed. The toast is awaited before the body is read, since by then the save has been
 * answered.
 */
import type { Locator } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { shoot } from '../../../support/settled'
import { pageOf } from '../../../support/screen'
import { buttonOf, card, DEVICE, deviceNamed, openMonitorPage } from '../../realtimemonitor/monitorPages'
import { bodies, CONTROL, input, openSetting, pickEntry, toast } from './settingPages'

const FORM = `${CONTROL}/EcIdSetting`
const row = (form: Locator, key: string) => form.locator(`.ec-id-setting__row[data-key="${key}"]`)
const labels = (form: Locator) => form.locator('.ec-id-setting__row .van-field__label')

test.describe('e-bike identification', () => {
  test('from the monitor: the items in English, a choice and a typed value go back with their shown texts', async ({ sim, openApp }) => {
    const page = await openMonitorPage(sim, openApp, 'Real-time monitor', DEVICE)
    const device = deviceNamed(sim, 'Canteen gas valve')
    await buttonOf(card(page, DEVICE, 'Canteen gas valve'), 'EcIdSetting').click()
    const form = pageOf(page, FORM)
    await expect(labels(form)).toHaveText([
      'Identification firmware',
      'Identification switch',
      'Power threshold',
      'Action on detection',
      'Cut-off delay',
      'Samples',
    ])
    // The device record spells its field swicthId, while the request key is switchId. These two
    // keys go with both the load and the save, so they are shared by the two checks.
    const query = { switchId: device.swicthId, meterAddr: device.meterAddr }
    expect(bodies(sim, 'paramsetting/getEcIdSettingByWebTypeWithData')).toEqual([{ ...query, deviceName: device.deviceName2, webType: 0 }])
    await expect(row(form, 'firmware')).toContainText('EB-2.4')
    await expect(row(form, 'ecIdSamples')).toContainText('3times')
    await expect(input(form, 'ecIdSwitch')).toHaveValue('On')
    await expect(row(form, 'ecIdPower')).toContainText('W')
    // a current value that matches no choice shows empty
    await expect(input(form, 'ecIdAction')).toHaveValue('')
    await shoot(page, '/tmp/settings-ecid.png')

    await input(form, 'ecIdAction').click()
    const picker = page.locator('.van-popup:visible .van-picker')
    await expect(picker.locator('.van-picker__title')).toHaveText('Action on detection')
    // The field is empty because its value matches no choice, yet the picker still opens with an
    // entry selected. The test picks another one, so the change is visible in the saved body.
    await expect(picker.locator('.van-picker-column__item--selected')).toHaveText('Alarm only')
    await pickEntry(page, 'Alarm and cut off')
    await expect(input(form, 'ecIdAction')).toHaveValue('Alarm and cut off')
    await input(form, 'ecIdPower').fill('250')
    await form.locator('.ec-id-setting__save').click()
    await expect(toast(page)).toHaveText('Success!')
    await expect(pageOf(page, FORM)).toHaveCount(0)
    await expect(pageOf(page, DEVICE)).toBeVisible()
    // Choice items send their shown text under a Name key beside the value. The types matter in
    // this comparison: the untouched switch stays the string '1' as read, the picked action is the
    // number 1, and the typed power is the string '250'.
    expect(bodies(sim, 'paramsetting/ecIdSetting')).toEqual([
      {
        firmware: 'EB-2.4',
        ecIdSwitchName: 'On',
        ecIdSwitch: '1',
        ecIdPower: '250',
        ecIdActionName: 'Alarm and cut off',
        ecIdAction: 1,
        ecIdDelay: '30',
        ecIdSamples: '3',
        ...query,
      },
    ])
  })

  test('in Chinese the labels and choices are the Chinese ones; a save unchanged sends the values as read', async ({ sim, openApp }) => {
    const query = { switchId: 'GW240001', meterAddr: '000000001001', deviceName: 'Main breaker 1 (e-bike)' }
    const form = await openSetting(openApp, 'EcIdSetting', query, { host: { languageType: 'zh' } })
    await expect(labels(form)).toHaveText(['识别固件', '识别开关', '功率阈值', '识别动作', '断电延时', '采样次数'])
    await expect(input(form, 'ecIdSwitch')).toHaveValue('开启')
    await input(form, 'ecIdSwitch').click()
    await expect(form.page().locator('.van-popup:visible .van-picker-column__item')).toHaveText(['关闭', '开启'])
    // Cancelling must leave the switch as it was; the body checked below still carries 开启 and '1'.
    await form.page().locator('.van-popup:visible .van-picker__cancel').click()
    await shoot(form.page(), '/tmp/settings-ecid-zh.png')
    await form.locator('.ec-id-setting__save').click()
    await expect(toast(form.page())).toHaveText('成功')
    const [body] = bodies(sim, 'paramsetting/ecIdSetting')
    // The action read from the device is 5, which matches no choice. It goes back unchanged with
    // an empty name, so saving an untouched form does not overwrite a value the form cannot show.
    expect(body).toMatchObject({ ecIdSwitchName: '开启', ecIdSwitch: '1', ecIdActionName: '', ecIdAction: 5, switchId: query.switchId })
    // the device name only loads the items
    expect(body).not.toHaveProperty('deviceName')
  })
})
