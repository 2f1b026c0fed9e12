/*
 * Drives the project chooser from the home page: paging through the list, searching it, choosing a
 * project, and going back without choosing. Each check pairs what the list shows with the requests
 * the simulator logged, so a wrong page number or an extra request fails even when the cards look
 * right. The helpers at the top of the group share the page and that log. A test opens the home
 * first, then the chooser, and waits for cards before it reads the log, because reading the log
 * does not wait.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { pageRequests } from '../../support/pageRequests'
import { pageOf } from '../../support/screen'
import { scrollToBottom as scrollDown } from '../../support/scrolling'
import { shoot } from '../../support/settled'
import { APPLICATION, getter, openHome, stored, toast } from '../../support/signedInApp'
import { addMoreProjects } from '../../../simulator/backend/data/projectApi/moreProjects'
import type { Simulator } from '../../../simulator/server'

const CHANGE_PROJECT = '/pages/application/changeProject'
const CARDS = '/prepayment/user_project/get_user_project'

test.describe('change project', () => {
  // Runs before each test on the same simulator the test receives, so the added projects are
  // already there when the app opens and asks for its first page.
  test.beforeEach(({ sim }) => addMoreProjects(sim.world))

  // Expects the home to be on screen. Waiting for eight cards, one full page, means the first
  // answer has arrived, so callers may read the request log directly afterwards.
  async function openChangeProject(page: Page): Promise<void> {
    await page.locator('.application__change').click()
    await expect(pageOf(page, CHANGE_PROJECT).locator('.project-card')).toHaveCount(8)
  }

  const cardNames = (page: Page) => pageOf(page, CHANGE_PROJECT).locator('.project-card__name')
  const loadStatus = (page: Page) => pageOf(page, CHANGE_PROJECT).locator('.load-more')
  const scrollToBottom = (page: Page) => scrollDown(pageOf(page, CHANGE_PROJECT))
  // The fields of each list request in the order they were received, which lets a test compare
  // whole sequences of page numbers.
  const cardQueries = (sim: Simulator) => sim.requests({ method: 'POST', path: CARDS }).map((r) => r.fields)

  test('pages through the projects, searches from page 1, and makes the chosen project current', async ({ sim, openApp }) => {
    const page = await openHome(openApp)
    await openChangeProject(page)
    expect(cardQueries(sim)).toEqual([{ current: 1, organizeId: '', pageSize: 8, search: '' }])
    await expect(loadStatus(page)).toHaveText('Load more')
    await expect(pageOf(page, CHANGE_PROJECT).locator('.van-nav-bar__title')).toHaveText('ChangeProject')
    const own = pageOf(page, CHANGE_PROJECT).locator('.project-card', { hasText: 'Lakeside Water Plant' })
    await expect(own.locator('img')).toHaveAttribute('src', /^data:image\/svg\+xml/)
    const none = pageOf(page, CHANGE_PROJECT).locator('.project-card', { hasText: 'Harbour Office Tower' })
    // Riverside Campus supplies the reference picture: it must differ from Lakeside Water Plant's
    // own image and be the same one Harbour Office Tower shows.
    const placeholder = await pageOf(page, CHANGE_PROJECT)
      .locator('.project-card', { hasText: 'Riverside Campus' })
      .locator('img')
      .getAttribute('src')
    expect(placeholder).not.toBe(await own.locator('img').getAttribute('src'))
    await expect(none.locator('img')).toHaveAttribute('src', placeholder!)
    await expect(none).toContainText('DeviceAmount: 5')
    await expect(none).toContainText('Administrative region: GuangdongShenzhenFutian')
    await shoot(page, '/tmp/changeProject.png')

    // Seventeen projects at a page size of 8 arrive as 8, 8 and 1, so two scrolls bring the count
    // to 16 and then 17. Waiting for each count keeps the second scroll from starting before the
    // second page is drawn.
    await scrollToBottom(page)
    await expect(cardNames(page)).toHaveCount(16)
    await scrollToBottom(page)
    await expect(cardNames(page)).toHaveCount(17)
    await expect(loadStatus(page)).toHaveText('No more')
    await expect(cardNames(page).first()).toHaveText('Riverside Campus')
    await expect(cardNames(page).nth(8)).toHaveText('Airport Logistics Park')
    // The page has seen the scroll by now, and a further page would have been asked for at once.
    await scrollToBottom(page)
    expect(await pageRequests(page, CARDS)).toHaveLength(3)
    expect(cardQueries(sim).map((q) => q?.current)).toEqual([1, 2, 3])

    // Typing alone starts nothing; the button restarts at page 1 with the text.
    const box = pageOf(page, CHANGE_PROJECT).locator('.van-search input')
    await box.fill('Harbour')
    await box.press('Enter')
    expect(await pageRequests(page, CARDS)).toHaveLength(3)
    expect(cardQueries(sim)).toHaveLength(3)
    await pageOf(page, CHANGE_PROJECT).locator('button.change-project__button').click()
    // The list of texts must match in full and in order, so this also proves that the search
    // replaced the 17 cards rather than adding to them.
    await expect(cardNames(page)).toHaveText(['Harbour Office Tower', 'Harbour Warehouse', 'Harbour Cold Store'])
    // The search's answer is in, so anything the last scroll or the key had started would be logged before it.
    expect(cardQueries(sim)).toEqual([
      expect.objectContaining({ current: 1 }),
      expect.objectContaining({ current: 2 }),
      expect.objectContaining({ current: 3 }),
      { current: 1, organizeId: '', pageSize: 8, search: 'Harbour' },
    ])
    await expect(loadStatus(page)).toHaveText('No more')

    // A search without a match must empty the list and still end in "No more", and the next search
    // must be able to fill it again.
    await box.fill('no such project')
    await pageOf(page, CHANGE_PROJECT).locator('button.change-project__button').click()
    await expect(cardNames(page)).toHaveCount(0)
    await expect(loadStatus(page)).toHaveText('No more')

    await box.fill('Harbour')
    await pageOf(page, CHANGE_PROJECT).locator('button.change-project__button').click()
    await pageOf(page, CHANGE_PROJECT).locator('.project-card', { hasText: 'Harbour Warehouse' }).click()
    await expect(page).toHaveURL(new RegExp(`#${APPLICATION}$`))
    await expect(page.locator('.project-header__name')).toHaveText('Harbour Warehouse')
    // Storage is polled because it may be written after the header changes. A missing entry
    // becomes null, which does not match, so the poll goes on until project 5 is stored.
    await expect
      .poll(async () => JSON.parse((await stored(page, 'Current-Project-Info')) ?? 'null'))
      .toMatchObject({ id: 5, projectName: 'Harbour Warehouse' })
    expect(await getter(page, 'projectId')).toBe(5)
    expect(await getter(page, 'projectName')).toBe('Harbour Warehouse')
  })

  test('a failed further page keeps the list and is asked for again; the back arrow changes nothing', async ({ sim, openApp }) => {
    const page = await openHome(openApp)
    await openChangeProject(page)
    // Scripted after the first page has loaded and for one answer only: page 2 fails once, and the
    // retry gets the normal answer.
    sim.script('POST', CARDS, { errorMsg: 'busy', times: 1 })
    await scrollToBottom(page)
    await expect(toast(page)).toHaveText('busy')
    await expect(cardNames(page)).toHaveCount(8)
    await expect(loadStatus(page)).toHaveText('Load more')
    await loadStatus(page).click()
    await expect(cardNames(page)).toHaveCount(16)
    // The failed request counts in the log, so the pages read 1, 2, 2. A sequence of 1, 2, 3 would
    // mean that the failure had advanced the page number and eight projects were skipped.
    expect(cardQueries(sim).map((q) => q?.current)).toEqual([1, 2, 2])

    await pageOf(page, CHANGE_PROJECT).locator('.van-nav-bar__arrow').click()
    await expect(page).toHaveURL(new RegExp(`#${APPLICATION}$`))
    // Leaving by the arrow must keep the project that was current before, in the header as well as
    // in the getter.
    await expect(page.locator('.project-header__name')).toHaveText('Riverside Campus')
    expect(await getter(page, 'projectId')).toBe(1)
  })
})
