/*
 * Drives the user report page in a browser against the simulator and checks both what the page
 * posts and what it shows. Each test opens the app, goes to the report through the shared helper,
 * then compares the logged request bodies with the text on screen. One test follows the automatic
 * load and a later search from the drawer; the other scripts an error for one of the three
 * requests and checks that the rest still render.
 */
import dayjs from 'dayjs'
import { test, expect } from '../../../support/fixtures'
import { bodies, drawer, drawerField, openDrawer, openReport, requestsReached } from '../../../support/energyReports'
import { shoot } from '../../../support/settled'
import { toast } from '../../../support/signedInApp'
import { searchDrawer } from '../financial/financeSteps'

const REPORT = '/pages/prepaid/userReport/userReport'
const OVERVIEW = '/prepayment/user_report/project_overview'
const ANALYSIS = '/prepayment/user_report/energy_analysis'
const RANK = '/prepayment/user_report/energy_rank'
const DAY = 'YYYY-MM-DD'

test.describe('the user report', () => {
  test('loads the month to date by itself with its three requests; a search sends the picked range', async ({ page, sim, openApp }) => {
    await openApp()
    const report = await openReport(page, 'User report', REPORT)
    await expect(report.locator('.van-nav-bar__title')).toHaveText('User Report')
    // The expected range follows the current date: run on the 14th of a month, it goes from the
    // 1st at 00:00:00 to the 14th at 23:59:59.
    const first = dayjs().startOf('month').format(DAY)
    const today = dayjs().format(DAY)
    const range = { endTime: `${today} 23:59:59`, projectId: 1, startTime: `${first} 00:00:00` }
    await requestsReached(sim, RANK, 1)
    // The overview takes the project alone; the date range goes to the other two requests.
    expect(bodies(sim, OVERVIEW)).toEqual([{ projectId: 1 }])
    expect(bodies(sim, ANALYSIS)).toEqual([range])
    expect(bodies(sim, RANK)).toEqual([range])
    // sent at once, so they may arrive in any order
    expect(
      sim
        .requests({ path: /\/user_report\// })
        .map((r) => r.path)
        .sort(),
    ).toEqual([OVERVIEW, ANALYSIS, RANK].map((p) => `/basic${p}`).sort())

    await expect(report.locator('.user-report__cover')).toContainText(`Riverside CampusUser analysis report${today}`)
    await expect(report.locator('.user-report__period')).toHaveText(`This monitoring period is：${first}~${today}`)
    // An array in toHaveText demands the same number of elements in the same order, so a sixth
    // part would fail too.
    await expect(report.locator('.descriptions-part')).toHaveText([
      'Project nameRiverside Campus',
      'Customer nameRiverside University',
      'Project address18 Riverside Road',
      'Project managerLi Wei',
      /^Total number of rooms\d+$/,
    ])
    await expect(report.locator('.user-report__sentence')).toHaveText(
      /^Maximum load in this monitoring period:\d+\.\d\dkWh;Occurs in:\d\d-\d\d\.This period$/,
    )
    await expect(report.locator('#analysisChart canvas, #analysisChart svg').first()).toBeAttached()
    await report.locator('[data-section="rank"]').scrollIntoViewIfNeeded()
    await shoot(page, '/tmp/user-report.png')

    // a range picked and cancelled sends nothing; the next search sends it
    await openDrawer(page, report)
    await drawerField(page, 'date range').locator('input').click()
    const calendar = page.locator('.van-calendar:visible')
    // /^1/ also matches 10 to 19, so first() settles on one cell. Clicking that same cell twice
    // makes a one-day range.
    await calendar.locator('.van-calendar__day', { hasText: /^1/ }).first().click()
    await calendar.locator('.van-calendar__day', { hasText: /^1/ }).first().click()
    await calendar.locator('.van-calendar__confirm').click()
    const picked = (await drawerField(page, 'date range').locator('input').inputValue()).split('~')
    expect(picked[0]).toBe(picked[1])
    await drawer(page).locator('.sifting__cancel').click()
    // Still the one request of the automatic load: neither the calendar's confirm nor the drawer's
    // cancel sent another.
    expect(sim.requests({ path: ANALYSIS })).toHaveLength(1)
    await openDrawer(page, report)
    await searchDrawer(page)
    await requestsReached(sim, RANK, 2)
    expect(bodies(sim, ANALYSIS)[1]).toEqual({ ...range, startTime: `${picked[0]} 00:00:00`, endTime: `${picked[0]} 23:59:59` })
    await expect(report.locator('.user-report__period')).toHaveText(`This monitoring period is：${picked[0]}~${picked[0]}`)
  })

  test('a failed section keeps what it showed; the others fill', async ({ page, sim, openApp }) => {
    // Scripted before the app opens, because the page loads by itself; only the first overview
    // request fails.
    sim.script('POST', OVERVIEW, { errorMsg: 'Overview down', times: 1 })
    await openApp()
    const report = await openReport(page, 'User report', REPORT)
    await expect(toast(page)).toHaveText('Overview down')
    // Nothing was loaded before the failure, so the label stands without a value.
    await expect(report.locator('.descriptions-part').first()).toHaveText('Project name')
    await expect(report.locator('.user-report__sentence')).toHaveText(/kWh;Occurs in:\d\d-\d\d\./)
  })
})
