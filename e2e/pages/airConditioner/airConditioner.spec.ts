/*
 * Covers the panel list of the air conditioners: how a panel's state is drawn, how the list pages
 * and filters, and how ticked panels are handed to the settings. The tests read the cards on
 * screen and compare the recorded list requests to see which place and page were asked for.
 * Paging, filter and ticks all act on the same list, so the tests load or clear it first where a
 * later step depends on that.
 */
import { test, expect } from '../../support/fixtures'
import { toast } from '../../support/signedInApp'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { drawer, pickNodes, searchInDrawer } from '../../support/energyReports'
import { bodies, chosen, openPanels, openSetting, panelCard, PATHS, RUN } from './airConditionerRoad'

test.describe('air-conditioner panel list', () => {
  test('opens on the first place of its filter and shows each panel by the meaning of its codes', async ({ sim, openApp }) => {
    const page = await openApp()
    const list = await openPanels(page)
    // Place 601 is sent without any choice by the user, and this is the only list request so far.
    expect(bodies(sim, PATHS.panels)).toEqual([{ pageIndex: 1, pageSize: 15, topId: 601 }])
    await expect(list.locator('.air-panels__legend-entry')).toHaveText([
      'Offline',
      'Refrigeration',
      'Heating',
      'Ventilation',
      'Not running',
    ])

    // Two dashes stand where a temperature or wind has nothing to show, and an empty badge list
    // means the card has no badge. TB-05 shows that an offline panel can still carry its "Boot"
    // badge.
    const cases = [
      // name, badge, set temperature, current temperature, mode picture, wind
      ['TB-01', ['Boot'], '22', '24', 'idle', 'High speed'],
      ['TB-02', ['Shutdown'], '23', '25', 'modeCool', 'Medium speed'],
      ['TB-03', ['Antifreeze'], '24', '26', 'modeHot', 'Low speed'],
      ['TB-04', [], '--', '27', 'modeVentilate', 'Automatic'],
      ['TB-05', ['Boot'], '26', '--', 'offline', '--'],
      ['TB-06', ['Shutdown'], '27', '24', 'idle', 'High speed'],
    ] as const
    for (const [name, badge, temp, actual, picture, wind] of cases) {
      const card = panelCard(list, name)
      // An array compares the number of elements as well as their texts, so the empty one for
      // TB-04 demands that no badge exists. The spread turns the readonly tuple into a plain
      // array.
      await expect(card.locator('.panel-card__badge')).toHaveText([...badge])
      await expect(card.locator('[data-field="temp"]')).toHaveText(temp)
      await expect(card.locator('[data-field="actualTemp"]')).toHaveText(actual)
      await expect(card.locator('.air-picture')).toHaveAttribute('data-picture', picture)
      await expect(card.locator('[data-field="fan"]')).toHaveText(wind)
    }
    await shoot(page, '/tmp/aircon2-panels.png')

    await list.locator('.load-more', { hasText: 'Load more' }).click()
    // The first page holds 15 panels and the second the remaining 3.
    await expect(list.locator('.panel-card')).toHaveCount(18)
    await expect(list.locator('.load-more')).toHaveText('No more')
    // A tap on the finished footer must send nothing, which the page list [1, 2] confirms.
    await list.locator('.load-more').click()
    await expect(list.locator('.load-more')).toHaveText('No more')
    expect(bodies(sim, PATHS.panels).map((b) => b.pageIndex)).toEqual([1, 2])
  })

  test('another place in the filter lists page 1 of that place only', async ({ sim, openApp }) => {
    const page = await openApp()
    const list = await openPanels(page)
    // Page 2 is loaded first, so that the return to page 1 after the filter is a real reset and
    // old cards would be noticed.
    await list.locator('.load-more').click()
    await expect(list.locator('.panel-card')).toHaveCount(18)
    await list.locator('.sifting__trigger').click()
    await expect(drawer(page)).toBeVisible()
    await pickNodes(page, ['Library'], 'Regional location')
    await searchInDrawer(page)
    await expect(list.locator('.panel-card__name')).toHaveText(['LB-01', 'LB-02', 'LB-03'])
    expect(bodies(sim, PATHS.panels).at(-1)).toEqual({ pageIndex: 1, pageSize: 15, topId: 604 })
  })

  test('the settings open only with ticked panels, and get exactly those, in list order', async ({ openApp }) => {
    const page = await openApp()
    const list = await openPanels(page)
    const all = list.locator('.air-panels__all')
    await expect(all).toHaveAttribute('aria-checked', 'false')
    // With nothing ticked both buttons answer with the same toast.
    for (const button of ['Operation setting', 'Parameter settings']) {
      await list.locator('.air-panels__bar button', { hasText: button }).click()
      await expect(toast(page)).toHaveText('Choose at least one')
    }
    await expect(pageOf(page, RUN)).toHaveCount(0)

    await all.click()
    await expect(list.locator('.panel-card__tick[aria-checked="true"]')).toHaveCount(15)
    await expect(all).toHaveAttribute('aria-checked', 'true')
    // The second tap clears all 15 ticks; without it the settings below would open for more than
    // the two named panels.
    await all.click()
    await expect(list.locator('.panel-card__tick[aria-checked="true"]')).toHaveCount(0)

    // ticked from the bottom up; the form takes the first in the list (TB-02 shuts down, refrigerates)
    const form = await openSetting(list, ['TB-05', 'TB-02'], 'Operation setting')
    // TB-05 was ticked first but carries the "Boot" badge, so "Shutdown" can only come from TB-02.
    await expect(chosen(form, 'state')).toHaveText('Shutdown')
    await expect(chosen(form, 'mode')).toHaveText('Refrigeration')
  })
})
