/*
 * Checks the battery pack list: the UPS unit it opens with, the texts on its cards, its paging,
 * and the two ways to narrow it. The tests read the cards on screen and compare the pack requests
 * in the simulator's log with the unit and name in force. The second test builds on its own steps,
 * as the UPS applied through the drawer must still hold when a name is searched afterwards.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { scrollToBottom } from '../../../support/scrolling'
import { settled, shoot } from '../../../support/settled'
import { FOLDER, bodies, fromMenu, pick } from '../batteryRoad'

const LIST = `${FOLDER}/batteryPack/index`
const PACKS = '/prepayment/ups/getPackRealtimeData'

const cards = (page: Page) => pageOf(page, LIST).locator('.pack-card')
/**
 * Matches part of the card's text, so the name has to be long enough to fit one card only.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name })

test.describe('battery pack list', () => {
  test('opens on the first UPS unit with its packs prepared for display', async ({ page, sim, openApp }) => {
    const list = await fromMenu(sim, page, openApp, 'Battery packs', LIST)
    await expect(cards(page)).toHaveCount(15)
    await expect(list.locator('.van-nav-bar__title')).toHaveText('Battery packs')
    await expect(list.locator('.pack-list__ups')).toHaveText('UPS North')
    await expect(list.locator('.pack-list__legend')).toHaveText(['Normal', 'Offline', 'Error', 'Alarm'])
    expect(bodies(sim, 'POST', '/prepayment/ups/getUPSList')).toEqual([{ projectId: 1, upsName: '' }])
    // upsId 1 belongs to UPS North, the unit shown in the header, and no pack name limits this
    // first page.
    expect(bodies(sim, 'POST', PACKS)).toEqual([{ pageIndex: 1, pageSize: 15, upsId: 1, packName: '' }])

    // pack 1: normal, floating charge; pack 2: alarm, discharge; pack 3: values missing or 0
    await expect(card(page, 'Pack BP01').locator('.pack-card__state')).toHaveText('Normal')
    await expect(card(page, 'Pack BP01').locator('.pack-card__charge')).toHaveText('Floating charge')
    await expect(card(page, 'Pack BP02').locator('.pack-card__state')).toHaveText('Alarm')
    await expect(card(page, 'Pack BP02').locator('.pack-card__charge')).toHaveText('Discharge')
    await expect(card(page, 'Pack BP03').locator('.pack-card__charge')).toHaveText('')
    await expect(card(page, 'Pack BP03').locator('.pack-card__values')).toContainText('Group pressure:--V')
    await expect(card(page, 'Pack BP03').locator('.pack-card__values')).toContainText('SOC:--%')
    // The state element is there but holds no text, so none of the four legend words is shown for
    // this pack.
    await expect(card(page, 'Pack BP05').locator('.pack-card__state')).toHaveText('')
    await shoot(page, 'test-results/battery-pack-list.png')

    await scrollToBottom(list)
    // Page 2 adds the last 3 packs, 15 + 3 = 18.
    await expect(cards(page)).toHaveCount(18)
    await expect(list.locator('.load-more')).toHaveText('No more')
  })

  test('a UPS picked in the drawer governs the list only once searched, from page 1', async ({ page, sim, openApp }) => {
    const list = await fromMenu(sim, page, openApp, 'Battery packs', LIST)
    await expect(cards(page)).toHaveCount(15)
    // Loads page 2 first, so the search has to return to pageIndex 1 instead of going on from 2.
    await scrollToBottom(list)
    await expect(cards(page)).toHaveCount(18)

    await list.locator('.sifting__trigger').click()
    const drawer = page.locator('.sifting__drawer')
    await expect(drawer).toBeVisible()
    // Visible does not yet mean at rest: the drawer may still be sliding in, and the tap needs the
    // field in its place.
    await settled(page)
    await drawer.locator('.ups-sift__field').click()
    await pick(page, 'UPS South')
    await expect(drawer.locator('.ups-sift__field')).toContainText('UPS South')
    // Cleared just before the search, so the single body expected below is the one the search
    // button caused.
    sim.clearLog()
    await drawer.locator('.sifting__search').click()
    await expect(cards(page)).toHaveCount(2)
    await expect(list.locator('.pack-list__ups')).toHaveText('UPS South')
    expect(bodies(sim, 'POST', PACKS)).toEqual([{ pageIndex: 1, pageSize: 15, upsId: 2, packName: '' }])

    sim.clearLog()
    await list.locator('.van-search input').fill('BP20')
    await list.locator('.pack-list__go').click()
    await expect(cards(page)).toHaveCount(1)
    // The name search keeps the UPS applied through the drawer: upsId is still 2, and only
    // packName is new.
    expect(bodies(sim, 'POST', PACKS)).toEqual([{ pageIndex: 1, pageSize: 15, upsId: 2, packName: 'BP20' }])
  })
})
