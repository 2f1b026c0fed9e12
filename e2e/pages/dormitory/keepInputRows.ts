/*
 * Describes the dormitory command forms as a table and walks the browser to one of them. Each
 * DORM_FORMS row says how to reach a form, what to type and choose there, and which fields the
 * posted command should carry. openDormForm takes a row and returns the form's locator once its
 * save button shows; typing, choosing and saving are left to the caller, who can then hold
 * dormCommands against the row. It edits the simulator's world before opening the app, so the app
 * must not be open yet.
 */
import { expect, type Locator, type Page } from '@playwright/test'
import { mounted } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { operationGate } from '../../../simulator/backend/data/dropdownApi/dropdownVerify'
import { DORMITORY_PROJECT } from '../../../simulator/backend/data/dormitoryApi/dormitoryRooms'
import { operator } from '../../../simulator/backend/world'
import type { Simulator } from '../../../simulator/server'

// The dormitory command forms, opened from a room's meter after the menu's own password step.
const DORM = '/pages/dormitory'
export const DORMITORY_DETAIL = `${DORM}/monotorDetail`
const DORM_COMMAND = '/prepayment/dormitory_command/sendCommand'
/**
 * Parses every logged command body, in the order of the log; a body that is not JSON throws here
 * instead of failing an assertion.
 */
export const dormCommands = (sim: Simulator) =>
  sim.requests({ method: 'POST', path: DORM_COMMAND }).map((r) => JSON.parse(r.body) as Record<string, unknown>)

export interface DormFormCase {
  form: string
  /**
   * Tab to switch to on the room detail; without it the walk stays on the tab the detail opens
   * with.
   */
  tab?: string
  button: string
  /**
   * Entry to confirm in the picker that follows the button. Two rows share the button "Prepayment
   * mode setting", and this alone decides between paidMode and alarmSet.
   */
  choice?: string
  /** What the operator enters, by field name (inputs and the remark's text area). */
  typed: Record<string, string>
  /** Choices made besides typing, and how to see they are still made. */
  choose?: (form: Locator) => Promise<void>
  chosen?: (form: Locator) => Promise<void>
  /**
   * Part of the body, not all of it: the meterInitialization row types six values and lists three
   * here, so compare with a partial match. The remark goes out as textarea in some rows and as
   * remark in saleElectricity.
   */
  sent: Record<string, unknown>
}

export const DORM_FORMS: DormFormCase[] = [
  {
    form: 'saleElectricity',
    button: 'Electricity sales',
    choice: 'Selling electricity',
    typed: { saleMoney: '40.25', remark: 'paid at the desk' },
    sent: { commandType: 17, meterId: 3101, saleMoney: '40.25', remark: 'paid at the desk', buyType: '1' },
  },
  {
    form: 'meterPrice',
    button: 'Electricity price setting',
    typed: { price: '0.66', remark: 'term' },
    sent: { commandType: 1, price: '0.66', textarea: 'term' },
  },
  {
    form: 'waterPrice',
    tab: 'Water',
    button: 'Water price setting',
    typed: { price: '3.9' },
    sent: { commandType: 42, meterId: 3102, price: '3.9' },
  },
  {
    form: 'control',
    button: 'Forced control',
    typed: {},
    // Switching the first row off turns its state to "Break" and is expected as false in the first
    // place of Line, while the second place stays true.
    choose: (form) => form.locator('.control__row').nth(0).locator('.van-switch').click(),
    chosen: (form) => expect(form.locator('.control__state').nth(0)).toHaveText('Break'),
    sent: { commandType: 35, ControlMode: [true, true], Line: [false, true] },
  },
  {
    form: 'paidMode',
    button: 'Prepayment mode setting',
    choice: 'Prepayment mode setting',
    typed: { remark: 'holidays' },
    // "Off" is expected in the command as prepayMode '0', a string.
    choose: (form) => form.locator('.van-radio', { hasText: 'Off' }).click(),
    chosen: (form) => expect(form.locator('.van-radio[aria-checked="true"]')).toHaveText('Off'),
    sent: { commandType: 38, prepayMode: '0', textarea: 'holidays' },
  },
  {
    form: 'alarmSet',
    button: 'Prepayment mode setting',
    choice: 'Alarm amount setting',
    typed: { alarmA: '35', alarmB: '12' },
    sent: { commandType: 7, alarmA: '35', alarmB: '12' },
  },
  {
    form: 'meterInitialization',
    button: 'Instrument initialization',
    choice: 'Init',
    typed: { price: '0.58', basePowRema: '5', alarmA: '20', alarmB: '10', owePower: '3', balance: '60' },
    sent: { commandType: 15, price: '0.58', balance: '60', owePower: '3' },
  },
  {
    form: 'subsidySetting',
    tab: 'Water',
    button: 'Subsidy amount setting',
    typed: { baseMoney: '6.5', remark: 'term grant' },
    sent: { commandType: 47, meterId: 3102, baseMoney: '6.5', textarea: 'term grant' },
  },
]

export const named = (form: Locator, name: string) => form.locator(`[name="${name}"]`)

/**
 * Ends on the form named by row.form, always for room A-101, whose meters 3101 and 3102 are the
 * ids the table expects.
 */
export async function openDormForm(page: Page, openApp: () => Promise<Page>, sim: Simulator, row: DormFormCase): Promise<Locator> {
  const user = operator(sim.world)!
  // Project and gate are set before openApp, so whatever the app loads at its start already sees
  // them; the steps below have no answer for a gate that is still required.
  user.projectid = DORMITORY_PROJECT
  operationGate(sim.world).required = false
  await openApp()
  await mounted(page)
  await page.locator('.menu-grid__text', { hasText: /^Room monitor$/ }).click()
  const monitor = pageOf(page, `${DORM}/monitor`)
  await monitor.locator('.monitor-card', { has: page.locator('.monitor-card__room', { hasText: /^A-101$/ }) }).click()
  const detail = pageOf(page, `${DORM}/monotorDetail`)
  const roomCell = detail.locator('.meter-cells__cell', { hasText: 'Room number' }).locator('.van-cell__value')
  // Waits for the room's data before touching tabs or the menu, and again after a tab change.
  await expect(roomCell).toHaveText('A-101')
  if (row.tab) {
    // The label goes into the pattern unescaped, so one with brackets or other special characters
    // would need escaping first. The anchors keep a longer label from matching.
    await detail.locator('.room-detail__tab', { hasText: new RegExp(`^\\s*${row.tab}\\s*$`) }).click()
    await expect(detail.locator('.room-detail__tab--active')).toHaveText(row.tab)
    await expect(roomCell).toHaveText('A-101')
  }
  await detail.locator('.dorm-menu .command-bar__button', { hasText: new RegExp(`^\\s*${row.button}\\s*$`) }).click()
  if (row.choice) {
    const picker = page.locator('.van-popup:visible .van-picker')
    await picker.locator('.van-picker-column__item', { hasText: new RegExp(`^${row.choice}$`) }).click()
    await picker.locator('.van-picker__confirm').click()
  }
  const form = pageOf(page, `${DORM}/${row.form}`)
  await expect(form.locator('.dorm-form__save')).toBeVisible()
  return form
}
