import { expect, type Locator, type Page } from '@playwright/test'
import { mounted } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import type { Simulator } from '../../../simulator/server'

// The panel list with its two settings, and the register with its form, as an operator reaches them.

const PANELS = '/pages/airConditioner/airConditioner'
export const RUN = '/pages/airConditioner/operationSet'
const PARAMS = '/pages/airConditioner/parameterSet'
const REGISTER = '/pages/airConditioner/airConditionerManage'
export const REGISTER_FORM = '/pages/airConditioner/airConditionerOperation'

const API = '/prepayment/air_conditioner'
export const PATHS = {
  panels: `${API}/air_conditioning_monitoring`,
  run: `${API}/run_setting`,
  params: `${API}/param_setting`,
  register: `${API}/list_by_page_for_like`,
  save: `${API}/save`,
  remove: `${API}/deleteByIds`,
  tree: '/prepayment/top/energy_top_tree',
  meters: '/prepayment/alarm_set/meter_list',
} as const

/** The JSON bodies the simulator received at a POST path, in order. */
export const bodies = (sim: Simulator, path: string) =>
  sim.requests({ method: 'POST', path }).map((r) => r.fields as Record<string, unknown>)

export const panelCard = (list: Locator, name: string) =>
  list.locator('.panel-card', { has: list.page().locator('.panel-card__name', { hasText: new RegExp(`^${name}$`) }) })

/** The panel list from its menu entry, its first page of the first place shown. */
export async function openPanels(page: Page): Promise<Locator> {
  await mounted(page)
  await page.locator('.menu-grid__text', { hasText: /^Air conditioner panels$/ }).click()
  const list = pageOf(page, PANELS)
  await expect(list.locator('.panel-card')).toHaveCount(15)
  return list
}

/** Ticks the named panels, then opens a setting by its button. */
export async function openSetting(list: Locator, names: string[], button: 'Operation setting' | 'Parameter settings'): Promise<Locator> {
  for (const name of names) await panelCard(list, name).locator('.panel-card__tick').click()
  await list.locator('.air-panels__bar button', { hasText: button }).click()
  const form = pageOf(list.page(), button === 'Operation setting' ? RUN : PARAMS)
  await expect(form).toBeVisible()
  return form
}

export const chosen = (form: Locator, group: string) => form.locator(`[data-group="${group}"] [role="radio"][aria-checked="true"]`)
export const entry = (form: Locator, group: string, text: string) =>
  form.locator(`[data-group="${group}"] [role="radio"]`, { hasText: new RegExp(`^${text}$`) })
export const item = (form: Locator, label: string) =>
  form.locator('.setting-item', { has: form.page().locator('.setting-item__label', { hasText: new RegExp(`^\\*${label}$`) }) })

export const registerCard = (list: Locator, name: string) =>
  list.locator('.register-card', { has: list.page().locator('.register-card__value', { hasText: new RegExp(`^${name}$`) }) })

/** The register from its menu entry, its first page shown. */
export async function openRegister(page: Page): Promise<Locator> {
  await mounted(page)
  await page.locator('.menu-grid__text', { hasText: /^Air conditioner register$/ }).click()
  const list = pageOf(page, REGISTER)
  await expect(list.locator('.register-card')).toHaveCount(15)
  return list
}

/** Confirms the entry of the open single-column picker. */
export async function pickEntry(page: Page, text: string): Promise<void> {
  const picker = page.locator('.van-popup:visible .option-picker')
  await expect(picker).toBeVisible()
  await picker.locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) }).click()
  await picker.locator('.van-picker__confirm').click()
  await expect(picker).toBeHidden()
}

/** Opens a register card's row menu and taps one of its actions. */
export async function rowAction(list: Locator, name: string, action: 'Edit' | 'Delete'): Promise<void> {
  await registerCard(list, name).locator('.option-button__handle').click()
  await list.page().locator('.van-popover:visible').getByText(action, { exact: true }).click()
}

/** A field of the register form by its input's name. */
export const formField = (form: Locator, name: string) => form.locator('.van-field', { has: form.page().locator(`[name="${name}"]`) })
