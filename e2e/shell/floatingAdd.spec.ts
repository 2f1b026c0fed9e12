import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { listFromMyPage, openRecordsHome } from '../support/meterRecords'
import { openTasks } from '../pages/dormitory/schoolCostControl/costControl'
import type { Simulator } from '../../simulator/server'

// A list under a floating add button: scrolled to its end, its last row, menu and all, is clear of the button.

test.use({ viewport: { width: 390, height: 844 } })

type Open = (page: Page, sim: Simulator, openApp: () => Promise<Page>) => Promise<{ list: Locator; rows: string; add: string }>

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
]

test.describe('a list under a floating add button', () => {
  for (const { name, open } of LISTS) {
    test(`${name}: the last row and its menu clear the button`, async ({ page, sim, openApp }) => {
      const { list, rows, add } = await open(page, sim, openApp)
      await expect(list.locator(add)).toBeVisible()
      await expect(list.locator('.load-more')).toHaveText(/No more|Load more/)
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
      const last = list.locator(rows).last()
      const [row, button] = [await last.boundingBox(), await list.locator(add).boundingBox()]
      expect(row!.y + row!.height).toBeLessThan(button!.y)
      await last.locator('.option-button__handle').click({ trial: true })
    })
  }
})
