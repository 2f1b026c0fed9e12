// The air-conditioner command panels and forms keep every choice when their command meets a back end that
// fails, and send it once the back end works again. One row per panel.
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { FAULT_MODES } from '../../simulator/backend/faultMode'
import { pageOf } from '../support/screen'
import { REQUEST_TIMEOUT_MS } from '../../Prepayment/core/http/timeouts'
import { card, CLOCK, COMMANDS, commandBodies, openMonitor } from '../pages/airConditioner/monitor/monitorRoad'
import {
  bodies,
  chosen,
  entry as panelEntry,
  openPanels,
  openRegister,
  openSetting,
  PATHS,
  pickEntry,
  REGISTER_FORM,
} from '../pages/airConditioner/airConditionerRoad'

const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')
const mask = (page: Page) => page.locator('.screen-loading')
/**
 * `hasText` matches part of the text, so "Third gear" finds the entry "Third gear wind speed". The
 * group narrows the search to one set of choices.
 */
const entry = (form: Locator, group: string, text: string) => form.locator(`[data-group="${group}"] .air-command__entry`, { hasText: text })

/**
 * The members of a row depend on each other: `kept` must find on screen what `choose` entered, and
 * `sent` is the whole body those choices produce. Change one and the other two have to follow.
 */
interface PanelCase {
  panel: 'running' | 'switch'
  path: 'runningParam' | 'runningSwitch'
  choose: (form: Locator) => Promise<void>
  kept: (form: Locator) => Promise<void>
  sent: Record<string, unknown>
}

/**
 * Both panels address the single meter behind the card `AC-03` that the test opens, so another
 * card there needs another target here.
 */
const TARGET = [{ switchId: 'GW-102', meterAddr: '03' }]

const PANELS: PanelCase[] = [
  {
    panel: 'running',
    path: 'runningParam',
    choose: async (form) => {
      // One step down from the 24 the test waits for gives 23, the number both `kept` and `sent`
      // expect.
      await form.locator('.air-command__step', { hasText: '-' }).click()
      await entry(form, 'mode', 'Refrigeration').click()
      await entry(form, 'wind', 'Third gear').click()
      await entry(form, 'swing', 'Jog').click()
    },
    kept: async (form) => {
      await expect(form.locator('[data-temp]')).toHaveText('23')
      // An array in `toHaveText` checks count and order too: exactly these three entries are
      // checked, and each text must match in full, hence the longer "Third gear wind speed".
      await expect(form.locator('.air-command__entry[aria-checked="true"]')).toHaveText(['Refrigeration', 'Third gear wind speed', 'Jog'])
    },
    sent: { pStatus: 1, airWSpeed: 3, airWDirect: 1, setTemp: 23, meterList: TARGET },
  },
  {
    panel: 'switch',
    path: 'runningSwitch',
    choose: async (form) => {
      // The radios are reached through their tab, so the tab is pressed first.
      await form.locator('.air-command__tab', { hasText: '开关设置' }).click()
      await form.locator('.air-command__radio', { hasText: 'Manual close' }).click()
    },
    kept: async (form) => {
      // The input's value is the text "5", while the body carries the number 5.
      await expect(form.locator('.air-command__radio input:checked')).toHaveValue('5')
    },
    sent: { swStatus: 5, meterList: TARGET },
  },
]

for (const row of PANELS) {
  // Each panel is crossed with each entry of `FAULT_MODES`, so a mode added there brings new tests
  // here. A mode that counts as a success needs its own branch like `dataNull`, or the checks for
  // a refusal would fail.
  for (const mode of FAULT_MODES) {
    test(`air-conditioner ${row.panel} panel under ${mode}: a refused command keeps every choice, then goes once the back end answers`, async ({
      sim,
      openApp,
    }) => {
      const page = await openMonitor(openApp)
      await card(page, 'AC-03').locator('.air-card__settings').click()
      const form = pageOf(page, COMMANDS)
      // The form must show its starting temperature before `choose` runs, because the step is
      // relative to it.
      await expect(form.locator('[data-temp]')).toHaveText('24')
      await row.choose(form)
      // Set only after the form has opened and been filled, so the fault meets the command and not
      // the requests that load the page.
      sim.setFaultMode(mode)
      await form.locator(`[data-panel="${row.panel}"] .air-command__set`).click()
      if (mode === 'dataNull') {
        // an empty success is a success: the command went and the page closes
        await expect(toast(page)).toHaveText('Set successfully')
        // Moves the page's clock on by a second so that timers due in that time run before the
        // form is expected to be gone.
        await page.clock.runFor(1000)
        await expect(form).toHaveCount(0)
        // Compares the whole list, so a second command or an extra field fails as surely as a
        // missing one.
        expect(commandBodies(sim, row.path)).toEqual([row.sent])
        return
      }
      if (mode === 'noAnswer') {
        // The mask shows that the command is still waiting. Running the clock for the request
        // limit then ends the wait without spending that time for real.
        await expect(mask(page)).toBeVisible()
        await page.clock.runFor(REQUEST_TIMEOUT_MS)
      } else {
        // The wording is left open because the modes share this branch, and `first()` allows for
        // more than one toast.
        await expect(toast(page).first()).toBeVisible()
      }
      await expect(mask(page)).toBeHidden()
      await expect(form).toBeVisible()
      await row.kept(form)

      sim.setFaultMode(null)
      // Emptying the log drops the refused attempt, so the single body expected below can come
      // only from the second press.
      sim.clearLog()
      await form.locator(`[data-panel="${row.panel}"] .air-command__set`).click()
      await expect(toast(page)).toHaveText('Set successfully')
      await page.clock.runFor(1000)
      await expect(form).toHaveCount(0)
      expect(commandBodies(sim, row.path)).toEqual([row.sent])
    })
  }
}

// The panel settings and the register form: a refused save keeps every input, then goes once the back end answers.
interface FormCase {
  form: string
  path: string
  open: (page: Page) => Promise<Locator>
  fill: (form: Locator) => Promise<void>
  kept: (form: Locator) => Promise<void>
  submit: string
  sent: Record<string, unknown>
}

const FORMS: FormCase[] = [
  {
    form: 'panel run setting',
    path: PATHS.run,
    open: async (page) => openSetting(await openPanels(page), ['TB-02'], 'Operation setting'),
    fill: async (form) => {
      // Typed as the text "19" but sent as the number 19. The state and fan speed in `sent` are
      // not touched here, so they come from what the form already held.
      await form.locator('input[name="temp"]').fill('19')
      await panelEntry(form, 'mode', 'Heating').click()
    },
    kept: async (form) => {
      await expect(form.locator('input[name="temp"]')).toHaveValue('19')
      await expect(chosen(form, 'mode')).toHaveText('Heating')
    },
    submit: '.run-setting__ok',
    sent: { ids: '[702]', state: 'CLOSE', mode: 'HEATING', temp: 19, fan: 'MEDIUM' },
  },
  {
    form: 'panel parameter setting',
    path: PATHS.params,
    open: async (page) => openSetting(await openPanels(page), ['TB-02'], 'Parameter settings'),
    fill: async (form) => {
      // Two fields are changed, yet the whole set of parameters is sent. The alarm value goes as
      // the number 66, the lock as the text "false".
      await form.locator('input[name="highTempAlarmValue"]').fill('66')
      await panelEntry(form, 'keyboardLock', 'Not locked').click()
    },
    kept: async (form) => {
      await expect(form.locator('input[name="highTempAlarmValue"]')).toHaveValue('66')
      await expect(chosen(form, 'keyboardLock')).toHaveText('Not locked')
    },
    submit: '.param-setting__ok',
    sent: {
      antifreezeTemp: 6,
      highTempAlarmValue: 66,
      lowTempAlarmValue: 6,
      refrigerationThreshold: 11,
      heatingThreshold: 55,
      elecState: 'CLOSE',
      antifreezeEnable: 'false',
      keyboardLock: 'false',
      ids: '[702]',
    },
  },
  {
    form: 'register form',
    path: PATHS.save,
    open: async (page) => {
      const list = await openRegister(page)
      await list.locator('.air-register__add').click()
      const form = pageOf(page, REGISTER_FORM)
      // `fill` never picks a place in the tree, so the form's own choice has to be there first:
      // the body's `topId` depends on it.
      await expect(form.locator('.air-register-form__tree .tree-select__single')).toHaveText('Teaching block')
      return form
    },
    fill: async (form) => {
      await form.locator('input[name="name"]').fill('Hall AC')
      await form.locator('input[name="meter"]').click()
      // The entry is sought through the page and not the form. The field then shows the name "AC
      // circuit 1", while the body carries the id 9101.
      await pickEntry(form.page(), 'AC circuit 1')
      await form.locator('input[name="type"]').fill('KFR-72LW')
    },
    kept: async (form) => {
      await expect(form.locator('input[name="name"]')).toHaveValue('Hall AC')
      await expect(form.locator('input[name="meter"]')).toHaveValue('AC circuit 1')
      await expect(form.locator('input[name="type"]')).toHaveValue('KFR-72LW')
      await expect(form.locator('.air-register-form__tree .tree-select__single')).toHaveText('Teaching block')
    },
    submit: '.air-register-form__save',
    sent: { projectId: 1, id: '', name: 'Hall AC', meterId: 9101, topId: 601, remark: '', type: 'KFR-72LW', brand: '' },
  },
]

for (const row of FORMS) {
  for (const mode of FAULT_MODES) {
    test(`air-conditioner ${row.form} under ${mode}: a refused save keeps every input, then goes once the back end answers`, async ({
      sim,
      openApp,
    }) => {
      // The fixed clock is what lets `runFor` pass the request limit below.
      const page = await openApp(undefined, { clock: CLOCK })
      const form = await row.open(page)
      await row.fill(form)
      sim.setFaultMode(mode)
      await form.locator(row.submit).click()
      if (mode === 'dataNull') {
        // an empty success is a success: the save went and the form closes
        await expect(form).toHaveCount(0)
        expect(bodies(sim, row.path)).toEqual([row.sent])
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
      // As with the panels, the log must hold the second save alone.
      sim.clearLog()
      await form.locator(row.submit).click()
      await expect(form).toHaveCount(0)
      expect(bodies(sim, row.path)).toEqual([row.sent])
    })
  }
}
