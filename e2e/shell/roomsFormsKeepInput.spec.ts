// A room form keeps what was typed when its save meets a back end that fails, and saves it once
// the back end works again. One row per form, each reached from the room management page.
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { FAULT_MODES } from '../../simulator/backend/faultMode'
import type { Simulator } from '../../simulator/server'
import { pageOf } from '../support/screen'
import { expectSaveKeepsInput } from '../support/keptInput'
import { openRooms, tab } from '../pages/prepaid/roomManagement/roomSteps'

/**
 * Matches either element, so a case can list a field by name without saying whether it is an input
 * or a textarea.
 */
const field = (form: Locator, name: string) => form.locator(`input[name="${name}"], textarea[name="${name}"]`)
const ROUTES = '/pages/prepaid/roomManagement'

interface RoomFormCase {
  /**
   * Used three ways: in the test's title, as the last part of the form's route, and as the name
   * choose goes by. A new case must use the route's own spelling.
   */
  form: string
  open: (page: Page, rooms: Locator) => Promise<void>
  typed: Record<string, string>
  save: string
  path: string
  /**
   * Builds the expected body from the typed values, adding the ids that come from the opened room
   * or a picker.
   */
  sent: (typed: Record<string, string>) => Record<string, unknown>
  /** Goes back only after the pause that follows its success toast. */
  pause?: boolean
}

const ROOM_FORMS: RoomFormCase[] = [
  {
    form: 'roomAdd',
    open: async (_page, rooms) => {
      await rooms.locator('.room-message__add').click()
    },
    typed: { roomNo: 'Room 160', acreage: '22', remark: 'north' },
    save: '.room-form__ok',
    path: '/prepayment/room/get_room_save',
    // Typed text '22' is expected as the number 22. Nothing types meterId 8: it comes from the
    // meter that choose confirms.
    sent: (t) => ({ roomNo: t.roomNo, acreage: Number(t.acreage), remark: t.remark, meterId: 8 }),
  },
  {
    form: 'roomEdit',
    open: async (_page, rooms) => {
      await rooms.locator('.room-message__card', { hasText: 'Room 102' }).locator('.van-button', { hasText: 'Edit' }).click()
    },
    typed: { roomNo: 'Room 102B', acreage: '48', remark: 'south' },
    save: '.room-form__ok',
    path: '/prepayment/room/get_room_save',
    // The id marks this as a change to an existing room, though the path is the same as for adding
    // one. No picker is used here, so no meterId is expected.
    sent: (t) => ({ id: 2, roomNo: t.roomNo, acreage: Number(t.acreage), remark: t.remark }),
  },
  {
    form: 'paySet',
    open: async (_page, rooms) => {
      await tab(rooms, 'Charge settings')
      await rooms.locator('.charge-tab__add').click()
    },
    typed: { chargePrice: '12', remark: 'monthly' },
    save: '.pay-set__submit',
    path: '/prepayment/room_charge/save',
    // Unlike acreage, the price stays the text '12'. chargeId 1 comes from the plan confirmed in
    // choose.
    sent: (t) => ({ chargePrice: t.chargePrice, remark: t.remark, chargeId: 1 }),
  },
  {
    form: 'openAccount',
    open: async (_page, rooms) => {
      await tab(rooms, 'MerterInformation')
      await rooms.locator('.meter-tab__card', { hasText: 'Room 102' }).locator('.meter-tab__open').click()
    },
    typed: { creditAmount: '40', startMoney: '100' },
    save: '.room-opening__ok',
    path: '/prepayment/room/get_room_single_open',
    sent: (t) => ({ roomId: 2, creditAmount: t.creditAmount, startMoney: t.startMoney }),
    pause: true,
  },
  {
    form: 'openAccountWaterMeter',
    open: async (_page, rooms) => {
      await tab(rooms, 'Water Meter Information')
      // Limited to visible cards, so a card for Room 101 in a tab that is not showing cannot be
      // matched.
      await rooms.locator('.meter-tab__card:visible', { hasText: 'Room 101' }).locator('.meter-tab__open').click()
    },
    typed: { price: '2.5', startMoney: '60' },
    save: '.room-opening__ok',
    path: '/prepayment/room/get_room_water_single_open',
    // This path takes a list of rooms, [1], where the other opening form sends a single roomId.
    sent: (t) => ({ roomIds: [1], price: t.price, startMoney: t.startMoney }),
    pause: true,
  },
]

/** The pickers a form needs beyond typing: a meter for a room, a plan for a charge. */
async function choose(page: Page, form: Locator, name: string): Promise<void> {
  if (name === 'roomAdd') {
    await field(form, 'meter').click()
  } else if (name === 'paySet') {
    await field(form, 'plan').click()
  } else return
  // Confirms without scrolling, so the picker's current option is taken; the ids expected in sent
  // depend on that option. Waiting for the picker to hide keeps it from covering the form when
  // typing starts.
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.locator('.van-picker__confirm').click()
  await expect(picker).toBeHidden()
}

const saved = (sim: Simulator, path: string) => sim.requests({ method: 'POST', path }).map((r) => r.fields)

for (const row of ROOM_FORMS) {
  for (const mode of FAULT_MODES) {
    test(`${row.form} under ${mode}: a refused save keeps what was typed, then saves it once the back end answers`, async ({
      page,
      sim,
      openApp,
    }) => {
      await openApp()
      const rooms = await openRooms(page)
      await row.open(page, rooms)
      const form = pageOf(page, `${ROUTES}/${row.form}`)
      // choose clicks a field straight away or does nothing at all, so the form has to be drawn
      // before it runs.
      await expect(form.locator('input').first()).toBeVisible()
      await choose(page, form, row.form)
      await expectSaveKeepsInput(page, sim, mode, {
        form,
        typed: row.typed,
        save: row.save,
        // Passed as a function so that the log is read when the check is made, not before the save
        // has happened.
        saved: () => saved(sim, row.path),
        sent: row.sent(row.typed),
        pauseAfterSuccess: row.pause,
      })
    })
  }
}
