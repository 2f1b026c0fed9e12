/*
 * Drives the elevator monitor with a fake clock: an area is chosen, its drawing is fetched, and a
 * repeated status poll moves the cars in it. Time advances through runFor, so car travel and the
 * poll interval are checked without real waiting. The tests read the poll log to see which cars
 * were asked for and the transform attributes to see where they stand. They also cover a change of
 * area, leaving the page, a drawing with unwanted content and an empty area list.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { expectDrawingHarmless, hostileDrawing, watchOutside } from '../../support/hostileDrawing'
import { bodies, openMonitorPage } from '../realtimemonitor/monitorPages'

const ELEVATOR = '/pages/device/elevator'
/**
 * Given to the imported bodies helper without the leading "/prepayment/" that sim.script is given
 * for the same request.
 */
const POLL = 'elevator/status_list'
const CLOCK = new Date('2024-03-17T09:30:00')
const view = (page: Page) => pageOf(page, ELEVATOR)
const carAt = (page: Page, id: string) => view(page).locator(`.elevator__drawing [id="${id}"]`)
/**
 * One entry for a poll, holding the meter numbers it asked for, so the length of the result is the
 * number of polls so far.
 */
const polled = (sim: Parameters<typeof bodies>[0]) => bodies(sim, POLL).map((b) => b.meterNoList)

// The same floors at every poll, so where a car ends up does not hang on how many polls have run.
const FLOORS = {
  alarmType: { timeout: 3, theBackDoorIsNotInPlace: 1, theFrontDoorIsNotInPlace: 0 },
  elevatorOverview: { timeout: 2, alarm: 5 },
  list: [
    { meterNo: 'EL-101', floor: 3 },
    { meterNo: 'EL-102', floor: 2 },
    { meterNo: 'EL-201', floor: 2 },
    // Neither a meter number sent as a number nor an entry without a floor moves a car.
    { meterNo: 101, floor: 6 },
    { meterNo: 'EL-102' },
  ],
}

/**
 * Waits at the end until the page shows the new name, so callers go on with the choice applied.
 * Both texts are matched exactly.
 */
async function chooseArea(page: Page, name: string): Promise<void> {
  await view(page).locator('.elevator__area').click()
  await page.locator('.van-popup:visible').getByText(name, { exact: true }).click()
  await page.locator('.van-popup:visible').getByText('Ok', { exact: true }).click()
  await expect(view(page).locator('.elevator__area')).toHaveText(name)
}

test.describe('elevator monitor', () => {
  test('draws the first area without what could run, moves its cars 1.5 s a floor, and polls every 5000 ms', async ({ sim, openApp }) => {
    // Scripted without a times limit and before the page opens, as the first poll follows the
    // drawing at once.
    sim.script('POST', '/prepayment/elevator/status_list', { data: FLOORS })
    const page = await openMonitorPage(sim, openApp, 'Elevator monitor', ELEVATOR, { clock: CLOCK })
    await expect(view(page).locator('.elevator__area')).toHaveText('Tower A')
    await expect(carAt(page, 'EL-101')).toHaveAttribute('name', 'elevator')
    await expect(carAt(page, 'EL-102')).toHaveAttribute('name', 'elevator')
    expect(bodies(sim, 'attachment/get_svg_info')).toEqual([{ id: 9101 }])
    // The drawing's script, event attributes, foreignObject and outside link are gone.
    const drawing = view(page).locator('.elevator__drawing')
    await expect(drawing.locator('script, foreignObject, [onload], [onclick], a[href^="http"]')).toHaveCount(0)
    expect(await page.evaluate(() => (window as unknown as { __elevatorScript?: number }).__elevatorScript)).toBeUndefined()

    // The cars of the area, then timeout 2 and alarm 5 from the overview in the answer.
    await expect(view(page).locator('.elevator__count')).toHaveText(['2', '2', '5'])
    // The three alarm kinds from the answer; a count of 0 must show as "0".
    await expect(view(page).locator('.elevator__progress .van-progress__pivot')).toHaveText(['3', '1', '0'])
    await expect(view(page).locator('.elevator__record')).toHaveText(['Time:--', 'Context:--', 'Person:--'])
    // Exactly one poll before the clock is advanced, asking for the two cars of the drawing.
    expect(polled(sim)).toEqual([['EL-101', 'EL-102']])
    // Floor 3 at 280 a floor, 4.5 s; floor 2 of a car without its own floor height.
    await page.clock.runFor(4600)
    await expect(carAt(page, 'EL-101')).toHaveAttribute('transform', 'translate(0 -840)')
    // The later entry for this car has no floor, so it must not undo the move to floor 2: 2 x 280
    // = 560.
    await expect(carAt(page, 'EL-102')).toHaveAttribute('transform', 'translate(0 -560)')
    await shoot(page, '/tmp/device-elevator.png')
    // 4600 + 400 makes the full 5000 ms, when the second poll falls due.
    await page.clock.runFor(400)
    await expect.poll(() => polled(sim).length).toBeGreaterThanOrEqual(2)
    // Lists are turned into strings because a Set compares arrays by identity. One remaining
    // string means that all polls asked for the same cars in the same order.
    expect(new Set(polled(sim).map((list) => JSON.stringify(list)))).toEqual(new Set([JSON.stringify(['EL-101', 'EL-102'])]))
    // A second answer with the same floor must leave the car where it is.
    await expect(carAt(page, 'EL-101')).toHaveAttribute('transform', 'translate(0 -840)')
  })

  test("another area replaces the poll with its own cars'; an area without cars and leaving the page poll nothing", async ({
    sim,
    openApp,
  }) => {
    sim.script('POST', '/prepayment/elevator/status_list', { data: FLOORS })
    const page = await openMonitorPage(sim, openApp, 'Elevator monitor', ELEVATOR, { clock: CLOCK })
    await expect.poll(() => polled(sim).length).toBeGreaterThanOrEqual(1)
    await chooseArea(page, 'Tower B')
    await expect(carAt(page, 'EL-201')).toHaveCount(1)
    await expect(view(page).locator('.elevator__count').first()).toHaveText('1')
    // Polls of the former area may be in the log already, so the test looks for growth and not for
    // a fixed number.
    const before = polled(sim).length
    await page.clock.runFor(5000)
    await expect.poll(() => polled(sim).length).toBeGreaterThan(before)
    // From the new drawing on, only its car is asked for; floor height 300, two floors.
    const afterTowerA = polled(sim).findIndex((list) => JSON.stringify(list) === '["EL-201"]')
    // Once the new car has been asked for, no later poll may name the old ones, as would happen if
    // the former timer kept running.
    expect(
      polled(sim)
        .slice(afterTowerA)
        .every((list) => JSON.stringify(list) === '["EL-201"]'),
    ).toBe(true)
    // Two floors at 1.5 s take 3 s, with 100 ms to spare; 2 x 300 gives 600.
    await page.clock.runFor(3100)
    await expect(carAt(page, 'EL-201')).toHaveAttribute('transform', 'translate(0 -600)')

    await chooseArea(page, 'Car park')
    await expect(view(page).locator('.elevator__drawing text')).toHaveText('Car park')
    const carPark = polled(sim).length
    // Three poll intervals pass, so a timer left running would show in the log.
    await page.clock.runFor(15000)
    expect(polled(sim)).toHaveLength(carPark)
    // The figures keep what the last poll said.
    await expect(view(page).locator('.elevator__count')).toHaveText(['1', '2', '5'])

    await chooseArea(page, 'Tower A')
    await expect.poll(() => polled(sim).length).toBeGreaterThan(carPark)
    await view(page).locator('.van-nav-bar__left').click()
    // The page must be gone before the polls are counted, or one sent while leaving would blur the
    // comparison.
    await expect(view(page)).toHaveCount(0)
    const left = polled(sim).length
    await page.clock.runFor(15000)
    expect(polled(sim)).toHaveLength(left)
  })

  test('a drawing that restyles the app and points outside loses both, and its cars still move', async ({
    sim,
    openApp,
    page: browserPage,
  }) => {
    sim.script('POST', '/prepayment/elevator/status_list', { data: FLOORS })
    // The watch starts before the app opens, so requests made while the drawing loads are noted
    // too.
    const asked = await watchOutside(browserPage)
    sim.script('POST', '/prepayment/attachment/get_svg_info', {
      data: { svg: hostileDrawing('<rect name="elevator" id="EL-101" x="60" y="1100" width="60" height="80" fill="#01ADA8"/>') },
    })
    const page = await openMonitorPage(sim, openApp, 'Elevator monitor', ELEVATOR, { clock: CLOCK })
    await expect(carAt(page, 'EL-101')).toHaveAttribute('name', 'elevator')
    await expectDrawingHarmless(page, view(page).locator('.elevator__drawing'), asked)
    await expect(view(page).locator('.van-nav-bar__title')).toHaveText('elevator')
    // The car still needs 4.5 s for three floors, and 3 x 280 gives 840.
    await page.clock.runFor(4600)
    await expect(carAt(page, 'EL-101')).toHaveAttribute('transform', 'translate(0 -840)')
    await shoot(page, '/tmp/device-elevator-hostile.png')
  })

  test('no area: the empty notice and no poll', async ({ sim, openApp }) => {
    // With no area there is no drawing to fetch and no car to ask for, which the two empty logs
    // below confirm.
    sim.script('POST', '/prepayment/elevator/map_list', { data: [] })
    const page = await openMonitorPage(sim, openApp, 'Elevator monitor', ELEVATOR)
    await expect(view(page).locator('.elevator__empty')).toHaveText('emptyData')
    // Figures never received read "--" and not 0.
    await expect(view(page).locator('.elevator__count')).toHaveText(['--', '--', '--'])
    expect(bodies(sim, 'attachment/get_svg_info')).toHaveLength(0)
    expect(polled(sim)).toHaveLength(0)
  })
})
