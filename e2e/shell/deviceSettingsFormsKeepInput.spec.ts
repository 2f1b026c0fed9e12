// A device setting form keeps what was typed when its save meets a back end that fails, and saves
// it once the back end works again. One row per form; a new form joins by adding its row.
import type { Locator, Page } from '@playwright/test'
import { test, expect, mounted } from '../support/fixtures'
import { FAULT_MODES } from '../../simulator/backend/faultMode'
import type { Simulator } from '../../simulator/server'
import { operationGate } from '../../simulator/backend/data/dropdownApi/dropdownVerify'
import { pageOf } from '../support/screen'
import { screenCall } from '../support/screenDriver'
import { expectSaveKeepsInput } from '../support/keptInput'
import { openHome } from '../support/signedInApp'

const input = (form: Locator, name: string) => form.locator(`input[name="${name}"]`)

interface SettingFormCase {
  form: string
  /** The road to the form, the form once it shows what it read. */
  open: (page: Page, openApp: () => Promise<Page>) => Promise<Locator>
  typed: Record<string, string>
  save: string
  path: string
  sent: (typed: Record<string, string>) => Record<string, unknown>
  /** The save asks the operation password's flag first: a held flag is given up before the save goes. */
  gated?: boolean
}

async function byRoute(page: Page, openApp: () => Promise<Page>, url: string): Promise<Locator> {
  await openHome(openApp)
  await screenCall(page, 'navigateTo', { url })
  const form = pageOf(page, url.split('?')[0])
  await expect(form).toBeVisible()
  return form
}

const SETTING_FORMS: SettingFormCase[] = [
  {
    form: 'sunriseSetting',
    open: async (page, openApp) => {
      const form = await byRoute(page, openApp, '/pages/basemodel/control/sunriseSetting?switchId=GW240001&meterAddr=000000001001')
      await expect(input(form, 'long')).toHaveValue('113.27')
      return form
    },
    typed: { long: '-120.5', lat: '45', timePushRise: '-30' },
    save: '.sunrise-setting__save',
    path: '/prepayment/meterSet/sunriseAndSunsetSetting',
    sent: (t) => ({ ...t, switchId: 'GW240001', meterAddr: '000000001001' }),
  },
  {
    form: 'EcIdSetting',
    open: async (page, openApp) => {
      const form = await byRoute(
        page,
        openApp,
        '/pages/basemodel/control/EcIdSetting?switchId=GW240001&meterAddr=000000001001&deviceName=x',
      )
      await expect(input(form, 'ecIdPower')).toHaveValue('200')
      return form
    },
    typed: { ecIdPower: '180', ecIdDelay: '12' },
    save: '.ec-id-setting__save',
    path: '/prepayment/paramsetting/ecIdSetting',
    sent: (t) => ({ ...t, switchId: 'GW240001' }),
  },
  {
    form: 'electricParameterAliasEdit',
    open: async (page, openApp) => {
      await openApp()
      await mounted(page)
      await page.locator('.menu-grid__text', { hasText: /^Parameter alias$/ }).click()
      const list = pageOf(page, '/pages/basemodel/electricParameterAlias/electricParameterAlias')
      await list.locator('.alias-meters__card').first().locator('.option-button__handle').click()
      await page.locator('.van-popover:visible').getByText('Edit', { exact: true }).click()
      const form = pageOf(page, '/pages/basemodel/electricParameterAlias/electricParameterAliasEdit')
      await expect(input(form, 'description-0')).toHaveValue('Feeder A volts')
      return form
    },
    typed: { 'description-1': 'Feeder B volts', 'description-3': 'Load kW' },
    save: '.alias-edit__ok',
    path: '/prepayment/monitor/set_param_des',
    sent: (t) => ({
      id: 7,
      list: [
        expect.objectContaining({ description: 'Feeder A volts' }),
        expect.objectContaining({ description: t['description-1'] }),
        expect.objectContaining({ description: 'Feeder A amps' }),
        expect.objectContaining({ description: t['description-3'] }),
      ],
    }),
  },
  {
    form: 'paramsSettings',
    open: async (page, openApp) => {
      const form = await byRoute(page, openApp, '/pages/basemodel/paramssettings/paramsSettings?Id=1001&projectId=1')
      await expect(input(form, 'SetValue-0')).toHaveValue('264')
      // a password entered a moment ago: the save goes to the back end without the dialog
      await page.evaluate(() => localStorage.setItem('verifyTime', String(Date.now() - 1000)))
      return form
    },
    typed: { 'SetValue-0': '250', 'SetValue-1': '180' },
    save: '.params-settings__save',
    path: '/prepayment/param_setting/set_param_setting',
    sent: () => ({ projectId: '1', id: '1001', list: expect.stringMatching(/"SetValue":"250".*"SetValue":"180"/) }),
    gated: true,
  },
]

const saved = (sim: Simulator, path: string) => sim.requests({ method: 'POST', path: `/basic${path}` }).map((r) => r.fields)

for (const row of SETTING_FORMS) {
  for (const mode of FAULT_MODES) {
    test(`${row.form} under ${mode}: a refused save keeps what was typed, then saves it once the back end answers`, async ({
      page,
      sim,
      openApp,
    }) => {
      // the operation password is the popup's own test; here the saves go without it
      operationGate(sim.world).required = false
      const form = await row.open(page, () => openApp())
      await expectSaveKeepsInput(page, sim, mode, {
        form,
        typed: row.typed,
        save: row.save,
        saved: () => saved(sim, row.path),
        sent: row.sent(row.typed),
        field: input,
        pauseAfterSuccess: true,
        gated: row.gated,
      })
    })
  }
}
