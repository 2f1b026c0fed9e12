import { test, expect } from '../../../support/fixtures'
import { LIST, meterQueries } from '../../../support/meterDetail'
import { preparePrepaidWorld } from '../../../support/prepaidWorld'
import { meterListFromHome, pageOf } from '../../../support/screen'
import { scrollToBottom } from '../../../support/scrolling'
import { prepaidWorld, setPrepaidMeterCount } from '../../../../simulator/backend/data/prepaidMeters'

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
  for (let shown = 1; shown < PAGES; shown++) {
    await scrollToBottom(list)
    await expect(cards).toHaveCount((shown + 1) * PAGE_SIZE)
    await expect(footer).toHaveAttribute('data-status', shown + 1 < PAGES ? 'loadmore' : 'nomore')
  }
  // A reach past the last page asks for nothing more.
  await scrollToBottom(list)
  await expect(footer).toHaveText('No more')

  const rooms = await list.locator('.meter-card__room').allTextContents()
  expect(rooms).toEqual(expected)
  expect(meterQueries(sim).map((q) => Number(q?.pageIndex))).toEqual(Array.from({ length: PAGES }, (_, i) => i + 1))
  await expect(pageOf(page, LIST)).toHaveCount(1)
})
