import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { listFromMyPage, openRecordsHome } from '../support/meterRecords'
import { openTasks } from '../pages/dormitory/schoolCostControl/costControl'
import { openRooms } from '../pages/prepaid/roomManagement/roomSteps'
import { openPlanList } from '../pages/prepaid/inspectionPlan/planPages'
import { scrollToBottom } from '../support/scrolling'
import type { Simulator } from '../../simulator/server'

// A list under a floating add button: scrolled to its end, its last row, menu and all, is clear of the button,
// and the button is one a screen reader finds by its name.

test.use({ viewport: { width: 390, height: 844 } })

/**
 * The list, its rows, its add button, what of a row a tap must reach (the row menu unless told), and
 * whether the list ends in a paging footer (the room list shows its whole answer without one), and
 * whether a reach of its bottom brings the next page (then the test pages to the end first).
 */
type Open = (
  page: Page,
  sim: Simulator,
  openApp: () => Promise<Page>,
) => Promise<{ list: Locator; rows: string; add: string; action?: string; footer?: boolean; pages?: boolean }>

const LISTS: Array<{ name: string; open: Open }> = [
  {
    name: 'water meters',
    open: async (_page, sim, openApp) => {
      const page = await openRecordsHome(sim, openApp)
      const list = await listFromMyPage(page, 'Water meters', '/pages/basemodel/watermetermanage/watermetermanage')
      return { list, rows: '.meter-records__card', add: '.meter-records__add' }
    },
  },
  {
    name: 'batch subsidies',
    open: async (page, _sim, openApp) => ({ list: await openTasks(page, openApp), rows: '.task-card', add: '.cost-control__add' }),
  },
  {
    name: 'rooms',
    open: async (page, _sim, openApp) => {
      await openApp()
      const list = await openRooms(page)
      // One page of rooms: a reach of the bottom adds none, so the end of the list stays put.
      await list.locator('input[name="roomNumber"]').fill('Room 30')
      await list.locator('.room-management__go').click()
      await expect(list.locator('.room-message__card')).toHaveCount(9)
      return {
        list,
        rows: '.room-message__card',
        add: '.room-message__add',
        action: '.room-tab__actions',
        footer: false,
      }
    },
  },
  {
    name: 'patrol plans',
    open: async (page, _sim, openApp) => ({
      list: await openPlanList(openApp, page),
      rows: '.plan-card',
      add: '.plan-list__add',
      pages: true,
    }),
  },
]

test.describe('a list under a floating add button', () => {
  for (const { name, open } of LISTS) {
    test(`${name}: the last row and its menu clear the button`, async ({ page, sim, openApp }) => {
      const { list, rows, add, action = '.option-button__handle', footer = true, pages = false } = await open(page, sim, openApp)
      await expect(list.locator(add)).toBeVisible()
      await expect(list.getByRole('button', { name: 'Add', exact: true })).toHaveClass(new RegExp(add.slice(1)))
      if (footer) await expect(list.locator('.load-more')).toHaveText(/No more|Load more/)
      if (pages)
        await expect(async () => {
          await scrollToBottom(list)
          await expect(list.locator('.load-more')).toHaveText('No more', { timeout: 1000 })
        }).toPass()
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
      const last = list.locator(rows).last()
      const [row, button] = [await last.boundingBox(), await list.locator(add).boundingBox()]
      expect(row!.y + row!.height).toBeLessThan(button!.y)
      await last.locator(action).click({ trial: true })
    })
  }
})
