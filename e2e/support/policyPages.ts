import { expect, type Locator, type Page } from '@playwright/test'
import { fromMenu } from './lampPages'
import { pageOf } from './screen'

// The lighting policy pages as an operator reaches them, and what the tests read of them.

const TEMPLATES = '/pages/light/strategicManagement/index'
export const TEMPLATE_EDITOR = '/pages/light/strategicManagement/detail'
export const TEMPLATE_PAGE = '/prepayment/policy/list_by_page'
export const TEMPLATE_SAVE = '/prepayment/policy/saveOrUpdate'
export const TEMPLATE_VERIFY = '/prepayment/policy/verify'
/** A fixed clock: the calendar starts at 15 June 2024. */
export const POLICY_CLOCK = new Date('2024-06-15T10:30:00')

export const field = (form: Locator, name: string) => form.locator(`.van-field:has([name="${name}"])`)
export const radio = (scope: Locator, text: string) => scope.locator('.van-radio', { hasText: new RegExp(`^${text}$`) })

/** The template list, opened from the home menu with its first page shown. */
export async function openTemplates(page: Page): Promise<Locator> {
  await page.setViewportSize({ width: 375, height: 740 })
  const list = await fromMenu(page, 'Policy templates', TEMPLATES)
  await expect(list.locator('.templates__card')).toHaveCount(15)
  return list
}

/** Picks `text` in the one-column picker that is open. */
export async function pick(page: Page, text: string): Promise<void> {
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) }).click()
  await picker.locator('.van-picker__confirm').click()
}

/** Chooses days of June 2024 on the open calendar: one for a date, two for a range. */
export async function pickDays(page: Page, ...days: number[]): Promise<void> {
  const calendar = page.locator('.van-calendar:visible')
  for (const day of days)
    await calendar
      .locator('.van-calendar__day', { hasText: new RegExp(`^${day}$`) })
      .first()
      .click()
  await calendar.locator('.van-calendar__confirm').click()
}

export const LIGHT_ISSUE = '/pages/light/policy/light'
export const LAMP_ISSUE = '/pages/light/policy/lamp'
export const ENTRY_EDITOR = '/pages/light/policy/add'
export const IN_FORCE = '/prepayment/policy/get_policy_by_param'

/** The bodies the back end received on `path`, in order. */
export const bodiesOf = (sim: { requests: (f: { path: string }) => { fields: unknown }[] }, path: string) =>
  sim.requests({ path }).map((r) => r.fields as Record<string, unknown>)

/** Taps the target field and picks `label`. */
export async function pickTarget(issue: Locator, label: string): Promise<void> {
  await field(issue, 'target').click()
  await pick(issue.page(), label)
}

/** The message modal's text, once it shows; closes it with its one button. */
export async function modalText(page: Page): Promise<string> {
  const modal = page.locator('.van-dialog:visible')
  await expect(modal).toBeVisible()
  await expect(modal.locator('.van-dialog__cancel')).toHaveCount(0)
  const shown = (await modal.locator('.van-dialog__message').textContent()) ?? ''
  await modal.locator('.van-dialog__confirm').click()
  await expect(modal).toHaveCount(0)
  return shown
}

const TEMPLATE_ISSUE = '/pages/light/policyIssuance/PolicyIssuance'
export const CHOICE_LIST = '/pages/light/policyIssuance/policyList'
export const POLICY_TYPE = '/prepayment/policy/get_policy_type'

/** Template issuance from the home, with `project`, `mode` and `target` chosen. */
export async function openTemplateIssue(page: Page, mode: string, target: string): Promise<Locator> {
  await page.setViewportSize({ width: 375, height: 740 })
  const issue = await fromMenu(page, 'Template issuance', TEMPLATE_ISSUE)
  await expect(radio(issue, 'By lamp')).toBeVisible()
  await field(issue, 'project').click()
  await pick(page, 'Riverside Campus')
  await radio(issue, mode).click()
  await pickTarget(issue, target)
  return issue
}

/** Opens the choice list from the page, ticks the `names` that are not ticked yet, saves. */
export async function choosePolicies(issue: Locator, ...names: string[]): Promise<Locator> {
  const page = issue.page()
  await field(issue, 'policies').click()
  const list = pageOf(page, CHOICE_LIST)
  await expect(list.locator('.policy-choices__card').first()).toBeVisible()
  for (const name of names) {
    const card = list.locator('.policy-choices__card', { hasText: new RegExp(`${name}(?!\\d)`) })
    if (!(await card.locator('.van-checkbox__icon--checked').count())) await card.locator('.policy-choices__check').click()
  }
  await list.locator('.policy-choices__save').click()
  await expect(list).toHaveCount(0)
  return issue
}
