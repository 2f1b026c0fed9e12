/*
 * Drives the gateway communication status page in a browser against the simulator, and checks both
 * what the page shows and what it posts. Both tests start with `open`, which enters from the home
 * menu and waits for the first 15 cards, so the request log already holds the body for page 1. One
 * test then scrolls to the end of the list, the other searches from the drawer. `bodies` reads the
 * simulator's log afresh on every call, so positions in its result count from that opening
 * request.
 */
import type { Page } from '@playwright/test'
import { test, expect, mounted } from '../../../support/fixtures'
import { answersHandled } from '../../../support/pageRequests'
import { pageOf } from '../../../support/screen'
import { scrollToBottom } from '../../../support/scrolling'
import { settled, shoot } from '../../../support/settled'
import type { Simulator } from '../../../../simulator/server'
import { communicationWorld } from '../../../../simulator/backend/data/deviceStatusApi/alarmCommunication'

const PAGE = '/pages/inspection/meterAndGateway/gatewayStatus'
const GATEWAYS = '/prepayment/gateway/gateway_list_status'

const bodies = (sim: Simulator) =>
  sim.requests({ method: 'POST', path: GATEWAYS }).map((r) => JSON.parse(r.body) as Record<string, unknown>)
const cards = (page: Page) => pageOf(page, PAGE).locator('.gateway-card')
const footer = (page: Page) => pageOf(page, PAGE).locator('.load-more')

async function open(page: Page, openApp: () => Promise<Page>): Promise<void> {
  await openApp()
  await mounted(page)
  // The pattern must match the whole label; a plain string would also accept a longer label
  // containing these words.
  await page.locator('.menu-grid__text', { hasText: /^Gateway status$/ }).click()
  await expect(cards(page)).toHaveCount(15)
}

test.describe('gateway communication status', () => {
  test('15 gateways a page; the bottom brings the 16th, then "No more" and nothing more is asked', async ({ sim, openApp, page }) => {
    await open(page, openApp)
    await expect(pageOf(page, PAGE).locator('.van-nav-bar__title')).toHaveText('Gateway status')
    expect(bodies(sim)).toEqual([{ communicationStatus: '', gateway: '', pageIndex: 1, pageSize: 15, projectId: 1 }])
    await expect(cards(page).first().locator('.status-card__line')).toHaveText([
      'Project name:Riverside Campus',
      'Gateway id:GW240001',
      'Offline time:2024-05-06 08:55:00',
      'Communication status:Online',
    ])
    await expect(cards(page).nth(1).locator('.gateway-card__status')).toHaveText('Communication status:Offline')
    await expect(cards(page).nth(4).locator('.gateway-card__status')).toHaveText('Communication status:Alarm')
    await expect(footer(page)).toHaveText('Load more')
    await shoot(page, '/tmp/gateway-status.png')

    await scrollToBottom(pageOf(page, PAGE))
    await expect(cards(page)).toHaveCount(16)
    await expect(footer(page)).toHaveText('No more')
    await scrollToBottom(pageOf(page, PAGE))
    // A request that must not happen cannot be waited for, so the log is read only after
    // `answersHandled` has been given the two answers expected, pages 1 and 2.
    await answersHandled(page, GATEWAYS, 2)
    expect(bodies(sim).map((b) => b.pageIndex)).toEqual([1, 2])
  })

  test('the drawer searches by text and the offline state, from page 1', async ({ sim, openApp, page }) => {
    await open(page, openApp)
    await pageOf(page, PAGE).locator('.sifting__trigger').click()
    const drawer = page.locator('.sifting__drawer')
    await expect(drawer.locator('.sifting-item__label')).toHaveText(['Project name/Gateway id/Remark', 'Communication status'])
    await settled(page)
    await drawer.locator('input.inspection-face__input').fill('Roof')
    await drawer.locator('.select-field').click()
    const picker = page.locator('.u-selects:visible')
    // the filter offers the dictionary's values 1 and 2 only
    await expect(picker.locator('.van-picker-column__item')).toHaveText(['Offline'])
    // No entry is tapped first: the column holds a single one, and confirming takes it.
    await picker.locator('.u-selects__confirm').click()
    await drawer.locator('.sifting__search').click()
    await expect.poll(() => bodies(sim).length).toBe(2)
    // The filter value and the stored state are numbered differently: offline is '1' in this
    // request and 0 in the world's gateways below.
    expect(bodies(sim)[1]).toEqual({ communicationStatus: '1', gateway: 'Roof', pageIndex: 1, pageSize: 15, projectId: 1 })
    const offlineRoof = communicationWorld(sim.world).gateways.filter(
      (g) => g.projectId === 1 && g.remark === 'Roof cabinet' && g.communicationStatus === 0,
    )
    // Without a matching gateway in the world, both checks below would compare with empty lists
    // and pass on an empty page.
    expect(offlineRoof.length).toBeGreaterThan(0)
    // A list of texts fixes the number and the order of the cards too, so they must follow the
    // world's own order.
    await expect(cards(page).locator('.status-card__line:nth-child(2)')).toHaveText(offlineRoof.map((g) => `Gateway id:${g.gatewaySn}`))
    await expect(cards(page).locator('.gateway-card__status')).toHaveText(offlineRoof.map(() => 'Communication status:Offline'))
  })
})
