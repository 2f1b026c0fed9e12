// The inspection task pages as an operator reaches them, and what the tests read of them.
import { expect, type Locator, type Page } from '@playwright/test'
import { rebuildInspectionTasks } from '../../../simulator/backend/data/inspectionApi/inspectionTasks'
import type { HostConfig } from '../../../simulator/types'
import type { Simulator } from '../../../simulator/server'
import { pageOf } from '../../support/screen'

export const LIST = '/pages/inspection/inspectionRecord'
export const HANDLE = '/pages/inspection/handle'
export const ITEM = '/pages/inspection/inspectionItem'
export const DETAIL = '/pages/inspection/detail'
export const TASKS = '/prepayment/inspectApp/queryInspectDes'
export const ITEMS = '/prepayment/inspectApp/queryInspectItems'
export const EXECUTE = '/prepayment/inspectApp/executeForApp'
export const ITEM_SAVE = '/prepayment//inspectApp/inspectDetail'
export const TRACK_UPLOAD = '/prepayment/inspectApp/uploadInspectTrack'
export const BY_NFC = '/prepayment/inspectApp/queryTopIdByNFC'

/** The tests' phone clock; the world's tasks are seeded around it. */
export const CLOCK = new Date('2024-05-06T12:00:00')

export type OpenApp = (host?: Partial<HostConfig>, options?: { clock?: Date; route?: string }) => Promise<Page>

/** The bodies of the requests to `path`, in order. */
export const bodies = (sim: Simulator, path: string) =>
  sim.requests({ method: 'POST', path }).map((r) => JSON.parse(r.body) as Record<string, unknown>)

/** The task list, reached from its menu card on the home. */
export async function openTaskList(sim: Simulator, openApp: OpenApp, page: Page, host?: Partial<HostConfig>): Promise<Locator> {
  rebuildInspectionTasks(sim.world, CLOCK)
  await openApp(host, { clock: CLOCK })
  await page.locator('.menu-grid__text', { hasText: /^Inspection tasks$/ }).click()
  const list = pageOf(page, LIST)
  await expect(list.locator('.task-card').first()).toBeVisible()
  return list
}

export const cardOf = (list: Locator, id: number) => list.locator(`.task-card[data-id="${id}"]`)

/** The execution page of task `id`, opened with "Deal with", its items shown. */
export async function openExecution(
  sim: Simulator,
  openApp: OpenApp,
  page: Page,
  id: number,
  host?: Partial<HostConfig>,
): Promise<Locator> {
  const list = await openTaskList(sim, openApp, page, host)
  await cardOf(list, id).locator('.task-card__deal').click()
  const form = pageOf(page, HANDLE)
  await expect(form.locator('.task-handle__item').first()).toBeVisible()
  return form
}

export const drawer = (page: Page) => page.locator('.sifting__drawer')
export const group = (page: Page, name: string) => drawer(page).locator(`.sifting-item[data-group="${name}"]`)
export const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')
