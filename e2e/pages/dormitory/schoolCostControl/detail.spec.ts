/*
 * Walks through the detail page of a batch subsidy task, which opens from the task list behind a
 * password. The main test reads the task's rows, filters them in the page, and resends the failed
 * ones after two refused attempts. The other test closes the password popup and expects neither a
 * page nor a request. Counting the detail requests at the end separates what was done locally from
 * what was loaded again.
 */
import type { Locator } from '@playwright/test'
import { test, expect, ORDINARY_DAY } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { enterPassword, pickChoice, prepareDormitory, toast } from '../dormitoryPages'
import { DETAIL, act, openTasks, taskCard } from './costControl'

// Its records are of the days before now, and the page opens on this year.
test.use({ day: ORDINARY_DAY })

const TASK_DETAIL = '/prepayment/send_task/task_detail'
const RESEND = '/prepayment/dormitory_command/re_send_fail_command_batch'

const logRow = (detail: Locator, room: string) => detail.locator('.task-logs__row', { hasText: room })
/**
 * Finds a cell by its title and returns its value element. The inner locator is built from the
 * page because Playwright matches it relative to each cell; one that started at the detail page
 * would find nothing inside a cell.
 */
const cell = (detail: Locator, title: string) =>
  detail.locator('.task-detail__cell', { has: detail.page().locator('.van-cell__title', { hasText: title }) }).locator('.van-cell__value')
/**
 * The status is read from the last column, one entry per row in table order, so a text list
 * compared with it checks the order too.
 */
const statuses = (detail: Locator) => detail.locator('.task-logs__row td:last-child')

test('after the password, a failed task resends only its failed rooms, with mixed ticks refused first', async ({ sim, openApp, page }) => {
  prepareDormitory(sim, { password: true })
  const list = await openTasks(page, openApp)
  await act(page, taskCard(list, 'Status', 'Failed to deliver'), 'Details')
  await enterPassword(page)
  const detail = pageOf(page, DETAIL)
  await expect(detail.locator('.van-nav-bar__title')).toHaveText('base amount set')
  await expect(statuses(detail)).toHaveText([
    'Failed to deliver',
    'Delivered successfully',
    'Failed to deliver',
    'Order is being issued...',
  ])
  // Opening the page asks for the task once, with the id of the card that was tapped.
  expect(sim.requests({ method: 'POST', path: TASK_DETAIL }).map((r) => r.fields)).toEqual([{ id: 501 }])
  await expect(cell(detail, 'Subsidies amount($)')).toHaveText('20')
  await expect(cell(detail, 'Balance set')).toHaveText('Cumulative')
  await expect(cell(detail, 'Delivery method')).toHaveText('Direct delivery')

  // the picker filters the loaded rows without asking again
  await detail.locator('[name="logStatus"]').click()
  await pickChoice(page, 'Failed to deliver')
  // The rows for A-101 and A-201 remain; the delivered and the pending one are filtered out.
  await expect(statuses(detail)).toHaveText(['Failed to deliver', 'Failed to deliver'])
  await detail.locator('[name="logStatus"]').click()
  await pickChoice(page, 'Check all')
  await expect(statuses(detail)).toHaveCount(4)

  // First refusal: nothing is ticked yet.
  await detail.locator('.task-detail__resend').click()
  await expect(toast(page)).toHaveText('Please select one data!')
  // A deliberate mix: A-101 and A-201 failed, while A-102 was delivered. One delivered room is
  // enough for the whole resend to be refused.
  for (const room of ['A-101', 'A-102', 'A-201']) await logRow(detail, room).locator('.van-checkbox').click()
  await shoot(page, '/tmp/dorm-cost-control-detail.png')
  await detail.locator('.task-detail__resend').click()
  await expect(toast(page)).toHaveText('You can only re-issue the failed command!')
  expect(sim.requests({ method: 'POST', path: RESEND })).toEqual([])

  // A second click unticks A-102, which leaves just the two failed rooms selected.
  await logRow(detail, 'A-102').locator('.van-checkbox').click()
  await detail.locator('.task-detail__resend').click()
  await expect(toast(page)).toHaveText('Success!')
  // The body is a bare array of log ids, not of room ids, and this single request is the first one
  // to reach the endpoint.
  expect(sim.requests({ method: 'POST', path: RESEND }).map((r) => JSON.parse(r.body))).toEqual([[5011, 5013]])
  // The two resent rows turn to delivered, while the row still being issued was not part of the
  // request and keeps its status.
  await expect(statuses(detail)).toHaveText([
    'Delivered successfully',
    'Delivered successfully',
    'Delivered successfully',
    'Order is being issued...',
  ])
  // The ticks must not outlive the reload, or the next resend would include rows that are now
  // delivered.
  await expect(detail.locator('.task-logs__row .van-checkbox__icon--checked')).toHaveCount(0)
  // One load on opening and one after the successful resend: 1 + 1 = 2. The filter and both
  // refusals added none.
  expect(sim.requests({ method: 'POST', path: TASK_DETAIL })).toHaveLength(2)
})

test('a closed password popup leaves the list as it was', async ({ sim, openApp, page }) => {
  prepareDormitory(sim, { password: true })
  const list = await openTasks(page, openApp)
  await act(page, taskCard(list, 'Status', 'Delivered successfully'), 'Details')
  // Recognised by its password input, so another dialog would not be mistaken for it.
  const gate = page.locator('.van-dialog:visible', { has: page.locator('input[type="password"]') })
  await expect(gate).toBeVisible()
  await gate.locator('.van-dialog__cancel').click()
  await expect(gate).toBeHidden()
  await expect(pageOf(page, DETAIL)).toHaveCount(0)
  // Checked after the popup has gone, so a request sent by closing it would be in the log.
  expect(sim.requests({ method: 'POST', path: TASK_DETAIL })).toEqual([])
})
