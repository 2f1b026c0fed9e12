/*
 * Opens card reports from the menu, picks one node in the drawer, searches, and reads the titles
 * of the cards that come back. The last row repeats the first row's route in Chinese, so only the
 * locale differs.
 */
import { test, expect } from '../support/fixtures'
import { openDrawer, openReport, pickNodes, REPORT_CLOCK, searchInDrawer } from '../support/energyReports'

// The card reports name their nodes as the server sends them, in every locale at once; a card shows
// the name of the current locale.
test.describe('report cards name a node in the current locale', () => {
  for (const { menu, route, languageType, nodeField, name } of [
    { menu: 'Daily/monthly/yearly report', route: '/pages/EnergyAnalysis/energyDMY', nodeField: 'Node name', name: 'Teaching block' },
    { menu: 'Energy cost report', route: '/pages/EnergyAnalysis/expenseReport', nodeField: 'Node name', name: 'Teaching block' },
    { menu: 'Reverse energy', route: '/pages/EnergyAnalysis/energyReverse', nodeField: 'Node name', name: 'Teaching block' },
    { menu: '日月年报表', route: '/pages/EnergyAnalysis/energyDMY', languageType: 'zh', nodeField: '节点名称', name: '教学楼' },
  ]) {
    test(`${menu}: ${name}`, async ({ openApp }) => {
      const page = await openApp(languageType ? { languageType } : undefined, { clock: REPORT_CLOCK })
      const report = await openReport(page, menu, route)
      await expect(report.locator('.report-card').first()).toBeVisible()
      await openDrawer(page, report)
      // The node is picked as 'Teaching block' in the Chinese row too; only the field's label and
      // the expected title change.
      await pickNodes(page, ['Teaching block'], nodeField)
      await searchInDrawer(page)
      const titles = report.locator('.report-card__title')
      // Anchored at both ends, so a longer title such as 'Teaching block main' does not count.
      await expect(titles.filter({ hasText: new RegExp(`^${name}$`) })).toHaveCount(1)
      await expect(titles.filter({ hasText: '{' })).toHaveCount(0)
    })
  }
})
