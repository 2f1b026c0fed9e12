// What a screen reader and a reader who zooms meet: named controls, readable text, a document
// titled after the page on top, and a viewport that lets a user zoom.
import { readFileSync, readdirSync } from 'node:fs'
import { seriousFindings } from '../support/axeFindings'
import type { Locator, Page } from '@playwright/test'
import { test, expect, mounted } from '../support/fixtures'
import { openList, openDetail, PASSWORD } from '../support/meterDetail'
import { fromMenu, openMonitor } from '../support/lampPages'
import { openReport, REPORT_CLOCK } from '../support/energyReports'
import { prepaidWorld } from '../../simulator/backend/data/prepaidMeterApi/prepaidMeters'
import type { Simulator } from '../../simulator/server'
import { pageOf } from '../support/screen'
import { openHome, openMyPage, MY } from '../support/signedInApp'
import { openAlarmList } from '../pages/alarm/alarmPages'
import { openTaskList } from '../pages/inspection/taskPages'
import { openDefectList } from '../pages/prepaid/defectRecord/defectPages'
import { openPanels } from '../pages/airConditioner/airConditionerRoad'
import { openMonitorPage } from '../pages/realtimemonitor/monitorPages'
import { openProjectList, EDITOR } from '../pages/basemodel/projectmanage/projectRoad'
import { openHomeApp } from '../homeApp/homeScreens'
import { listSettled, openLegacyPage } from '../devices/legacyPages'

test.use({ viewport: { width: 390, height: 844 } })

/** What a state shows once open, and the language its document says it is in (en-US unless told). */
type Opened = { page: Page; shown: Locator; lang?: string }
/**
 * Parameters reads the last overload of test, the one taking title, details and body. Index 2 is
 * therefore the body, and its first argument holds the fixtures.
 */
type OpenApp = Parameters<Parameters<typeof test>[2]>[0]['openApp']

/**
 * Takes the first meter in the simulated world with unconnect 0, userStatus 1 and no fault, and
 * gives its room number as text. The non-null assertion means a world without such a meter stops
 * the test here with an error.
 */
const someMeter = (sim: Simulator) =>
  String(
    prepaidWorld(sim.world).meters.find((m) => Number(m.row.unconnect) === 0 && Number(m.row.userStatus) === 1 && !m.fault)!.row.roomNo,
  )

/**
 * Each entry becomes one axe test in the loop further down. Its open function brings the app to a
 * state and returns the page to read, a locator that is visible once that state is ready, and the
 * document language where it is not en-US. The page is returned because some openers supply their
 * own, and the reading must be done on that one.
 */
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
      // Set again on the page the opener returned, so that this state is read at the same phone
      // size as the others.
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
      // Kept in a variable because the number is needed twice: to open the detail and, later, to
      // recognise the form that belongs to it.
      const roomNo = someMeter(sim)
      const detail = await openDetail(page, roomNo)
      await detail.locator('.command-bar__button[data-index="0"]').click()
      // The operation password stands between the command and its form. Looking for the password
      // input inside the dialog keeps any other visible dialog from being taken for it.
      const gate = page.locator('.van-dialog:visible', { has: page.locator('input[type="password"]') })
      await gate.locator('input[type="password"]').fill(PASSWORD)
      await gate.locator('.van-dialog__confirm').click()
      // Until the dialog has gone, axe would read it together with the form behind it.
      await expect(gate).toBeHidden()
      const form = pageOf(page, '/pages/prepaid/batchPower/commandOne')
      // A filled room number shows that the form has received its meter and is not still blank.
      await expect(form.locator('input[name="roomNo"]')).toHaveValue(roomNo)
      return { page, shown: form }
    },
  },
  {
    kind: 'a report',
    open: async (page, _sim, openApp) => {
      // No host values are passed, only the clock, so the report opens at a fixed time and not at
      // today's date.
      await openApp(undefined, { clock: REPORT_CLOCK })
      const report = await openReport(page, 'Extremes report', '/pages/EnergyAnalysis/extremeReport')
      return { page, shown: report.locator('.vxe-table').first() }
    },
  },
  {
    kind: 'a report under a strip of tabs',
    open: async (page, _sim, openApp) => {
      await openApp(undefined, { clock: REPORT_CLOCK })
      const report = await openReport(page, 'YoY and MoM', '/pages/EnergyAnalysis/YOYMOMAnalysis')
      // Found by its role, so the strip must really expose tabs to a screen reader before anything
      // is read.
      return { page, shown: report.getByRole('tab').first() }
    },
  },
  {
    kind: 'a filter drawer',
    open: async (page, sim, openApp) => {
      await openAlarmList(sim, openApp, page)
      await pageOf(page, '/pages/alarm/alarm').locator('.sifting__trigger').click()
      // The drawer must be a dialog named "Filter"; one without a role or a name would fail here,
      // ahead of axe.
      return { page, shown: page.getByRole('dialog', { name: 'Filter' }) }
    },
  },
  {
    kind: 'the home in Chinese',
    open: async (page, _sim, openApp) => {
      await openHome(openApp, { languageType: 'zh' })
      // The change control is named once the Chinese set that holds its name has arrived.
      return { page, shown: page.getByRole('button', { name: '切换项目' }), lang: 'zh-CN' }
    },
  },
  {
    kind: 'the my page, its rows buttons',
    open: async (page, _sim, openApp) => {
      await openHome(openApp)
      await openMyPage(page)
      return { page, shown: pageOf(page, MY).getByRole('button', { name: 'Project management' }) }
    },
  },
  {
    kind: 'the alarm list with its card buttons',
    open: async (page, sim, openApp) => ({ page, shown: (await openAlarmList(sim, openApp, page)).locator('.alarm-card__button').first() }),
  },
  {
    kind: 'the inspection tasks',
    open: async (page, sim, openApp) => ({ page, shown: (await openTaskList(sim, openApp, page)).locator('.task-card__button').first() }),
  },
  {
    kind: 'the defect records',
    open: async (page, sim, openApp) => ({
      page,
      shown: (await openDefectList(sim, openApp, page)).locator('.defect-card__button').first(),
    }),
  },
  {
    kind: 'the air-conditioner panels with their check boxes',
    open: async (page, _sim, openApp) => {
      await openApp()
      return { page, shown: (await openPanels(page)).locator('.panel-card__tick').first() }
    },
  },
  {
    kind: 'the breakers with their check boxes',
    open: async (_page, sim, openApp) => {
      const page = await openMonitorPage(sim, openApp, 'Breaker monitor', '/pages/breakers/monitorList')
      await page.setViewportSize({ width: 390, height: 844 })
      return { page, shown: pageOf(page, '/pages/breakers/monitorList').locator('.breaker-cell').first() }
    },
  },
  {
    kind: 'the create-project form',
    open: async (_page, _sim, openApp) => {
      const { page, list } = await openProjectList(openApp)
      await list.locator('.project-manage__add').click()
      return { page, shown: pageOf(page, EDITOR).locator('input[name="customerName"]') }
    },
  },
  {
    kind: 'the login page',
    open: async (page, _sim, openApp) => {
      await openApp({ token: '' })
      return { page, shown: pageOf(page, '/pages/login/login').locator('input').first() }
    },
  },
  {
    kind: 'a dialog: the operation password',
    open: async (page, sim, openApp) => {
      await openList(sim, openApp, page)
      const detail = await openDetail(page, someMeter(sim))
      // The same tap that leads to the command form, but stopped at the password, so that the
      // dialog itself is read.
      await detail.locator('.command-bar__button[data-index="0"]').click()
      return { page, shown: page.locator('.van-dialog:visible input[type="password"]') }
    },
  },
  {
    kind: "a list's own popup: a lamp group's controllers",
    open: async (page, _sim, openApp) => {
      await openApp()
      const list = await fromMenu(page, 'Group settings', '/pages/light/groupSetting/groupSetting')
      await page.setViewportSize({ width: 390, height: 844 })
      await list.locator('.group-setting__link').first().click()
      // Read once the popup has faded in, its colours no longer blended with the page under it.
      return { page, shown: page.getByRole('dialog', { name: '控制器组' }).and(page.locator('.van-popup:not([class*="-enter-"])')) }
    },
  },
  ...([undefined, 'zh'] as const).map((languageType) => ({
    kind: `the change-project page, its search${languageType ? ' in Chinese' : ''}`,
    // Runs twice. With undefined the home opens without host values and the language falls back to
    // en-US; with "zh" the host passes that code and the document must say zh-CN.
    open: async (page: Page, _sim: Simulator, openApp: OpenApp) => {
      await openHome(openApp, languageType && { languageType })
      await page.locator('.application__change').click()
      const list = pageOf(page, '/pages/application/changeProject')
      // The search button alone could be visible before any project has arrived; waiting for a
      // card makes sure the list is read along with it.
      await expect(list.locator('.project-card').first()).toBeVisible()
      return { page, shown: list.locator('.van-search__action button'), lang: languageType && 'zh-CN' }
    },
  })),
  ...(
    [
      ['en-US', 'en-US'],
      ['zh', 'zh-CN'],
    ] as const
  ).map(([language, lang]) => ({
    kind: `the home energy app's data monitor in ${lang}, its day`,
    // The app is given the first code of the pair and the document must carry the second, so a
    // bare "zh" has to come out as zh-CN.
    open: async (page: Page, sim: Simulator) => {
      await openHomeApp(page, sim, { pageUrl: '/pages/dataMonitor/index', language })
      return { page, shown: page.locator('[data-trend-day]'), lang }
    },
  })),
  ...(['en-US', 'zh-CN', 'vi-VN'] as const).map((language) => ({
    kind: `the home energy app in ${language}`,
    // Here the language passed in and the one the document must declare are the same string.
    open: async (page: Page, sim: Simulator) => {
      await openHomeApp(page, sim, { mode: 'zent', language })
      return { page, shown: page.locator('.home-nav-bar__title'), lang: language }
    },
  })),
  ...(['en', 'zh-CN'] as const).map((lang) => ({
    kind: `a legacy page, the phone in ${lang}`,
    open: async (page: Page, sim: Simulator) => {
      // Replaces navigator.language before any script of the page runs. It must come before the
      // page is opened, because an init script takes effect only on later navigations.
      await page.addInitScript((language) => Object.defineProperty(navigator, 'language', { get: () => language }), lang)
      await openLegacyPage(page, sim, 'versionHistory', 'android')
      await listSettled(page)
      return { page, shown: page.locator('.kit-bar__title'), lang }
    },
  })),
]

test.describe('accessibility', () => {
  for (const { kind, open } of PAGES) {
    test(`${kind}: no critical or serious axe finding beyond the brand colour`, async ({ page, sim, openApp }) => {
      const opened = await open(page, sim, openApp)
      await expect(opened.shown).toBeVisible()
      // Waiting for the language as well as the content keeps axe from reading a page whose locale
      // is still being applied.
      await expect(opened.page.locator('html')).toHaveAttribute('lang', opened.lang ?? 'en-US')
      // Comparing with an empty list makes a failure print the findings themselves and not just
      // their number.
      expect(await seriousFindings(opened.page)).toEqual([])
    })
  }

  test("the lamp monitor's controls and the back arrow are named by their captions and the lamp", async ({ sim, openApp }) => {
    const { page, monitor } = await openMonitor(sim, openApp)
    const row = monitor.locator('.lamp-row').first()
    // The name comes from the row itself, so the check does not depend on which lamp is listed
    // first.
    const lamp = (await row.locator('.lamp-row__title').textContent())!.trim()
    // Without exact, a name that merely contains the lamp's would pass. For a lamp titled "L1" the
    // three names must be "L1", "Switch L1" and "Brightness L1".
    await expect(row.getByRole('checkbox', { name: lamp, exact: true })).toHaveCount(1)
    await expect(row.getByRole('switch', { name: `Switch ${lamp}`, exact: true })).toHaveCount(1)
    await expect(row.getByRole('slider', { name: `Brightness ${lamp}`, exact: true })).toHaveCount(1)
    // Pressed with Enter, not clicked, to show that the arrow also works from the keyboard.
    await monitor.getByRole('button', { name: 'Back', exact: true }).press('Enter')
    await expect(pageOf(page, '/pages/application/application')).toBeVisible()
  })

  test("the document's title follows the page on top, there and back", async ({ page, sim, openApp }) => {
    await openList(sim, openApp, page)
    await expect(page).toHaveTitle('Electric meter list')
    await openDetail(page, someMeter(sim))
    await expect(page).toHaveTitle('Electric meter detail')
    // Goes back through the browser's history, so the title has to follow that way too and not
    // only the app's own arrow.
    await page.goBack()
    await expect(page).toHaveTitle('Electric meter list')
    await page.goBack()
    // The home's title is read from its bar rather than written down here; the check that it is
    // not empty keeps the comparison below from passing on two blanks.
    const home = (await pageOf(page, '/pages/application/application').locator('.van-nav-bar__title').textContent())!.trim()
    expect(home).not.toBe('')
    await expect(page).toHaveTitle(home)
  })

  test("the document's language follows each locale chosen in the settings", async ({ page, openApp }) => {
    await openHome(openApp)
    await openMyPage(page)
    // The pattern wants "Set" as a whole word at the start, so "Settings" would not match, while
    // further text after the word is allowed.
    await pageOf(page, MY)
      .getByRole('button', { name: /^Set\b/ })
      .click()
    const settings = pageOf(page, '/pages/my/mySetting')
    // The choices are written in their own languages, so they can be found whichever locale is
    // current. The list ends on English, which is a real change because it comes after French.
    for (const [name, code] of [
      ['中文', 'zh-CN'],
      ['Tiếng Việt', 'vi-VN'],
      ['español', 'es-AR'],
      ['Français', 'fr-BE'],
      ['English', 'en-US'],
    ]) {
      // Found by its attribute, since the caption of this row may change with every language
      // chosen.
      await settings.locator('[data-group="language"]').click()
      await page.locator('.van-action-sheet').getByText(name, { exact: true }).click()
      // Awaited before the next turn, so each choice is seen to take effect before another one
      // replaces it.
      await expect(page.locator('html')).toHaveAttribute('lang', code)
    }
  })

  test('every page lets a user zoom', async ({ page, openApp }) => {
    await openApp()
    await mounted(page)
    // The first entry comes from the running app, the others are read from the HTML files on disk,
    // with paths relative to the directory the tests run in. Listing the devices directory takes
    // in a page added there later without a change here.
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
      // A file without a viewport tag in the expected form gives undefined, which fails here and
      // is not passed over.
      expect(content).toContain('width=device-width')
      // Any maximum-scale is refused, even a generous one: "width=device-width, maximum-scale=5"
      // would fail, as would user-scalable=no or user-scalable=0.
      expect(content).not.toMatch(/user-scalable=(no|0)|maximum-scale/)
    }
  })
})
