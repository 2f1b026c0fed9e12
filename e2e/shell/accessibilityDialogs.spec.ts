// Every dialog, sheet, drawer and popup as a keyboard and a screen reader meet it: a dialog named by
// its heading or its field, modal over the page and over the dialog it opened from, the focus inside
// it for a whole Tab round, closed by Escape, the focus back on the control that opened it.
import type { Locator, Page } from '@playwright/test'
import { seriousFindings } from '../support/axeFindings'
import { test, expect, mounted } from '../support/fixtures'
import { meterWhere } from '../support/commandForms'
import { drawerField, openDrawer, openReport, REPORT_CLOCK } from '../support/energyReports'
import { openList, openDetail, PASSWORD } from '../support/meterDetail'
import { pageOf } from '../support/screen'
import { CHINESE, openHome, screen } from '../support/signedInApp'
import type { Simulator } from '../../simulator/server'

test.use({ viewport: { width: 390, height: 844 } })

/**
 * Reads the type off the runner's own signature: the third argument of `test` is the body, the
 * body's first parameter is the fixtures object, and `openApp` is one of its members. A change to
 * that fixture's parameters so reaches the helpers below without an edit here.
 */
type OpenApp = Parameters<Parameters<typeof test>[2]>[0]['openApp']
/**
 * The predicate turns no meter down, so the cases don't hang on one room. The number becomes text
 * because `openDetail` looks its meter up by a string.
 */
const someMeter = (sim: Simulator) => String(meterWhere(sim, () => true).roomNo)

/**
 * A dialog as a user opens it: the control that opens it, the dialog, the name it goes by, and the
 * dialog it opens over, if any.
 */
type OpenedDialog = { page: Page; opener: Locator; dialog: Locator; name: string | RegExp; over?: Locator }

/**
 * The trigger is sought inside one route's page, while `drawer` searches the whole document. Two
 * drawers in the document at once would make that locator ambiguous, and Playwright's strict mode
 * would then fail the step.
 */
const filterOf = (page: Page, route: string) => pageOf(page, route).locator('.sifting__trigger')
const drawer = (page: Page) => page.locator('.sifting__drawer')
const IN_CHINESE = { languageType: 'zh' }
/** A meter list, in Chinese when told: the host names the language before the start. */
const meterList = async (page: Page, sim: Simulator, openApp: OpenApp, chinese: boolean) => {
  if (chinese) sim.setHost(IN_CHINESE)
  await openList(sim, openApp, page)
}
const meterListFilter = async (page: Page, sim: Simulator, openApp: OpenApp, chinese: boolean) => {
  await meterList(page, sim, openApp, chinese)
  await filterOf(page, '/pages/prepaid/batchPower/batchPower').click()
  // Callers go on to controls inside the drawer, so it has to be on screen before they get their
  // locators.
  await expect(drawer(page)).toBeVisible()
}

/**
 * `open` stops one step short: it brings the app to where the opener can be clicked and leaves the
 * click to the test. The `dialog` locator it returns may match nothing yet, which is fine because
 * locators are resolved when used.
 */
type DialogCase = { kind: string; open: (page: Page, sim: Simulator, openApp: OpenApp) => Promise<OpenedDialog> }

/** The dialogs of the meter road, each in English and in Chinese. */
const meterRoadDialogs = (chinese: boolean): DialogCase[] => {
  // In Chinese the expected English name is dropped and the shared `CHINESE` pattern stands in for
  // it, so those rows check the language of the name and not its exact words.
  const named = (english: string | RegExp) => (chinese ? CHINESE : english)
  const suffix = chinese ? ', in Chinese' : ''
  return [
    {
      kind: `the meter list → Filter${suffix}`,
      // The drawer is itself the dialog under test here. The case therefore uses `meterList` and
      // not `meterListFilter`, which would have opened it already, and it gives no `over`.
      open: async (page, sim, openApp) => {
        await meterList(page, sim, openApp, chinese)
        return { page, opener: filterOf(page, '/pages/prepaid/batchPower/batchPower'), dialog: drawer(page), name: named('Filter') }
      },
    },
    {
      kind: `the meter detail → its first command's password${suffix}`,
      open: async (page, sim, openApp) => {
        await meterList(page, sim, openApp, chinese)
        const detail = await openDetail(page, someMeter(sim))
        // Picked by its password input, so another `.van-dialog` in the document is not taken for
        // it.
        const dialog = page.locator('.van-dialog', { has: page.locator('input[type="password"]') })
        return { page, opener: detail.locator('.command-bar__button[data-index="0"]'), dialog, name: named('Reminder') }
      },
    },
    {
      kind: `the meter list → Filter → Meter status (the colour-state sheet)${suffix}`,
      open: async (page, sim, openApp) => {
        await meterListFilter(page, sim, openApp, chinese)
        const opener = drawer(page).locator('.batch-power__colors input')
        return { page, opener, dialog: page.locator('.multiple-select__sheet'), name: named('Meter status'), over: drawer(page) }
      },
    },
    {
      kind: `the meter list → Filter → its tree${suffix}`,
      open: async (page, sim, openApp) => {
        await meterListFilter(page, sim, openApp, chinese)
        // `first()` keeps the locator to one element when the drawer holds several trees.
        const opener = drawer(page).locator('.tree-select__control').first()
        return { page, opener, dialog: page.locator('.tree-select__popup'), name: named(/\S/), over: drawer(page) }
      },
    },
    {
      kind: `a command form → its plan's picker${suffix}`,
      open: async (page, sim, openApp) => {
        await meterList(page, sim, openApp, chinese)
        const detail = await openDetail(page, someMeter(sim))
        // The button of the password case is pressed again, but here the gate is passed, because
        // the picker belongs to the form behind it. The form's field is used only after the gate
        // has gone, as a modal gate would keep the click from it.
        await detail.locator('.command-bar__button[data-index="0"]').click()
        const gate = page.locator('.van-dialog:visible', { has: page.locator('input[type="password"]') })
        await gate.locator('input[type="password"]').fill(PASSWORD)
        await gate.locator('.van-dialog__confirm').click()
        await expect(gate).toBeHidden()
        const form = pageOf(page, '/pages/prepaid/batchPower/commandOne')
        const dialog = page.locator('.van-popup', { has: page.locator('.option-picker') })
        return { page, opener: form.locator('input[name="planName"]'), dialog, name: named(/\S/) }
      },
    },
  ]
}

const DIALOGS: DialogCase[] = [
  ...meterRoadDialogs(false),
  ...meterRoadDialogs(true),
  {
    kind: 'the gateway status → Filter → a select',
    open: async (page, _sim, openApp) => {
      await openApp()
      await mounted(page)
      // The pattern is anchored because a plain string in `hasText` also matches longer labels
      // that contain it.
      await page.locator('.menu-grid__text', { hasText: /^Gateway status$/ }).click()
      await filterOf(page, '/pages/inspection/meterAndGateway/gatewayStatus').click()
      const over = drawer(page)
      await expect(over).toBeVisible()
      return { page, opener: over.locator('.select-field'), dialog: page.locator('.u-selects'), name: 'Communication status', over }
    },
  },
  {
    kind: 'the income situation → Filter → Start date (the calendar)',
    open: async (page, _sim, openApp) => {
      await openApp(undefined, { clock: REPORT_CLOCK })
      const report = await openReport(page, 'Income situation', '/pages/prepaid/financial/incomeSituation')
      await openDrawer(page, report)
      const dialog = page.locator('.van-calendar__popup')
      return { page, opener: drawerField(page, 'Start date').locator('[data-side="start"]'), dialog, name: /\S/, over: drawer(page) }
    },
  },
]

/** The same dialogs in Chinese, each page opened by its address, as a host may open it. */
DIALOGS.push(
  {
    kind: 'the gateway status → Filter → a select, in Chinese',
    open: async (page, _sim, openApp) => {
      const route = '/pages/inspection/meterAndGateway/gatewayStatus'
      await openHome(openApp, IN_CHINESE)
      await screen(page, 'navigateTo', `${route}?title=网关状态`)
      await filterOf(page, route).click()
      const over = page.locator('.sifting__drawer')
      await expect(over).toBeVisible()
      return { page, opener: over.locator('.select-field'), dialog: page.locator('.u-selects'), name: CHINESE, over }
    },
  },
  {
    kind: 'the income situation → Filter → Start date, in Chinese',
    open: async (page, _sim, openApp) => {
      const route = '/pages/prepaid/financial/incomeSituation'
      await openHome(openApp, IN_CHINESE)
      await screen(page, 'navigateTo', `${route}?title=收入情况`)
      await filterOf(page, route).click()
      const over = page.locator('.sifting__drawer')
      await expect(over).toBeVisible()
      // Found by its data attributes, since the label "Start date" used in the English case is not
      // there to search for in Chinese.
      const opener = over.locator('[data-field="period"] [data-side="start"]')
      return { page, opener, dialog: page.locator('.van-calendar__popup'), name: CHINESE, over }
    },
  },
)

/**
 * `contains` is also true for the element itself, so focus on the dialog's root counts as inside.
 * Focus that has fallen back to the body gives false.
 */
const holdsFocus = (dialog: Locator) => dialog.evaluate((el) => el.contains(document.activeElement))

test.describe('dialogs', () => {
  for (const { kind, open } of DIALOGS) {
    test(`${kind}: a named modal dialog that holds the focus, closes on Escape and gives the focus back`, async ({
      page,
      sim,
      openApp,
    }) => {
      const { opener, dialog, name, over } = await open(page, sim, openApp)
      await opener.click()
      await expect(dialog).toBeVisible()
      await expect(dialog).toHaveAttribute('role', /^(alert)?dialog$/)
      await expect(dialog).toHaveAttribute('aria-modal', 'true')
      await expect(dialog).toHaveAccessibleName(name)
      // A separate check, because a placeholder would satisfy the rows that ask for no more than a
      // non-blank name.
      await expect(dialog).not.toHaveAccessibleName(/^(Please select|请选择)$/)
      // Polled, since the focus may arrive a moment after the dialog becomes visible.
      await expect.poll(() => holdsFocus(dialog)).toBe(true)
      // The page behind, and the dialog this one opened over, take neither taps nor a reader's swipes.
      expect(await opener.evaluate((el) => el.closest('[inert]') !== null)).toBe(true)
      expect(await seriousFindings(page)).toEqual([])

      for (let i = 0; i < 12; i++) {
        // Every fourth press goes backwards: `i` of 3, 7 and 11 give Shift+Tab, the other nine
        // give Tab. Both directions are tried, and the focus is checked after each press, so one
        // brief escape fails the test. The message counts from 1, so "Tab 4" is the first backward
        // press.
        await page.keyboard.press(i % 4 === 3 ? 'Shift+Tab' : 'Tab')
        expect(await holdsFocus(dialog), `Tab ${i + 1}`).toBe(true)
      }

      await page.keyboard.press('Escape')
      await expect(dialog).toBeHidden()
      await expect(opener).toBeFocused()
      // `closest` starts at the opener itself, so `inert` left on it or on an ancestor is caught.
      expect(await opener.evaluate((el) => el.closest('[inert]') !== null)).toBe(false)
      // Escape may close only the top layer: the dialog underneath has to stay open.
      if (over) await expect(over).toBeVisible()
    })
  }
})
