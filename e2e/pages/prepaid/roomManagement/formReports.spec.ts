// What the room list asks for once a form it opened reports a save: the add form and the charge
// form start the list's pull-down (page 1 asked for by the pull and by the reload itself); the edit
// form reloads page 1 once, without the indicator.
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { openRooms, paths, sent, tab } from './roomSteps'

const first = { pageIndex: 1, pageSize: 15 }
/** Long enough to see the indicator while the list's answers are on their way. */
const LATE_MS = 1500

interface FormCase {
  name: string
  list: string
  body: Record<string, unknown>
  /** Opens the form from the room list, filled and ready to save; answers its save button. */
  open: (page: Page, rooms: Locator) => Promise<Locator>
  asks: number
  indicator: boolean
}

const pickFirst = async (page: Page, form: Locator, name: string) => {
  await form.locator(`input[name="${name}"]`).click()
  await page.locator('.van-popup:visible .van-picker .van-picker__confirm').click()
  await expect(form.locator(`input[name="${name}"]`)).not.toHaveValue('')
}

const ROOMS_PAGE_1 = { ...first, projectId: 1, roomId: '', roomNo: '', topId: 1001 }

const CASES: FormCase[] = [
  {
    name: 'the room add form',
    list: paths.rooms,
    body: ROOMS_PAGE_1,
    open: async (page, rooms) => {
      await rooms.locator('.room-message__add').click()
      const form = pageOf(page, '/pages/prepaid/roomManagement/roomAdd')
      await expect(form.locator('.tree-select__single')).toHaveText('Staff apartments')
      await form.locator('input[name="roomNo"]').fill('Room 160')
      await pickFirst(page, form, 'meter')
      return form.locator('.room-form__ok')
    },
    asks: 2,
    indicator: true,
  },
  {
    name: 'the charge settings form',
    list: paths.charges,
    body: { ...first, roomId: '', roomNo: '', topId: 1001 },
    open: async (page, rooms) => {
      await tab(rooms, 'Charge settings')
      await expect(rooms.locator('.charge-tab__card').first()).toBeVisible()
      await rooms.locator('.charge-tab__add').click()
      const form = pageOf(page, '/pages/prepaid/roomManagement/paySet')
      await expect(form.locator('.tree-select__tag').first()).toBeVisible()
      await pickFirst(page, form, 'plan')
      return form.locator('.pay-set__submit')
    },
    asks: 2,
    indicator: true,
  },
  {
    name: 'the room edit form',
    list: paths.rooms,
    body: ROOMS_PAGE_1,
    open: async (page, rooms) => {
      await rooms.locator('.room-message__card', { hasText: 'Room 102' }).locator('.van-button', { hasText: 'Edit' }).click()
      const form = pageOf(page, '/pages/prepaid/roomManagement/roomEdit')
      await expect(form.locator('input[name="roomNo"]')).toHaveValue('Room 102')
      await expect(form.locator('.tree-select__single')).toHaveText('Building 1')
      return form.locator('.room-form__ok')
    },
    asks: 1,
    indicator: false,
  },
]

test.describe('the room list after a form reports a save', () => {
  for (const c of CASES) {
    const how = `${c.asks === 2 ? 'twice' : 'once'}, ${c.indicator ? 'with' : 'without'} the pull-down indicator`
    test(`${c.name}: page 1 asked for ${how}`, async ({ page, sim, openApp }) => {
      await openApp()
      const rooms = await openRooms(page)
      const indicator = rooms.locator('.screen-page__pull .van-loading')
      const save = await c.open(page, rooms)
      const asked = sent(sim, c.list).length
      sim.script('POST', c.list, { delayMs: LATE_MS })
      await save.click()
      await expect(save).toBeHidden()
      await expect(rooms).toBeVisible()
      if (c.indicator) await expect(indicator).toBeVisible()
      else await expect(indicator).toHaveCount(0)
      await expect.poll(() => sent(sim, c.list).slice(asked)).toEqual(Array(c.asks).fill(c.body))
      // the answers in: the list is drawn again, the indicator has gone, and nothing more was asked for
      await expect(rooms.locator(c.list === paths.charges ? '.charge-tab__card' : '.room-message__card').first()).toBeVisible()
      await expect(indicator).toHaveCount(0)
      expect(sent(sim, c.list).slice(asked)).toHaveLength(c.asks)
    })
  }
})
