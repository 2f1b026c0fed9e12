import { test, expect } from '../../../support/fixtures'
import { LIST, meterQueries } from '../../../support/meterDetail'
import { preparePrepaidWorld } from '../../../support/prepaidWorld'
import { meterListFromHome, pageOf } from '../../../support/screen'
import { scrollToBottom } from '../../../support/scrolling'
import { prepaidWorld, setPrepaidMeterCount } from '../../../../simulator/backend/data/prepaidMeterApi/prepaidMeters'

const PAGE_SIZE = 15
const PAGES = 100

test('a list paged through a hundred pages appends each page once, in order, and ends with no more', async ({ sim, openApp, page }) => {
  test.setTimeout(60_000)
  setPrepaidMeterCount(sim.world, PAGES * PAGE_SIZE)
  preparePrepaidWorld(sim)
  const expected = prepaidWorld(sim.world).meters.map((m) => m.row.roomNo)
  // The rooms repeat every 40 meters, which no multiple of a page of 15 short of 120 meets: a page
  // lost, doubled or out of place shifts what follows.
  expect(expected).toHaveLength(PAGES * PAGE_SIZE)

  await openApp()
  const list = await meterListFromHome(page)
  const cards = list.locator('.meter-card')
  const footer = list.locator('.load-more')
  await expect(cards).toHaveCount(PAGE_SIZE)
  // A busy machine may let one reach of the bottom bring two pages; each still comes whole and once.
  let shown = PAGE_SIZE
  while (shown < PAGES * PAGE_SIZE) {
    await scrollToBottom(list)
    await expect.poll(() => cards.count()).toBeGreaterThan(shown)
    shown = await cards.count()
    expect(shown % PAGE_SIZE).toBe(0)
  }
  await expect(footer).toHaveAttribute('data-status', 'nomore')
  // A reach past the last page asks for nothing more.
  await scrollToBottom(list)
  await expect(footer).toHaveText('No more')

  const rooms = await list.locator('.meter-card__room').allTextContents()
  expect(rooms).toEqual(expected)
  expect(meterQueries(sim).map((q) => Number(q?.pageIndex))).toEqual(Array.from({ length: PAGES }, (_, i) => i + 1))
  await expect(pageOf(page, LIST)).toHaveCount(1)
})
