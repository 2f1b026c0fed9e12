/*
 * Drives the safe-electricity home in a browser against the simulated back end and checks both
 * what the operator sees and which requests the simulator recorded. Where a test needs special
 * data, it changes sim before the page opens, because the project list and the summary counts are
 * read on opening. Those two are separate reads and are counted apart: scrolling and searching ask
 * for the list, while a pull-down asks for both.
 */
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { pullDown, scrollToBottom } from '../../../support/scrolling'
import { shoot } from '../../../support/settled'
import { addMoreProjects } from '../../../../simulator/backend/data/projectApi/moreProjects'
import { addSafeDevices } from '../../../../simulator/backend/data/safeElectricityApi/safeElectricity'
import type { Simulator } from '../../../../simulator/server'
import {
  APPLICATION,
  bodies,
  counts,
  DATA_MONITOR,
  DETAIL,
  deviceCard,
  HOME,
  openDevice,
  openProject,
  openSafeHome,
  projectCard,
  projectCards,
  summaryReads,
} from './safePages'

type OpenApp = Parameters<typeof openSafeHome>[1]

const LIST = 'project/list_by_page'
/**
 * The exact body a list request must carry. With 15 rows a page, 16 projects take two pages: 15
 * cards and then 1.
 */
const listBody = (search: string, pageIndex: number) => ({ pageIndex, pageSize: 15, search, deviceType: 4 })
/**
 * Requests to the same path with another deviceType are left out, so the lengths and positions
 * checked below count just the reads with deviceType 4.
 */
const listBodies = (sim: Simulator) => bodies(sim, LIST).filter((b) => b.deviceType === 4)

/** Sixteen safe-electricity projects: the two of the world and fourteen more, one device each. */
function sixteenProjects(sim: Simulator): void {
  addMoreProjects(sim.world)
  // The array runs from 4 to 17, fourteen numbers. Against the plain world the first, second and
  // fourth summary counts go from 2, 17 and 5 to 16, 31 and 19, each up by 14; the other three
  // stay.
  addSafeDevices(
    sim.world,
    Array.from({ length: 14 }, (_, i) => 4 + i),
  )
}

test.describe('safe-electricity home', () => {
  test('from the menu: the platform name, the counts, the project cards, and two pages', async ({ sim, openApp }) => {
    sixteenProjects(sim)
    const page = await openSafeHome(sim, openApp)
    const home = pageOf(page, HOME)
    await expect(home.locator('.van-nav-bar__title')).toHaveText('Zent Energy Cloud')
    await expect(home.locator('.van-nav-bar__arrow')).toHaveCount(0)
    await expect(projectCards(page)).toHaveCount(15)
    await expect(counts(home.locator('.safe-summary'))).toHaveText(['16', '31', '7', '19', '4', '4'])
    // One list request so far: opening the home must not read page 2 ahead of the scroll.
    expect(listBodies(sim)).toEqual([listBody('', 1)])

    const first = projectCard(page, 'Riverside Campus')
    await expect(first.locator('.safe-project__counts')).toHaveText('Normal:4Error:3Alarm:3Offline:4')
    await expect(first.locator('.safe-project__address')).toHaveText('ShanghaiShanghaiHuangpuWaitan18 Riverside Road')
    // The picture under the base address, which this server does not serve: the default picture stays.
    const picture = first.locator('img')
    // data-src holds the address that was tried and src the picture on show, so the two differ as
    // long as the project's own picture has not loaded.
    await expect(picture).toHaveAttribute('data-src', `${sim.url}/basic/files/projects/901.svg`)
    await expect(picture).toHaveAttribute('src', 'static/images/safeEle/ic_project.png')
    // No picture of its own: the default one.
    await expect(projectCard(page, 'Harbour Office Tower').locator('img')).toHaveAttribute('src', 'static/images/safeEle/ic_project.png')
    await shoot(page, '/tmp/safe-home.png')

    await scrollToBottom(home)
    await expect(projectCards(page)).toHaveCount(16)
    await expect(home.locator('.load-more')).toHaveText('No more')
    expect(listBodies(sim)).toEqual([listBody('', 1), listBody('', 2)])
    // All rows are in: the footer asks for nothing more.
    await home.locator('.load-more').click()
    await scrollToBottom(home)
    expect(listBodies(sim)).toHaveLength(2)
  })

  test('a picture that loads replaces the default one', async ({ sim, openApp, page: browserPage }) => {
    // The route has to be in place before the home opens, since the card asks for its picture as
    // soon as it is drawn. The leading ** matches whatever host and port the simulator runs on.
    await browserPage.route('**/basic/files/projects/901.svg', (route) =>
      route.fulfill({
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4" height="4"/></svg>',
      }),
    )
    const page = await openSafeHome(sim, openApp)
    await expect(projectCard(page, 'Riverside Campus').locator('img')).toHaveAttribute('src', `${sim.url}/basic/files/projects/901.svg`)
  })

  test('search reads page 1 with the text and leaves the counts; nothing found shows "No more"', async ({ sim, openApp }) => {
    sixteenProjects(sim)
    const page = await openSafeHome(sim, openApp)
    const home = pageOf(page, HOME)
    await expect(projectCards(page)).toHaveCount(15)
    const search = home.locator('.safe-home__input input')
    // Typing alone sends no list request: the exact list of bodies further down has one entry per
    // press of the button.
    await search.fill('Harbour')
    await home.locator('.safe-home__button').click()
    await expect(projectCards(page).locator('.safe-project__name')).toHaveText([
      'Harbour Office Tower',
      'Harbour Warehouse',
      'Harbour Cold Store',
    ])
    await search.fill('Nowhere')
    await home.locator('.safe-home__button').click()
    await expect(projectCards(page)).toHaveCount(0)
    await expect(home.locator('.load-more')).toHaveText('No more')
    expect(listBodies(sim)).toEqual([listBody('', 1), listBody('Harbour', 1), listBody('Nowhere', 1)])
    // The one summary read comes from the opening, so two searches have added none.
    expect(summaryReads(sim)).toHaveLength(1)

    // The pull-down reads the counts again and page 1 with the same text.
    await search.fill('Harbour')
    await home.locator('.safe-home__button').click()
    // Three cards after the empty result show that this search has been answered. It is the fourth
    // list request, after the opening, Harbour and Nowhere, which makes the pull-down's own the
    // fifth.
    await expect(projectCards(page)).toHaveCount(3)
    await pullDown(page, home)
    await expect.poll(() => summaryReads(sim).length).toBe(2)
    // The search before asked for the same page: wait for the pull-down's own request.
    await expect.poll(() => listBodies(sim)).toHaveLength(5)
    expect(listBodies(sim).at(-1)).toEqual(listBody('Harbour', 1))
  })

  test('a failed summary keeps "--"; a project without its states shows "--"', async ({ sim, openApp }) => {
    // Both scripted replies serve one request each, so they must be set before the home opens. The
    // pull-down later gets the simulator's ordinary data, and numbers replace the dashes.
    sim.script('GET', '/prepayment/monitor/electric_safety_total_info', { errorMsg: 'summary down', times: 1 })
    sim.script('POST', '/prepayment/project/list_by_page', {
      data: { list: [{ id: 9, projectName: 'Bare project', picUrlv2: '', statusList: null }], pagination: { total: 1 } },
      times: 1,
    })
    const page = await openSafeHome(sim, openApp)
    const home = pageOf(page, HOME)
    await expect(page.getByText('summary down')).toBeVisible()
    await expect(counts(home.locator('.safe-summary'))).toHaveText(['--', '--', '--', '--', '--', '--'])
    await expect(counts(projectCard(page, 'Bare project'))).toHaveText(['--', '--', '--', '--'])
    await pullDown(page, home)
    await expect(counts(home.locator('.safe-summary'))).toHaveText(['2', '17', '7', '5', '4', '4'])
    await expect(projectCards(page)).toHaveCount(2)
  })

  test('from the menu a tap makes the project current and returns to the application page', async ({ sim, openApp }) => {
    const page = await openSafeHome(sim, openApp)
    await projectCard(page, 'Harbour Office Tower').click()
    await expect(pageOf(page, APPLICATION)).toBeVisible()
    // One page is left on the stack: the home has closed instead of staying under the application
    // page.
    await expect(page.locator('.screen-page')).toHaveCount(1)
    await expect(pageOf(page, APPLICATION).locator('.project-header__name')).toHaveText('Harbour Office Tower')
  })

  test('as the launch home: its own title, and a tap opens the project detail', async ({ sim, openApp }) => {
    // With asHome the menu group is relabelled before the app opens and the menu tap is skipped,
    // so the home is the first page and a project tap leads on to the detail.
    const page = await openSafeHome(sim, openApp, { asHome: true })
    const home = pageOf(page, HOME)
    await expect(page).toHaveURL(/#\/pages\/safeEle\/monitor\/index/)
    await expect(home.locator('.van-nav-bar__title')).toHaveText('Smart electricity')
    await expect(projectCards(page)).toHaveCount(2)
    await projectCard(page, 'Riverside Campus').click()
    const detail = pageOf(page, DETAIL)
    await expect(detail.locator('.van-nav-bar__title')).toHaveText('Riverside Campus')
    await expect(detail.locator('.safe-project-head__address')).toHaveText('ShanghaiShanghaiHuangpuWaitan18 Riverside Road')
    await expect(counts(detail.locator('.safe-project-head__states'))).toHaveText(['4', '3', '3', '4'])
  })

  test.describe('the default pictures are the shipped pictures the pages name', () => {
    // Each picture function opens the page it needs and returns the img locator, so one test body
    // serves all three cases.
    for (const { where, src, picture } of [
      {
        where: 'a project card of the home',
        src: 'static/images/safeEle/ic_project.png',
        picture: async (sim: Simulator, openApp: OpenApp) =>
          projectCard(await openSafeHome(sim, openApp), 'Harbour Office Tower').locator('img'),
      },
      {
        where: 'a device card of the project detail',
        src: 'static/images/设备.png',
        picture: async (sim: Simulator, openApp: OpenApp) =>
          deviceCard(await openProject(sim, openApp, 'Riverside Campus'), 'Leakage monitor 1').locator('.safe-device__picture'),
      },
      {
        where: 'the data monitor',
        src: 'static/images/safeEle/ic_meter.png',
        picture: async (sim: Simulator, openApp: OpenApp) =>
          pageOf(await openDevice(sim, openApp, 'Leakage monitor 1'), DATA_MONITOR).locator('.safe-device-head__picture'),
      },
    ]) {
      test(where, async ({ sim, openApp }) => {
        const img = await picture(sim, openApp)
        await expect(img).toHaveAttribute('src', src)
        // A right src does not prove that the file exists: an image that failed to load also
        // reports complete as true, but with a naturalWidth of 0. Loading goes on after src is
        // set, hence the poll.
        await expect
          .poll(() => img.evaluate((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth))
          .toBeGreaterThan(0)
      })
    }
  })
})
