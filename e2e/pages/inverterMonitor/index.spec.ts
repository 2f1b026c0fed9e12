/*
 * Drives the inverter list against the simulator and checks both what the rows show and which
 * requests the app sent. The first test goes from page 1 to page 2 and then to a search, and its
 * last assertion compares the list traffic of the whole test, so an extra or missing load fails
 * there. The second empties the list through a search, brings it back and follows a card to the
 * detail page.
 */
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { inverterMonitorSeeds } from '../../../simulator/backend/data/inverterApi/inverters'
import type { Simulator } from '../../../simulator/server'
import { openPvPage } from '../photovoltaic/pvRoad'

const LIST = '/pages/inverterMonitor/index'
const DETAIL = '/pages/inverterMonitor/detail'
const LIST_PATH = '/prepayment/inverter/inverter_monitor'

/**
 * Form fields of the list calls in the order the simulator logged them, so a position in the array
 * stands for time.
 */
const bodies = (sim: Simulator) => sim.requests({ method: 'POST', path: LIST_PATH }).map((r) => r.fields)
const card = (list: ReturnType<typeof pageOf>, name: string) => list.locator('.inverter-row', { hasText: name })

test.describe('inverter list', () => {
  test('pages by 15 under "/basic/", shows each status text and searches by the button only', async ({ sim, openApp }) => {
    const { page, view: list } = await openPvPage(sim, openApp, /^Inverter monitoring$/, LIST)
    await expect(list.locator('.inverter-row')).toHaveCount(15)
    await expect(list.locator('.van-nav-bar__title')).toHaveText('Inverter monitoring')
    const statuses = [
      ['Roof inverter 01', 'Normal', 'state-normal-style'],
      ['Roof inverter 03', 'waiting', 'state-wait-style'],
      ['Roof inverter 04', 'Error', 'state-fault-style'],
      ['Roof inverter 05', 'Offline', 'state-offline-style'],
    ]
    for (const [name, text, style] of statuses) {
      await expect(card(list, name).locator('.inverter-row__status')).toHaveText(text)
      await expect(card(list, name).locator('.inverter-row__status')).toHaveClass(new RegExp(style))
    }
    // a code the app does not know: the row without a status text
    await expect(card(list, 'Roof inverter 07').locator('.inverter-row__status')).toHaveCount(0)
    // Row 07 is compared with the seventh seed, so the order of the seeds matters. Label and value
    // are joined without a space, as they stand in the line's text.
    const seventh = inverterMonitorSeeds[6]
    await expect(card(list, 'Roof inverter 07').locator('.inverter-row__line')).toHaveText([
      `Model${seventh.productModel}`,
      `Real time generating power${seventh.realTimePower}`,
      `Daily power generation${seventh.todayPowerGeneration}`,
    ])
    // One call so far. The filter is given without "/basic", the logged path carries it.
    expect(sim.requests({ path: LIST_PATH }).map((r) => r.path)).toEqual(['/basic/prepayment/inverter/inverter_monitor'])
    await shoot(page, '/tmp/inverter-list.png')

    await list.locator('.load-more').click()
    // 15 rows plus the 7 of page 2, which is shorter than a full page and ends the list.
    await expect(list.locator('.inverter-row')).toHaveCount(22)
    await expect(list.locator('.load-more')).toHaveText('No more')

    const box = list.locator('input[type="search"]')
    await box.fill('Tower')
    // Enter must send nothing: a load here would add a second 'Tower' entry to the bodies compared
    // below.
    await box.press('Enter')
    await list.locator('.inverter-list__button').click()
    await expect(list.locator('.inverter-row')).toHaveCount(2)
    expect(bodies(sim)).toEqual([
      { pageIndex: 1, pageSize: 15, requestFrom: 2, keywords: '' },
      { pageIndex: 2, pageSize: 15, requestFrom: 2, keywords: '' },
      { pageIndex: 1, pageSize: 15, requestFrom: 2, keywords: 'Tower' },
    ])
  })

  test('a card opens the detail; an empty answer empties the list', async ({ sim, openApp }) => {
    const { page, view: list } = await openPvPage(sim, openApp, /^Inverter monitoring$/, LIST)
    await list.locator('input[type="search"]').fill('no such inverter')
    await list.locator('.inverter-list__button').click()
    await expect(list.locator('.inverter-row')).toHaveCount(0)
    await expect(list.locator('.load-more')).toHaveText('No more')
    // The search above left no card to tap, so an empty keyword loads the list again first.
    await list.locator('input[type="search"]').fill('')
    await list.locator('.inverter-list__button').click()
    await card(list, 'Roof inverter 02').click()
    await expect(pageOf(page, DETAIL)).toBeVisible()
  })
})
