// A battery or UPS form keeps what was typed and chosen when its save meets a back end that fails,
// and saves it once the back end works again. One row per form.
import type { Locator, Page } from '@playwright/test'
import { test, expect, mounted } from '../support/fixtures'
import { FAULT_MODES } from '../../simulator/backend/faultMode'
import { pageOf } from '../support/screen'
import { REQUEST_TIMEOUT_MS } from '../../Prepayment/core/http/timeouts'
import { addBatteryMenu } from '../../simulator/backend/data/menuApi/batteryMenu'

const FOLDER = '/pages/rechargeableBattery'
const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')
const mask = (page: Page) => page.locator('.screen-loading')
/**
 * Matches the text of every select in the form, so `toHaveText` with an array checks their number
 * and order as well as each text.
 */
const shown = (form: Locator) => form.locator('.select-field__text')

/**
 * Reaches the form as a user does: home menu, list, then the add button or the first card's option
 * menu. An edit therefore opens whichever record the list shows first, and the expected texts and
 * ids of the edit rows depend on that. The menu entry has to be in the simulator's world before
 * this runs.
 */
async function fromList(page: Page, openApp: () => Promise<Page>, menu: string, area: string, form: 'add' | 'edit'): Promise<Locator> {
  await openApp()
  await mounted(page)
  await page.locator('.menu-grid__text', { hasText: menu }).click()
  const list = pageOf(page, `${FOLDER}/${area}/index`)
  const card = list.locator('.battery-manage__card').first()
  // Awaited for an add too, so the list has its rows before the form opens over it.
  await expect(card).toBeVisible()
  if (form === 'add') {
    await list.locator('.battery-manage__add').click()
  } else {
    await card.locator('.option-button__handle').click()
    // Looked up from the page and narrowed to the visible popover, so one that is closed but still
    // in the document is not matched.
    await page.locator('.van-popover:visible').getByText('Edit', { exact: true }).click()
  }
  return pageOf(page, `${FOLDER}/${area}/${form}`)
}

async function pick(page: Page, form: Locator, field: string, label: string): Promise<void> {
  await form.locator(`.battery-form__${field} .select-field`).click()
  const popup = page.locator('.u-selects:visible')
  // Anchored at both ends, so that "Pack meter 1" would not also match "Pack meter 17".
  await popup.locator('.van-picker-column__item', { hasText: new RegExp(`^\\s*${label}\\s*$`) }).click()
  // The confirm button takes what the column has selected, so the tap must have registered first
  // or an earlier item could be confirmed.
  await expect(popup.locator('.van-picker-column__item--selected')).toHaveText(label)
  await popup.locator('.u-selects__confirm').click()
  await expect(popup).toBeHidden()
}

interface BatteryFormCase {
  form: string
  open: (page: Page, openApp: () => Promise<Page>) => Promise<Locator>
  name: string
  typed: string
  /** What the choices show once made, kept through the refusal. */
  chosen: string[]
  path: string
  /**
   * Fields the save must carry; it is compared with `objectContaining`, so further fields in the
   * body do not fail the test.
   */
  sent: Record<string, unknown>
  /**
   * When true, the success toast is checked after the form has closed; when false, the toast is
   * left unchecked.
   */
  toastFirst: boolean
}

const FORMS: BatteryFormCase[] = [
  {
    form: 'pack add',
    open: async (page, openApp) => {
      const form = await fromList(page, openApp, 'Battery pack management', 'manage', 'add')
      await pick(page, form, 'project', 'Riverside Campus')
      await pick(page, form, 'meter', 'Pack meter 2')
      // Only the project and the meter are picked. The third text appears without a pick of its
      // own, and waiting for it keeps the save from going out before that choice is filled.
      await expect(shown(form)).toHaveText(['Riverside Campus', 'Pack meter 2', 'Cell 2-1...  +3'])
      return form
    },
    name: 'packName',
    typed: 'Pack Dock',
    chosen: ['Riverside Campus', 'Pack meter 2', 'Cell 2-1...  +3'],
    path: '/prepayment/battery/saveOrUpdate',
    sent: { packName: 'Pack Dock', meterId: '9002', projectId: 1 },
    toastFirst: true,
  },
  {
    form: 'pack edit',
    open: async (page, openApp) => {
      const form = await fromList(page, openApp, 'Battery pack management', 'manage', 'edit')
      // Waits for the record's own choices, since a record that arrived after the name was typed
      // could overwrite it.
      await expect(shown(form)).toHaveText(['Riverside Campus', 'Pack meter 1', 'Cell 1-1...  +3'])
      return form
    },
    name: 'packName',
    typed: 'Pack Yard',
    chosen: ['Riverside Campus', 'Pack meter 1', 'Cell 1-1...  +3'],
    path: '/prepayment/battery/saveOrUpdate',
    sent: { id: 1, packName: 'Pack Yard', meterId: '9001' },
    toastFirst: false,
  },
  {
    form: 'UPS edit',
    open: async (page, openApp) => {
      const form = await fromList(page, openApp, 'UPS management', 'ups', 'edit')
      await expect(shown(form)).toHaveText(['Riverside Campus', 'Pack meter 1...  +17'])
      return form
    },
    name: 'upsName',
    typed: 'UPS Hall',
    chosen: ['Riverside Campus', 'Pack meter 1...  +17'],
    path: '/prepayment/ups/saveOrUpdate',
    sent: { id: 1, upsName: 'UPS Hall', projectId: 1 },
    toastFirst: false,
  },
]

for (const row of FORMS) {
  for (const mode of FAULT_MODES) {
    test(`${row.form} under ${mode}: a refused save keeps every input, then saves it once the back end answers`, async ({
      page,
      sim,
      openApp,
    }) => {
      addBatteryMenu(sim.world, '1')
      const form = await row.open(page, () => openApp())
      await form.locator(`input[name="${row.name}"]`).fill(row.typed)
      // Installed before the save, so the request's time-out is set on the controlled clock and
      // `runFor` can fire it.
      await page.clock.install()
      // Set only now because opening and filling the form needs real answers.
      sim.setFaultMode(mode)
      await form.locator('.battery-form__save').click()
      // Reads the log anew at each call, so after `clearLog` it returns the second save alone.
      const saved = () => sim.requests({ method: 'POST', path: row.path }).map((r) => r.fields)
      if (mode === 'dataNull') {
        // an empty success is a success: the save went and the form closed
        await expect(form).toHaveCount(0)
        expect(saved()).toEqual([expect.objectContaining(row.sent)])
        return
      }
      if (mode === 'noAnswer') {
        // The mask shows that the request is under way; moving the clock before that could miss
        // its time-out.
        await expect(mask(page)).toBeVisible()
        await page.clock.runFor(REQUEST_TIMEOUT_MS)
      } else {
        await expect(toast(page).first()).toBeVisible()
      }
      await expect(mask(page)).toBeHidden()
      await expect(form.locator(`input[name="${row.name}"]`)).toHaveValue(row.typed)
      await expect(shown(form)).toHaveText(row.chosen)

      sim.setFaultMode(null)
      // Drops the refused attempt, so the last check can demand exactly one save.
      sim.clearLog()
      await form.locator('.battery-form__save').click()
      await expect(form).toHaveCount(0)
      if (row.toastFirst) await expect(toast(page).first()).toHaveText('Success!')
      expect(saved()).toEqual([expect.objectContaining(row.sent)])
    })
  }
}
