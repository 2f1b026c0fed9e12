/*
 * Checks that the organization report waits for both the organization tree and the energy types
 * before it searches, and that totals and list are asked with one filter. The first test follows
 * the tree into the request and the cascade choice into the next one. The second sets a slow
 * load-more against a newer search, relying on the scripted answers being used in the order they
 * were added. The third takes the energy types away and expects no search.
 */
import { test, expect } from '../../support/fixtures'
import { bodies, openReport, REPORT_CLOCK, requestsReached, tapCascade, openDrawer, searchInDrawer } from '../../support/energyReports'
import { answersHandled } from '../../support/pageRequests'
import { shoot } from '../../support/settled'

const ROUTE = '/pages/EnergyAnalysis/organizationEnergy'
const LIST = '/prepayment/energy/organization_energy_report_multi'
const TOTAL = '/prepayment/energy/organization_energy_report_total'

/**
 * The total is set apart from the number of rows, and that drives the load-more line: 15 rows of
 * 20 leave more to fetch, 3 of 3 end in "No more". The prefix shows which answer a card came from.
 */
const rowsPage = (prefix: string, count: number, total: number) => ({
  list: Array.from({ length: count }, (_, i) => ({ name: `${prefix} ${i + 1}`, list: [{ time: '01:00', value: 0 }], sum: 0 })),
  pagination: { current: 1, pageCount: 2, pageSize: 15, total },
})

test.describe('organization energy report', () => {
  test('searches the first top node once the tree and the energy types are in, totals and list with the same body', async ({
    sim,
    openApp,
  }) => {
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Organization energy', ROUTE)
    await requestsReached(sim, LIST, 1)
    const [list] = bodies(sim, LIST)
    expect(list).toMatchObject({
      codeList: ['org-1'],
      energyType: 1,
      type: 'D',
      startTime: '2024-03-15 00:00:00',
      endTime: '2024-03-15 23:59:59',
    })
    expect(list).toMatchObject({ pageIndex: 1, pageSize: 15 })
    // The paging fields are taken out under unused names, because the totals request must equal
    // the list request in everything but those two.
    const { pageIndex: _i, pageSize: _s, ...withoutPaging } = list
    expect(bodies(sim, TOTAL)).toEqual([withoutPaging])
    // the nested tree travels whole: the group, its regions, their projects
    const tree = list.organizeProjectTreeList as Array<{ label: string; children: Array<{ label: string; children: unknown[] }> }>
    expect(tree.map((n) => n.label)).toEqual(['Zent Energy Group'])
    expect(tree[0].children.map((n) => [n.label, n.children.length])).toEqual([
      ['East region', 2],
      ['South region', 1],
    ])
    const cards = report.locator('.report-card')
    await expect(cards.first().locator('.report-card__title')).toHaveText('Zent Energy Group')
    // Only the shape is checked, a number directly followed by the unit, so the amount itself may
    // vary.
    await expect(cards.first().locator('.report-card__value').first()).toHaveText(/^\d+(\.\d+)?kW·h$/)
    await expect(cards.last().locator('.report-card__title')).toHaveText('Total')

    // the cascade box puts the first top node with all below it into the next search
    await openDrawer(page, report)
    await tapCascade(page)
    await searchInDrawer(page)
    await requestsReached(sim, LIST, 2)
    // Depth first, each parent before its children: org-2 is followed by its two projects, then
    // org-3 by its one. These six codes give six cards, and the total makes seven.
    expect(bodies(sim, LIST)[1].codeList).toEqual(['org-1', 'org-2', 'project-1', 'project-3', 'org-3', 'project-2'])
    await expect(cards).toHaveCount(7)
    await shoot(page, '/tmp/organizationEnergy.png')
  })

  test('the latest search wins over a load-more tapped before it; a failed load-more keeps the cards', async ({ sim, openApp }) => {
    sim.script('POST', LIST, { data: rowsPage('First', 15, 20), times: 1 })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Organization energy', ROUTE)
    const cards = report.locator('.report-card')
    const more = report.locator('.load-more')
    // The 15 rows of the first page and the total card.
    await expect(cards).toHaveCount(16)
    sim.script('POST', LIST, { errorCode: 'E5', errorMsg: 'list busy', times: 1 })
    await more.click()
    await expect(page.getByText('list busy')).toBeVisible()
    // The line returns to its normal label after the failure, so the same page can be asked for
    // again.
    await expect(more).toHaveText('Load more')
    await expect(cards).toHaveCount(16)

    // The order of these two matters: the load-more is tapped first and takes the delayed answer,
    // the search takes the quick one. The older request is thus answered after the newer.
    sim.script('POST', LIST, { data: rowsPage('Late', 5, 20), delayMs: 1500, times: 1 })
    sim.script('POST', LIST, { data: rowsPage('Fresh', 3, 3), times: 1 })
    await more.click()
    await openDrawer(page, report)
    await searchInDrawer(page)
    // The search replaces the "First" cards instead of adding to them.
    await expect(cards.locator('.report-card__title')).toHaveText(['Fresh 1', 'Fresh 2', 'Fresh 3', 'Total'])
    await expect(more).toHaveText('No more')
    // the late page has come and gone without a card
    await answersHandled(page, LIST, 4)
    // Four answers have been handled by now: the opening list, the failed load-more, the late one
    // and the search. Counting cards before the late answer was in would prove nothing; three
    // "Fresh" cards and the total must remain.
    await expect(cards).toHaveCount(4)
  })

  test('without energy types there is no search, and no load-more line to tap', async ({ sim, openApp }) => {
    // No limit on uses here, so a repeated request for the types does not succeed either.
    sim.script('POST', '/prepayment/energytype/list2', { errorCode: 'E6', errorMsg: 'types down' })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Organization energy', ROUTE)
    await expect(page.getByText('types down')).toBeVisible()
    await expect(report.locator('.load-more')).toHaveCount(0)
    expect(sim.requests({ path: LIST })).toHaveLength(0)
    // The total card stands even when nothing has been searched.
    await expect(report.locator('.report-card__title')).toHaveText(['Total'])
  })
})
