import { expect, type Locator, type Page } from '@playwright/test'
import { ELECTRIC, type MeterRoad } from './meterDetail'
import { preparePrepaidWorld } from './prepaidWorld'
import { meterListFromHome, pageOf } from './screen'
import { operationGate } from '../../simulator/backend/data/dropdownApi/dropdownVerify'
import { prepaidWorld } from '../../simulator/backend/data/prepaidMeterApi/prepaidMeters'
import type { PrepaidMeter } from '../../simulator/backend/data/prepaidMeterApi/prepaidMeterRecord'
import type { WaterMeter } from '../../simulator/backend/data/waterMeterApi/waterMeterRecord'
import type { Simulator } from '../../simulator/server'

// The command forms behind the meter detail's buttons, opened as an operator opens them.

export const FOLDER = '/pages/prepaid/batchPower'
export const COMMAND = '/prepayment/command/sendCommand'

/** The detail's command buttons by their place in its table. */
export const BUTTON = { price: 0, sale: 1, reversal: 2, refund: 3, alarm: 4, powerLimit: 8, credit: 10, tripPeriod: 11 } as const
/** The water meter detail's form buttons by their place in its table. */
export const WATER_BUTTON = { price: 0, sale: 1, reversal: 2, refund: 3, alarm: 4 } as const

export const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')
export const input = (form: Locator, name: string) => form.locator(`input[name="${name}"]`)

/** An online meter with an account, chosen from the world by what a test needs of it. */
export function meterWhere(sim: Simulator, wanted: (row: PrepaidMeter['row']) => boolean): PrepaidMeter['row'] {
  const meter = prepaidWorld(sim.world).meters.find(
    (m) => Number(m.row.unconnect) === 0 && Number(m.row.userStatus) === 1 && !m.fault && wanted(m.row),
  )
  if (!meter) throw new Error('no such meter in the world')
  return meter.row
}

/** An online water meter with an account, chosen from the world by what a test needs of it. */
export function waterMeterWhere(sim: Simulator, wanted: (row: WaterMeter['row']) => boolean): WaterMeter['row'] {
  const meter = prepaidWorld(sim.world).water.meters.find(
    (m) => Number(m.row.unconnect) === 0 && Number(m.row.userStatus) === 1 && !m.fault && wanted(m.row),
  )
  if (!meter) throw new Error('no such water meter in the world')
  return meter.row
}

export async function openList(
  sim: Simulator,
  openApp: (h?: object, o?: object) => Promise<Page>,
  host?: object,
  road: MeterRoad = ELECTRIC,
): Promise<Page> {
  preparePrepaidWorld(sim)
  // The forms are reached behind the operation password; its own road is the detail's to test.
  operationGate(sim.world).required = false
  // No fixed clock here: with time standing still, the framework drops a tap's later handlers up
  // the page (a field's own tap handler goes first), so the pickers would never open.
  const page = await openApp(host)
  await page.setViewportSize({ width: 375, height: 740 })
  await meterListFromHome(page, road.list)
  return page
}

/** Opens the meter's detail from its card, then the form behind one of its buttons, as an operator does. */
export async function openForm(page: Page, roomNo: string, button: number, route: string, road: MeterRoad = ELECTRIC): Promise<Locator> {
  const card = pageOf(page, road.list.route).locator('.meter-card', {
    has: page.locator('.meter-card__room', { hasText: new RegExp(`^${roomNo}$`) }),
  })
  await card.click()
  const detail = pageOf(page, road.detail)
  await expect(detail.locator('.meter-state__row').first()).toBeVisible()
  await detail.locator(`.command-bar__button[data-index="${button}"]`).click()
  const form = pageOf(page, `${road.folder}/${route}`)
  await expect(form.locator('.command-form__save')).toBeVisible()
  await expect(input(form, 'roomNo')).toHaveValue(roomNo)
  return form
}

/** The command bodies the simulator received, as sent. */
export const commands = (sim: Simulator) => sim.requests({ method: 'POST', path: COMMAND }).map((r) => JSON.parse(r.body))

/** The form reported, closed, and the detail read its meter again. */
export async function expectBackOnDetail(page: Page, sim: Simulator, roomNo: string, road: MeterRoad = ELECTRIC): Promise<void> {
  await expect(pageOf(page, road.detail)).toBeVisible()
  await expect(page.locator('.screen-page:visible .command-form__save')).toHaveCount(0)
  await expect.poll(() => sim.requests({ method: 'POST', path: road.meters }).some((r) => JSON.parse(r.body).search === roomNo)).toBe(true)
}
