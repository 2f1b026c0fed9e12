/*
 * Checks the inverter history page for its AC and DC sides, above all the parameter codes and the
 * day it sends for each choice. `openHistory` gets there through the list and the detail page, and
 * returns once the history's own first read is logged. `choose` then changes the parameter, which
 * asks nothing until the search button is tapped. The detail page posts its power curve to the
 * same path, so the tests read the log through a filter that leaves that curve out.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import type { Simulator } from '../../../simulator/server'
import { openPvPage } from '../photovoltaic/pvRoad'

const LIST = '/pages/inverterMonitor/index'
const DETAIL = '/pages/inverterMonitor/detail'
const HISTORY = '/pages/inverterMonitor/history'
/** 10:20 on 15 March 2024, local time. */
const CLOCK = new Date(2024, 2, 15, 10, 20, 0)
const TODAY = { startTime: '2024-03-15 00:00:00', endTime: '2024-03-15 23:59:59' }
const CURVE = '/prepayment/inverter/inverter_detail_curve'

const curveBodies = (sim: Simulator) => sim.requests({ method: 'POST', path: CURVE }).map((r) => r.fields)

async function openHistory(sim: Simulator, openApp: Parameters<typeof openPvPage>[1], side: 'ac' | 'dc') {
  const { page, view: list } = await openPvPage(sim, openApp, /^Inverter monitoring$/, LIST, CLOCK)
  await list.locator('.inverter-row', { hasText: 'Roof inverter 01' }).click()
  const detail = pageOf(page, DETAIL)
  // The input's name shows that the detail page has its data before the history link is tapped.
  await expect(detail.locator('.inverter-detail__input')).toHaveText('PV1')
  await detail.locator(`.inverter-detail__${side} .section-line__history`).click()
  const view = pageOf(page, HISTORY)
  await expect(view).toBeVisible()
  // the detail's own power curve is not the history's
  await expect.poll(() => curveBodies(sim).filter((b) => b?.paramList?.toString() !== 'P,Irradiance')).toHaveLength(1)
  return { page, view }
}

/**
 * Only selects; the caller taps search. `offered`, when given, must equal the picker's whole list
 * in order. The entry goes into the pattern unescaped and must match in full, so "Voltage" does
 * not also hit "Line voltage AB"; an entry with brackets or dots would need escaping.
 */
async function choose(page: Page, view: Locator, entry: string, offered?: string[]): Promise<void> {
  await view.locator('.inverter-history__param').click()
  const picker = page.locator('.van-popup:visible .van-picker')
  if (offered) await expect(picker.locator('.van-picker-column__item')).toHaveText(offered)
  await picker.locator('.van-picker-column__item', { hasText: new RegExp(`^${entry}$`) }).click()
  await picker.locator('.van-picker__confirm').click()
  await expect(view.locator('.inverter-history__param')).toHaveText(entry)
}

/**
 * An array turns into text joined by commas, so the detail's pair reads 'P,Irradiance'. A body
 * without `paramList` is kept, as undefined differs from that text. `openHistory` applies the same
 * condition inline, so a change to the detail's parameters concerns both places.
 */
const historyBodies = (sim: Simulator) => curveBodies(sim).filter((b) => b?.paramList?.toString() !== 'P,Irradiance')

test.describe('inverter history', () => {
  test('AC: one voltage and one current entry; a choice asks by its group, a day by its whole span', async ({ sim, openApp }) => {
    const { page, view } = await openHistory(sim, openApp, 'ac')
    await expect(view.locator('.van-nav-bar__title')).toHaveText('AC history')
    await expect(view.locator('.inverter-history__param')).toHaveText('Voltage')
    await expect(view.locator('#historyInverterId canvas')).toHaveCount(1)
    await shoot(page, '/tmp/inverter-history-ac.png')

    await choose(page, view, 'Line voltage AB', [
      'Voltage',
      'Current',
      'Total active power',
      'Frequency',
      'Power factor',
      'Line voltage AB',
    ])
    // Sends the second history request with today's span. It is not awaited here; the count of 2
    // checked after the calendar steps includes it.
    await view.locator('.inverter-history__search').click()
    await choose(page, view, 'Current')
    await view.locator('.inverter-history__day').click()
    const calendar = page.locator('.van-calendar:visible')
    // one month at a time: the chosen day's
    await calendar.locator('.van-calendar__day', { hasText: /^10$/ }).click()
    await calendar.locator('.van-calendar__confirm').click()
    await expect(view.locator('.inverter-history__day')).toHaveText('2024-03-10')
    // nothing is asked before the search button
    expect(historyBodies(sim)).toHaveLength(2)
    await view.locator('.inverter-history__search').click()
    await expect.poll(() => historyBodies(sim)).toHaveLength(3)
    // One entry can stand for several codes: "Voltage" and "Current" ask for three phases in one
    // request, "Line voltage AB" for a single code. Only the last request carries 10 March, as the
    // day was changed after the second search.
    expect(historyBodies(sim)).toEqual([
      { inverterId: 101, type: 'AC', paramList: ['Ua', 'Ub', 'Uc'], ...TODAY },
      { inverterId: 101, type: 'AC', paramList: ['Uab'], ...TODAY },
      { inverterId: 101, type: 'AC', paramList: ['Ia', 'Ib', 'Ic'], startTime: '2024-03-10 00:00:00', endTime: '2024-03-10 23:59:59' },
    ])
  })

  test('DC: never offers the power; one code a request', async ({ sim, openApp }) => {
    const { page, view } = await openHistory(sim, openApp, 'dc')
    await expect(view.locator('.van-nav-bar__title')).toHaveText('DC history')
    await expect(view.locator('#historyInverterId canvas')).toHaveCount(1)
    // The list is compared in full, so an input power entry would fail here.
    await choose(page, view, 'Input current', ['Input voltage', 'Input current'])
    await view.locator('.inverter-history__search').click()
    await expect.poll(() => historyBodies(sim)).toHaveLength(2)
    // The DC side uses the codes Ua and Ia that the AC side has for its first phase, so `type` is
    // what tells the two apart.
    expect(historyBodies(sim)).toEqual([
      { inverterId: 101, type: 'DC', paramList: ['Ua'], ...TODAY },
      { inverterId: 101, type: 'DC', paramList: ['Ia'], ...TODAY },
    ])
    await shoot(page, '/tmp/inverter-history-dc.png')
  })
})
