// The air-conditioner command panels keep every choice when their command meets a back end that
// fails, and send it once the back end works again. One row per panel.
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { FAULT_MODES } from '../../simulator/backend/faultMode'
import { pageOf } from '../support/screen'
import { REQUEST_TIMEOUT_MS } from '../../Prepayment/core/http/timeouts'
import { card, COMMANDS, commandBodies, openMonitor } from '../pages/airConditioner/monitor/monitorRoad'

const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')
const mask = (page: Page) => page.locator('.screen-loading')
const entry = (form: Locator, group: string, text: string) => form.locator(`[data-group="${group}"] .air-command__entry`, { hasText: text })

interface PanelCase {
  panel: 'running' | 'switch'
  path: 'runningParam' | 'runningSwitch'
  choose: (form: Locator) => Promise<void>
  kept: (form: Locator) => Promise<void>
  sent: Record<string, unknown>
}

const TARGET = [{ switchId: 'GW-102', meterAddr: '03' }]

const PANELS: PanelCase[] = [
  {
    panel: 'running',
    path: 'runningParam',
    choose: async (form) => {
      await form.locator('.air-command__step', { hasText: '-' }).click()
      await entry(form, 'mode', 'Refrigeration').click()
      await entry(form, 'wind', 'Third gear').click()
      await entry(form, 'swing', 'Jog').click()
    },
    kept: async (form) => {
      await expect(form.locator('[data-temp]')).toHaveText('23')
      await expect(form.locator('.air-command__entry[aria-checked="true"]')).toHaveText(['Refrigeration', 'Third gear wind speed', 'Jog'])
    },
    sent: { pStatus: 1, airWSpeed: 3, airWDirect: 1, setTemp: 23, meterList: TARGET },
  },
  {
    panel: 'switch',
    path: 'runningSwitch',
    choose: async (form) => {
      await form.locator('.air-command__tab', { hasText: '开关设置' }).click()
      await form.locator('.air-command__radio', { hasText: 'Manual off' }).click()
    },
    kept: async (form) => {
      await expect(form.locator('.air-command__radio input:checked')).toHaveValue('5')
    },
    sent: { swStatus: 5, meterList: TARGET },
  },
]

for (const row of PANELS) {
  for (const mode of FAULT_MODES) {
    test(`air-conditioner ${row.panel} panel under ${mode}: a refused command keeps every choice, then goes once the back end answers`, async ({
      sim,
      openApp,
    }) => {
      const page = await openMonitor(openApp)
      await card(page, 'AC-03').locator('.air-card__settings').click()
      const form = pageOf(page, COMMANDS)
      await expect(form.locator('[data-temp]')).toHaveText('24')
      await row.choose(form)
      sim.setFaultMode(mode)
      await form.locator(`[data-panel="${row.panel}"] .air-command__set`).click()
      if (mode === 'dataNull') {
        // an empty success is a success: the command went and the page closes
        await expect(toast(page)).toHaveText('Set successfully')
        await page.clock.runFor(1000)
        await expect(form).toHaveCount(0)
        expect(commandBodies(sim, row.path)).toEqual([row.sent])
        return
      }
      if (mode === 'noAnswer') {
        await expect(mask(page)).toBeVisible()
        await page.clock.runFor(REQUEST_TIMEOUT_MS)
      } else {
        await expect(toast(page).first()).toBeVisible()
      }
      await expect(mask(page)).toBeHidden()
      await expect(form).toBeVisible()
      await row.kept(form)

      sim.setFaultMode(null)
      sim.clearLog()
      await form.locator(`[data-panel="${row.panel}"] .air-command__set`).click()
      await expect(toast(page)).toHaveText('Set successfully')
      await page.clock.runFor(1000)
      await expect(form).toHaveCount(0)
      expect(commandBodies(sim, row.path)).toEqual([row.sent])
    })
  }
}
