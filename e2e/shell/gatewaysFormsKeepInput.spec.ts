// A gateway or device form keeps what was typed when its save meets a back end that fails, and
// saves it once the back end works again. One row per form; a new form joins by adding its row.
import type { Locator, Page } from '@playwright/test'
import { test, expect, mounted } from '../support/fixtures'
import { FAULT_MODES } from '../../simulator/backend/faultMode'
import type { Simulator } from '../../simulator/server'
import { pageOf } from '../support/screen'
import { screenCall } from '../support/screenDriver'
import { expectSaveKeepsInput } from '../support/keptInput'

const input = (form: Locator, name: string) => form.locator(`input[name="${name}"]`)

interface GatewayFormCase {
  form: string
  /** The operator's road to the form, the form's page once it shows the record and its lists have answered. */
  open: (page: Page, sim: Simulator) => Promise<Locator>
  typed: Record<string, string>
  save: string
  path: string
  sent: (typed: Record<string, string>) => Record<string, unknown>
}

async function home(page: Page): Promise<void> {
  await mounted(page)
  await expect(page.locator('.menu-grid__card').first()).toBeVisible()
}

/** A device of gateway GW240001, opened from the list of an add view. */
async function deviceOf(page: Page, sim: Simulator, view: string, search: string, serial: string, form: string): Promise<Locator> {
  await home(page)
  await screenCall(page, 'navigateTo', { url: `${view}?title=Devices` })
  const shown = pageOf(page, view)
  await input(shown, 'gatewayId').fill('GW240001')
  await shown.locator(search).click()
  await shown.locator('.add-gateway__card', { hasText: serial }).locator('.add-gateway__edit').click()
  const opened = pageOf(page, form)
  await expect(input(opened, 'projectName')).toHaveValue('Riverside Campus')
  await expect.poll(() => sim.requests({ path: /\/prepayment\/gateway\/list$/ }).length).toBe(1)
  return opened
}

const GATEWAY_FORMS: GatewayFormCase[] = [
  {
    form: 'gatewayOperation',
    open: async (page) => {
      await home(page)
      await screenCall(page, 'navigateTo', { url: '/pages/my/my' })
      await pageOf(page, '/pages/my/my')
        .locator('[data-group="baseData"] .van-cell__title', { hasText: /^\s*Gateways\s*$/ })
        .click()
      const list = pageOf(page, '/pages/basemodel/gatewaymanagement/gatewayManagement')
      await list.locator('.gateway-list__card', { hasText: 'GW240002' }).locator('.option-button__handle').click()
      await page.locator('.van-popover:visible').getByText('Edit', { exact: true }).click()
      const form = pageOf(page, '/pages/basemodel/gatewaymanagement/gatewayOperation')
      await expect(input(form, 'gateway')).toHaveValue('GW240002')
      return form
    },
    typed: { region: 'Plant room', remark: 'Moved east' },
    save: '.gateway-form__save',
    path: '/prepayment/gateway/save',
    sent: (t) => ({ id: 2, gatewaySn: 'GW240002', ...t }),
  },
  {
    form: 'prepaid editDevice',
    open: async (page, sim) =>
      deviceOf(page, sim, '/pages/prepaid/addDevice/addView', '.prepaid-add-view__search', 'PM0061', '/pages/prepaid/addDevice/editDevice'),
    typed: { pt: '2', ct: '50', remark: 'Checked' },
    save: '.prepaid-meter-form__save',
    path: '/prepayment/premeter/prepay_meter_save',
    sent: (t) => ({ id: 61, meterSn: '2_PM0061', ...t }),
  },
  {
    form: 'editDevice',
    open: async (page, sim) => {
      const form = await deviceOf(page, sim, '/pages/addDevice/addView', '.add-view__search', 'ELM-0107', '/pages/addDevice/editDevice')
      // the lookup has answered: a plain meter, saved as a meter record
      await expect(form.locator('.van-stepper')).toHaveCount(0)
      return form
    },
    typed: { MeterName: 'Incomer B', Remark: 'Relabelled' },
    save: '.device-form__save',
    path: '/prepayment/meter/save',
    sent: (t) => ({ id: 7, meterName: t.MeterName, remark: t.Remark }),
  },
]

const saved = (sim: Simulator, path: string) => sim.requests({ method: 'POST', path }).map((r) => r.fields)

for (const row of GATEWAY_FORMS) {
  for (const mode of FAULT_MODES) {
    test(`${row.form} under ${mode}: a refused save keeps what was typed, then saves it once the back end answers`, async ({
      page,
      sim,
      openApp,
    }) => {
      await openApp()
      const form = await row.open(page, sim)
      await expectSaveKeepsInput(page, sim, mode, {
        form,
        typed: row.typed,
        save: row.save,
        saved: () => saved(sim, row.path),
        sent: row.sent(row.typed),
        field: input,
      })
    })
  }
}
