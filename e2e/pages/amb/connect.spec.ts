/*
 * Checks the bus-duct joint list, which uses the same helpers and list request as the box list but
 * asks with 23 instead of 24. The five joints fit on one page, so the footer reads "No more" right
 * after the first load. The other tests cover a search without results and the step to the detail
 * page.
 */
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import {
  GROUPS,
  JOINT,
  JOINT_DETAIL,
  LIST,
  cards,
  cardText,
  footer,
  listBody,
  openBusDucts,
  openDetail,
  openDrawer,
  sentBodies,
} from './ambPages'

test.describe('bus-duct joint list', () => {
  test('asks for the joints and shows every one on a single page', async ({ sim, openApp }) => {
    const page = await openBusDucts(sim, openApp, 'Bus-duct joints', JOINT)
    await expect(cards(page, JOINT)).toHaveCount(5)
    await expect(pageOf(page, JOINT).locator('.van-nav-bar__title')).toHaveText('Bus-duct joints')
    expect(sentBodies(sim, LIST)).toEqual([listBody(23, 1)])
    expect((await cardText(cards(page, JOINT).nth(3)))[0]).toBe('Joint 04|Offline|Details')
    await expect(footer(page, JOINT)).toHaveText('No more')
  })

  test('a node without joints shows no cards and says there are no more', async ({ sim, openApp }) => {
    const page = await openBusDucts(sim, openApp, 'Bus-duct joints', JOINT)
    await expect(cards(page, JOINT)).toHaveCount(5)
    const drawer = await openDrawer(page, JOINT)
    // The empty result comes from the name: no node is picked, and the body below carries "Box"
    // alone.
    await drawer.locator('input').fill('Box')
    await drawer.locator('.sifting__search').click()
    await expect(cards(page, JOINT)).toHaveCount(0)
    await expect(footer(page, JOINT)).toHaveText('No more')
    expect(sentBodies(sim, LIST).at(-1)).toBe(listBody(23, 1, 'Box'))
  })

  test('"Details" opens the joint detail with the row', async ({ sim, openApp }) => {
    const page = await openBusDucts(sim, openApp, 'Bus-duct joints', JOINT)
    await openDetail(page, JOINT, JOINT_DETAIL, 'Joint 03')
    // The address 230003 identifies Joint 03, so the tapped row is the one handed on.
    await expect.poll(() => sentBodies(sim, GROUPS)).toEqual([JSON.stringify({ swicthId: 'BD-GW-01', meterAddr: '230003' })])
  })
})
