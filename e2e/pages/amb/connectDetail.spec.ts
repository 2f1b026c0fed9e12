/*
 * Checks the detail page of a bus-duct joint, which shows the same chart as the box detail but
 * lets the user change the date alone. The group is not selectable: the first one is drawn, and a
 * joint that has none falls back to type 17 on a search. As with boxes, each load sends two equal
 * history requests.
 */
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { CURVE, GROUPS, JOINT, JOINT_DETAIL, cards, curveBody, openBusDucts, openDetail, openDrawer, sentBodies } from './ambPages'

test.describe('bus-duct joint detail', () => {
  test('offers the date alone and always draws the first group', async ({ sim, openApp }) => {
    const page = await openBusDucts(sim, openApp, 'Bus-duct joints', JOINT)
    await expect(cards(page, JOINT)).toHaveCount(5)
    await openDetail(page, JOINT, JOINT_DETAIL, 'Joint 01')
    const chart = pageOf(page, JOINT_DETAIL).locator('.bus-duct-detail__chart')
    await expect(chart).toHaveAttribute('data-legend', 'TA,TB,TC')
    expect(sentBodies(sim, CURVE)).toEqual([curveBody(17, '2024-03-17', '230001'), curveBody(17, '2024-03-17', '230001')])
    const drawer = await openDrawer(page, JOINT_DETAIL)
    await expect(drawer.locator('.sifting-item__label')).toHaveText(['Date'])
    await expect(drawer.locator('.bus-duct-detail__group')).toHaveCount(0)
    await drawer.locator('.sifting__search').click()
    // The unchanged search loads again: the first pair and the new pair make 4.
    await expect.poll(() => sentBodies(sim, CURVE).length).toBe(4)
    await shoot(page, '/tmp/amb-joint-detail.png')
  })

  test('a joint without groups asks with type 17 from the search', async ({ sim, openApp }) => {
    const page = await openBusDucts(sim, openApp, 'Bus-duct joints', JOINT)
    await expect(cards(page, JOINT)).toHaveCount(5)
    await openDetail(page, JOINT, JOINT_DETAIL, 'Joint 05')
    await expect.poll(() => sentBodies(sim, GROUPS)).toEqual([JSON.stringify({ swicthId: 'BD-GW-01', meterAddr: '230005' })])
    const drawer = await openDrawer(page, JOINT_DETAIL)
    // Without groups nothing is loaded on opening, so the log stays empty until the search.
    expect(sentBodies(sim, CURVE)).toEqual([])
    await drawer.locator('.sifting__search').click()
    // Here the joint page differs from the box page, which sends an empty type in the same case.
    await expect.poll(() => sentBodies(sim, CURVE)).toEqual([curveBody(17, '2024-03-17', '230005'), curveBody(17, '2024-03-17', '230005')])
  })
})
