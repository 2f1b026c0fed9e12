// The lighting policy forms keep what was typed when their save meets a back end that fails, and
// save it once the back end works again. One row per form; a new form joins by adding its row.
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { FAULT_MODES } from '../../simulator/backend/faultMode'
import type { Simulator } from '../../simulator/server'
import {
  LIGHT_ISSUE,
  POLICY_CLOCK,
  TEMPLATE_EDITOR,
  TEMPLATE_SAVE,
  choosePolicies,
  field,
  modalText,
  openTemplateIssue,
  openTemplates,
  pick,
  pickTarget,
  radio,
} from '../support/policyPages'
import { fromMenu } from '../support/lampPages'
import { pageOf } from '../support/screen'
import { REQUEST_TIMEOUT_MS } from '../../Prepayment/core/http/timeouts'

const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')
const mask = (page: Page) => page.locator('.screen-loading')

interface PolicyFormCase {
  form: string
  /** Opens the form and fills it; answers the form's page and what the save must carry. */
  fill: (page: Page) => Promise<{ form: Locator; sent: Record<string, unknown> }>
  save: string
  path: string
  /** What the form must still show after a refused save. */
  kept?: (form: Locator) => Promise<void>
  /** The issuance pages stay open and tell the outcome in a modal: its text on success. */
  modalOnSuccess?: string
}

const POLICY_FORMS: PolicyFormCase[] = [
  {
    form: 'template editor',
    fill: async (page) => {
      const list = await openTemplates(page)
      await list.locator('.templates__add').click()
      const form = pageOf(page, TEMPLATE_EDITOR)
      await field(form, 'project').click()
      await pick(page, 'Riverside Campus')
      await radio(form, 'Single-lamp policy').click()
      await expect(form.locator('.point-row')).toHaveCount(1)
      await radio(form.locator('.point-row__kind'), 'Off').click()
      await field(form, 'time2').click()
      const calendar = page.locator('.van-calendar:visible')
      for (const day of [20, 28])
        await calendar
          .locator('.van-calendar__day', { hasText: new RegExp(`^${day}$`) })
          .first()
          .click()
      await calendar.locator('.van-calendar__confirm').click()
      await field(form, 'name').locator('input').fill('Kept lamps')
      // Leaving the name checks it; the page is masked until that answer is in.
      await field(form, 'name').locator('input').blur()
      await expect(page.locator('.screen-loading')).toBeHidden()
      return { form, sent: { name: 'Kept lamps', projectId: 1, type: 2, startTime: '2024-06-20', endTime: '2024-06-28' } }
    },
    save: '.template-editor__save',
    path: TEMPLATE_SAVE,
  },
  {
    form: 'light policy issuance',
    fill: async (page) => {
      await page.setViewportSize({ width: 375, height: 740 })
      const form = await fromMenu(page, 'Light policy issuance', LIGHT_ISSUE)
      await expect(field(form, 'project').locator('input')).toHaveValue('Riverside Campus')
      await radio(form, 'By controller').click()
      await radio(form, 'By group').click()
      await pickTarget(form, 'Campus road')
      await expect(form.locator('.policy-issue__entry')).toHaveCount(1)
      return { form, sent: { ProjectId: 1, GroupId: 1, Type: '1', Mode: '2' } }
    },
    save: '.policy-issue__issue',
    path: '/prepayment/lamporder/lightStrategyNew',
    kept: async (form) => {
      await expect(field(form, 'target').locator('input')).toHaveValue('Campus road')
      await expect(form.locator('.policy-issue__entry')).toContainText('Festival night')
    },
    modalOnSuccess: 'Strategy distribution in progress, please review later',
  },
  {
    form: 'template issuance',
    fill: async (page) => {
      const form = await openTemplateIssue(page, 'By controller', 'SL8000001')
      await choosePolicies(form, 'Pier lamps 2')
      return { form, sent: { ProjectId: 1, Type: '2', Sn: 'SL8000001' } }
    },
    save: '.template-issue__issue',
    path: '/prepayment/lamporder/single_strategy',
    kept: async (form) => {
      await expect(field(form, 'target').locator('input')).toHaveValue('SL8000001')
      await expect(field(form, 'policies').locator('input')).toHaveValue('Pier lamps 1,Pier lamps 2')
      await expect(form.locator('.template-issue__lamp')).toHaveCount(4)
    },
    modalOnSuccess: 'Success!',
  },
]

const saved = (sim: Simulator, path: string) => sim.requests({ method: 'POST', path }).map((r) => r.fields)

async function expectKept(form: Locator): Promise<void> {
  await expect(field(form, 'name').locator('input')).toHaveValue('Kept lamps')
  await expect(field(form, 'project').locator('input')).toHaveValue('Riverside Campus')
  await expect(field(form, 'time2').locator('input')).toHaveValue('2024-06-20 ~ 2024-06-28')
  await expect(form.locator('.point-row__kind .van-radio[aria-checked="true"]')).toHaveText('Off')
}

for (const row of POLICY_FORMS) {
  for (const mode of FAULT_MODES) {
    test(`${row.form} under ${mode}: a refused save keeps what was typed, then saves it once the back end answers`, async ({
      page,
      sim,
      openApp,
    }) => {
      await openApp(undefined, { clock: POLICY_CLOCK })
      const { form, sent } = await row.fill(page)
      sim.setFaultMode(mode)
      await form.locator(row.save).click()
      if (mode === 'dataNull') {
        // an empty success is a success: the save went and the form closed (or said so)
        if (row.modalOnSuccess) expect(await modalText(page)).toBe(row.modalOnSuccess)
        else await expect(form).toHaveCount(0)
        expect(saved(sim, row.path)).toEqual([expect.objectContaining(sent)])
        return
      }
      if (mode === 'noAnswer') {
        await expect(mask(page)).toBeVisible()
        // a call that never gets an answer is given up without a toast
        await page.clock.runFor(REQUEST_TIMEOUT_MS)
      } else {
        await expect(toast(page).first()).toBeVisible()
      }
      await expect(mask(page)).toBeHidden()
      if (row.modalOnSuccess) expect(await modalText(page)).toBe('Fail!')
      await expect(form).toBeVisible()
      await (row.kept ?? expectKept)(form)

      sim.setFaultMode(null)
      sim.clearLog()
      await form.locator(row.save).click()
      if (row.modalOnSuccess) expect(await modalText(page)).toBe(row.modalOnSuccess)
      else await expect(form).toHaveCount(0)
      expect(saved(sim, row.path)).toEqual([expect.objectContaining(sent)])
    })
  }
}
