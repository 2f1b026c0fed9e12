// What a screen reader and a reader who zooms meet: named controls, readable text, a document
// titled after the page on top, and a viewport that lets a user zoom.
import { readFileSync, readdirSync } from 'node:fs'
import type { Locator, Page } from '@playwright/test'
import { test, expect, mounted } from '../support/fixtures'
import { openList, openDetail, PASSWORD } from '../support/meterDetail'
import { openMonitor } from '../support/lampPages'
import { openReport, REPORT_CLOCK } from '../support/energyReports'
import { prepaidWorld } from '../../simulator/backend/data/prepaidMeterApi/prepaidMeters'
import type { Simulator } from '../../simulator/server'
import { pageOf } from '../support/screen'

test.use({ viewport: { width: 390, height: 844 } })

const AXE = readFileSync('node_modules/axe-core/axe.min.js', 'utf8')

interface Finding {
  rule: string
  impact: string
  target: string
  fg?: string
  bg?: string
}

/**
 * Findings the app keeps on purpose. The brand teal is the colour the pages are specified in: the
 * navigation bar (white title, arrow and Filter on #01ADA8), the primary buttons (white on #01ada8)
 * and the teal text of plain buttons and tags; at 2.78:1 it stays below 4.5:1 either way round.
 */
const KEPT: Array<{ rule: string; why: string; holds: (f: Finding) => boolean }> = [
  {
    rule: 'color-contrast',
    why: 'brand teal #01ada8, the colour the pages are specified in, as background or as text',
    holds: (f) => f.fg === '#01ada8' || f.bg === '#01ada8',
  },
]

/** The critical and serious findings of axe-core on what the page shows now, those kept left out. */
async function seriousFindings(page: Page): Promise<Finding[]> {
  // The app's content policy admits only its own scripts; the check runs as the test's code.
  await page.evaluate(AXE)
  const found = await page.evaluate(async () => {
    type Node = { target: string[]; impact: string; any: Array<{ data?: { fgColor?: string; bgColor?: string } }> }
    type Result = { id: string; impact: string; nodes: Node[] }
    const axe = (globalThis as unknown as { axe: { run: (c: Document, o: object) => Promise<{ violations: Result[] }> } }).axe
    const { violations } = await axe.run(document, { resultTypes: ['violations'] })
    return violations.flatMap((v) =>
      v.nodes.map((n) => ({
        rule: v.id,
        impact: n.impact ?? v.impact,
        target: n.target.join(' '),
        fg: n.any[0]?.data?.fgColor,
        bg: n.any[0]?.data?.bgColor,
      })),
    )
  })
  return found.filter((f) => ['critical', 'serious'].includes(f.impact) && !KEPT.some((k) => k.rule === f.rule && k.holds(f)))
}

type Opened = { page: Page; shown: Locator }
type OpenApp = Parameters<Parameters<typeof test>[2]>[0]['openApp']

const someMeter = (sim: Simulator) =>
  String(
    prepaidWorld(sim.world).meters.find((m) => Number(m.row.unconnect) === 0 && Number(m.row.userStatus) === 1 && !m.fault)!.row.roomNo,
  )

const PAGES: Array<{ kind: string; open: (page: Page, sim: Simulator, openApp: OpenApp) => Promise<Opened> }> = [
  {
    kind: 'the home',
    open: async (page, _sim, openApp) => {
      await openApp()
      await mounted(page)
      return { page, shown: page.locator('.menu-grid__card').first() }
    },
  },
  {
    kind: 'the electric meter list',
    open: async (page, sim, openApp) => {
      await openList(sim, openApp, page)
      return { page, shown: page.locator('.meter-card').first() }
    },
  },
  {
    kind: 'the lamp monitor, a detail with commands',
    open: async (_page, sim, openApp) => {
      const { page, monitor } = await openMonitor(sim, openApp)
      await page.setViewportSize({ width: 390, height: 844 })
      return { page, shown: monitor.locator('.lamp-row').first() }
    },
  },
  {
    kind: 'the meter detail with its commands',
    open: async (page, sim, openApp) => {
      await openList(sim, openApp, page)
      const detail = await openDetail(page, someMeter(sim))
      return { page, shown: detail.locator('.command-bar__button').first() }
    },
  },
  {
    kind: 'a command form',
    open: async (page, sim, openApp) => {
      await openList(sim, openApp, page)
      const roomNo = someMeter(sim)
      const detail = await openDetail(page, roomNo)
      await detail.locator('.command-bar__button[data-index="0"]').click()
      const gate = page.locator('.van-dialog:visible', { has: page.locator('input[type="password"]') })
      await gate.locator('input[type="password"]').fill(PASSWORD)
      await gate.locator('.van-dialog__confirm').click()
      await expect(gate).toBeHidden()
      const form = pageOf(page, '/pages/prepaid/batchPower/commandOne')
      await expect(form.locator('input[name="roomNo"]')).toHaveValue(roomNo)
      return { page, shown: form }
    },
  },
  {
    kind: 'a report',
    open: async (page, _sim, openApp) => {
      await openApp(undefined, { clock: REPORT_CLOCK })
      const report = await openReport(page, 'Extremes report', '/pages/EnergyAnalysis/extremeReport')
      return { page, shown: report.locator('.vxe-table').first() }
    },
  },
]

test.describe('accessibility', () => {
  for (const { kind, open } of PAGES) {
    test(`${kind}: no critical or serious axe finding beyond the brand colour`, async ({ page, sim, openApp }) => {
      const opened = await open(page, sim, openApp)
      await expect(opened.shown).toBeVisible()
      expect(await seriousFindings(opened.page)).toEqual([])
    })
  }

  test("the lamp monitor's controls and the back arrow are named by their captions and the lamp", async ({ sim, openApp }) => {
    const { page, monitor } = await openMonitor(sim, openApp)
    const row = monitor.locator('.lamp-row').first()
    const lamp = (await row.locator('.lamp-row__title').textContent())!.trim()
    await expect(row.getByRole('checkbox', { name: lamp, exact: true })).toHaveCount(1)
    await expect(row.getByRole('switch', { name: `Switch ${lamp}`, exact: true })).toHaveCount(1)
    await expect(row.getByRole('slider', { name: `Brightness ${lamp}`, exact: true })).toHaveCount(1)
    await monitor.getByRole('button', { name: 'Back', exact: true }).press('Enter')
    await expect(pageOf(page, '/pages/application/application')).toBeVisible()
  })

  test("the document's title follows the page on top, there and back", async ({ page, sim, openApp }) => {
    await openList(sim, openApp, page)
    await expect(page).toHaveTitle('Electric meter list')
    await openDetail(page, someMeter(sim))
    await expect(page).toHaveTitle('Electric meter detail')
    await page.goBack()
    await expect(page).toHaveTitle('Electric meter list')
    await page.goBack()
    const home = (await pageOf(page, '/pages/application/application').locator('.van-nav-bar__title').textContent())!.trim()
    expect(home).not.toBe('')
    await expect(page).toHaveTitle(home)
  })

  test('every page lets a user zoom', async ({ page, openApp }) => {
    await openApp()
    await mounted(page)
    const heads = [
      await page.locator('meta[name="viewport"]').getAttribute('content'),
      ...[
        'Prepayment/index.html',
        'RiveDUD/index.html',
        ...readdirSync('devices')
          .filter((f) => f.endsWith('.html'))
          .map((f) => `devices/${f}`),
      ].map((file) => /<meta name="viewport" content="([^"]*)"/.exec(readFileSync(file, 'utf8'))?.[1]),
    ]
    for (const content of heads) {
      expect(content).toContain('width=device-width')
      expect(content).not.toMatch(/user-scalable=(no|0)|maximum-scale/)
    }
  })
})
