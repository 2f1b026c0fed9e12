// Pages under answers that carry objects that cannot be turned into text ({"toString":1}) where texts
// are expected: each page opens without a fault, shows something below its title bar and lets the user leave.
import type { Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { HOME_DRAWN } from '../support/firstScreen'
import { lookAtTop, reportViewErrors, settled, watchPage, type PageProbe } from '../support/pageProbe'
import { screenCall, stackRoutes } from '../support/screenDriver'

const HOME = '/pages/application/application'
const BACK_END = /^\/(basic|exchange|datacenter)\//
const PLANTED = { toString: 1 }

type Plant = 'texts' | 'treeUnit'

/** `texts`: every text inside the value, at any depth, is the planted object; `treeUnit`: every record's `treeUnit` is. */
function planted(value: unknown, plant: Plant): unknown {
  if (typeof value === 'string') return plant === 'texts' ? PLANTED : value
  if (Array.isArray(value)) return value.map((v) => planted(v, plant))
  if (!value || typeof value !== 'object') return value
  const record = Object.fromEntries(Object.entries(value).map(([key, v]) => [key, planted(v, plant)]))
  return plant === 'treeUnit' ? { ...record, treeUnit: PLANTED } : record
}

/** The app at its home; from `plant()` on, the `data` of every back-end answer carries the planted texts. */
async function openHostile(page: Page, url: string, plant: Plant): Promise<{ probe: PageProbe; plant: () => void }> {
  let on = false
  const probe = await watchPage(page)
  await page.route(
    (address) => BACK_END.test(address.pathname),
    async (route) => {
      const response = await route.fetch()
      if (!on) return route.fulfill({ response })
      let body = await response.text()
      try {
        const envelope = JSON.parse(body) as { data?: unknown }
        if (envelope && typeof envelope === 'object' && 'data' in envelope)
          body = JSON.stringify({ ...envelope, data: planted(envelope.data, plant) })
      } catch {
        // not an envelope: as it came
      }
      return route.fulfill({ response, body })
    },
  )
  await page.goto(`${url}/Prepayment/index.html`)
  await expect(page.locator(HOME_DRAWN).first()).toBeVisible()
  await reportViewErrors(page)
  return { probe, plant: () => (on = true) }
}

test.describe('object values where texts are expected', () => {
  for (const [path, plant] of [
    ['/pages/photovoltaic/station', 'treeUnit'],
    ['/pages/photovoltaic/photoVoltaicDetails', 'treeUnit'],
    ['/pages/photovoltaic/integratedKanbanUSA', 'treeUnit'],
    ['/pages/photovoltaic/photoVoltaicDetails', 'texts'],
    ['/pages/photovoltaic/integratedKanbanUSA', 'texts'],
    ['/pages/prepaid/elecParamTable/elecParamTableLand', 'texts'],
    ['/pages/realtimemonitor/monitorDetail', 'texts'],
    ['/pages/EnergyAnalysis/energyAbnormalAnalysis', 'texts'],
    ['/pages/EnergyAnalysis/DMYReportWithoutPrice', 'texts'],
    ['/pages/basemodel/watermetermanage/edit', 'texts'],
    ['/pages/basemodel/metermanage/edit', 'texts'],
    ['/pages/basemodel/threeWayDevice/add', 'texts'],
    ['/pages/basemodel/metermanage/meterManage', 'texts'],
    ['/pages/prepaid/financial/orderView', 'texts'],
    ['/pages/prepaid/financial/report', 'texts'],
    ['/pages/airConditioner/airConditionerOperation', 'texts'],
  ] as const) {
    test(`${path} under planted ${plant} opens, shows what it can and lets the user leave`, async ({ page, sim }) => {
      const { probe, plant: start } = await openHostile(page, sim.url, plant)
      start()
      await screenCall(page, 'navigateTo', { url: path })
      await expect(page.locator(`.screen-page[data-page="${path}"][data-mounted]`)).toBeAttached()
      await settled(page, probe, { answersHeld: false })
      const look = await lookAtTop(page)
      expect(probe.take()).toEqual([])
      expect(look.text.length + look.controls).toBeGreaterThan(0)
      if (path === '/pages/photovoltaic/station') await expect(page.locator('.screen-page').last()).toContainText('--')
      await screenCall(page, 'navigateBack')
      await expect.poll(() => stackRoutes(page)).toEqual([HOME])
    })
  }
})
