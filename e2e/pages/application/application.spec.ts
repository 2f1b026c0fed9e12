/*
 * Exercises the application page: project header and counts, menu grid, map sheet, version and
 * notice dialogs, and the calls exchanged with the host. The tests set the stage by editing
 * `sim.world`, scripting replies or passing host options, then act on the page and read the
 * requests and host calls that followed. Data the page loads at its start must be changed before
 * it is opened; the refresh tests change it afterwards on purpose. Where nothing may happen, a
 * test first waits for a later sign, since an absence seen too early proves nothing.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { answersHandled, pageRequests } from '../../support/pageRequests'
import { hostCalls, hostInvoke, stackPages } from '../../support/screen'
import { pullDown as pullDownFrom } from '../../support/scrolling'
import { settled } from '../../support/settled'
import type { SimCall } from '../../../simulator/host/types'

const APPLICATION = /#\/pages\/application\/application$/
const METER_COUNT = '/basic/prepayment/project/get_meter_count'
const MENU = '/basic/prepayment/menu/get_user_appmenu_list'
const VERSION = '/basic/prepayment/version/get_version'
const NOTICE = '/basic/prepayment/notice/check_if_show_notice'

/**
 * Found by its route, so equal class names on a page stacked above it cannot match.
 */
const appPage = (page: Page) => page.locator('[data-page="/pages/application/application"]')
const topPage = (page: Page) => page.locator('.screen-page:visible').last()

/**
 * Keeps the order in which the host received the calls, which the back-arrow tests depend on. It
 * reads the log once, so callers poll when a call may still be on its way.
 */
async function callsNamed(page: Page, ...names: string[]): Promise<SimCall[]> {
  return (await hostCalls(page)).filter((call) => names.includes(call.name))
}

/** Dispatches on the app's store, as another page of the app would. */
function dispatch(page: Page, action: string, payload?: unknown): Promise<void> {
  // The callback runs in the browser and cannot see variables of the test, so the action and
  // payload are passed in as one argument.
  return page.evaluate(
    async ([a, p]) => {
      // Vue 3 keeps the app instance on its root element under `__vue_app__`; the cast describes
      // just the path to the store.
      const app = (
        document.querySelector('#app') as unknown as {
          __vue_app__: { config: { globalProperties: { $store: { dispatch: (a: string, p?: unknown) => Promise<void> } } } }
        }
      ).__vue_app__
      // Waiting for the store's promise means the action has finished when the helper returns.
      await app.config.globalProperties.$store.dispatch(a as string, p)
    },
    [action, payload] as const,
  )
}

/**
 * Returns once the first menu card is visible, so tests can tap the grid straight away. The counts
 * are not waited for; tests that need them settled check the numbers themselves.
 */
async function openHome(openApp: (host?: never) => Promise<Page>): Promise<Page> {
  const page = await openApp()
  await expect(page).toHaveURL(APPLICATION)
  await expect(appPage(page).locator('.menu-grid__card').first()).toBeVisible()
  return page
}

const pullDown = (page: Page) => pullDownFrom(page, appPage(page))

/**
 * After a tap on the address that must open no sheet: makes another project current and taps its
 * address. Sheets are loaded with their first use and come up in the order asked for, so once this
 * one shows, a sheet the earlier tap had asked for would show beside it.
 */
async function expectNoEarlierSheet(page: Page, projectId: number, projectName: string): Promise<void> {
  await dispatch(page, 'project/changeId', projectId)
  // The new name must show before the tap, or the tap could still act on the previous project.
  await expect(appPage(page).locator('.project-header__name')).toHaveText(projectName)
  await appPage(page).locator('.project-header__address').click()
  await expect(page.locator('.van-action-sheet')).toBeVisible()
  // One sheet is the one just asked for; a second would stem from the earlier tap.
  await expect(page.locator('.van-action-sheet')).toHaveCount(1)
}

test.describe('application page with the current project', () => {
  test('shows the project, "--" until the counts arrive, then the counts', async ({ sim, openApp }) => {
    // The delay leaves 1.5 seconds in which "--" can be seen. Scripted paths leave out the
    // `/basic` prefix that the logged requests carry.
    sim.script('GET', '/prepayment/project/get_meter_count', { delayMs: 1500, times: 1 })
    const page = await openApp()
    await expect(page).toHaveURL(APPLICATION)
    const header = appPage(page).locator('.project-header')
    await expect(header.locator('.project-header__name')).toHaveText('Riverside Campus')
    await expect(header.locator('.project-header__address')).toHaveText('18 Riverside Road')
    // Has to pass before the delayed answer arrives; the same locator is checked for the real
    // counts further down.
    await expect(header.locator('.project-header__number')).toHaveText(['--', '--', '--'])
    await expect(header.locator('.project-header__caption')).toHaveText(['Normal', 'Alarm', 'Offline'])
    await expect(header.locator('.project-header__number')).toHaveText(['9', '1', '2'])
    const counts = sim.requests({ method: 'GET', path: METER_COUNT })
    // `toContain` allows more than one count request during the start, as long as one names
    // project 1.
    expect(counts.map((r) => r.query.id)).toContain('1')
    await settled(page)
    await page.screenshot({ path: '/tmp/application-data.png' })
  })

  test('a failed count request leaves "--"', async ({ sim, openApp }) => {
    sim.script('GET', '/prepayment/project/get_meter_count', { errorMsg: 'counts down' })
    const page = await openApp()
    // The error message has to come first: "--" is also what the header shows before any answer,
    // so checking it alone would prove nothing.
    await expect(page.getByText('counts down')).toBeVisible()
    await expect(appPage(page).locator('.project-header__number')).toHaveText(['--', '--', '--'])
  })

  test('the grid: one card per top node, "/basicData" without the my-page entries, hidden children left out', async ({ openApp }) => {
    const page = await openHome(openApp)
    const cards = appPage(page).locator('.menu-grid__card')
    // A list given to `toHaveText` fixes the number of cards, their order and their texts, so an
    // additional top node fails here as well.
    await expect(cards.locator('.menu-grid__title')).toHaveText([
      'Prepaid management',
      'Energy analysis',
      'Basic data',
      'Dormitory management',
      'Lighting',
      'Equipment control',
      'Alarm management',
      'Operations management',
      'Patrol',
      'Power quality',
      'Finance reports',
      'Sub-item energy',
      'Area energy',
      'Department energy',
    ])
    await expect(cards.nth(0).locator('.menu-grid__text')).toHaveText([
      'Room management',
      'Open account',
      'Electric meter list',
      'Dormitory subsidy',
      'Water meter list',
      'Create account',
      'Cancelled accounts',
      'Energy table',
    ])
    // The spreads only break one flat list into readable lines; the order runs on across them.
    await expect(cards.nth(1).locator('.menu-grid__text')).toHaveText([
      'Daily/monthly/yearly report',
      'Energy ranking',
      'Carbon module',
      ...['Time-of-use cost', 'Time-of-use energy', 'Reverse time-of-use', 'Collection detail', 'Collection report'],
      ...['Formula collection', 'Energy cost report', 'Organization energy', 'Reverse energy', 'Quarter-hour energy'],
      ...['Energy trend', 'YoY and MoM', 'MoM analysis', 'Period contrast', 'YoY by month', 'Energy use overview'],
      ...['Abnormal analysis', 'Loss analysis'],
      ...['Electric parameters', 'Average power factor', 'Extremes report', 'Power on/off statistics', 'Power on/off record'],
      ...['Running time', 'Point-in-time report', 'Meter diagnosis'],
    ])
    // This is the "/basicData" group, so these five are what remains once the my-page entries are
    // left out.
    await expect(cards.nth(2).locator('.menu-grid__text')).toHaveText([
      'Parameter alias',
      'Parameter settings',
      'NB instruments',
      'Devices of other makes',
      'Add prepaid meters',
    ])
    await expect(cards.nth(3).locator('.menu-grid__text')).toHaveText([
      'Room monitor',
      'Electric meters',
      'Water meters',
      'Dormitory rooms',
      'Dormitory orders',
      'Electricity bills',
      'Water and other bills',
      'Batch subsidies',
      'Subsidy records',
    ])
    await expect(cards.nth(4).locator('.menu-grid__text')).toHaveText([
      'Lamp monitor',
      'Switch log',
      'Policy log',
      'Group settings',
      'Policy templates',
      'Lighting rate',
      'Lighting duration',
      'Street lamps',
      'Light policy issuance',
      'Lamp policy issuance',
      'Template issuance',
    ])
    await expect(cards.nth(5).locator('.menu-grid__text')).toHaveText([
      'Air conditioner monitor',
      'Air conditioner panels',
      'Air conditioner register',
    ])
    // Index 6 is passed over: "Alarm management" and the cards after index 9 are checked by their
    // titles alone.
    await expect(cards.nth(7).locator('.menu-grid__text')).toHaveText([
      'Gateway status',
      'Meter status',
      'Inspection tasks',
      'Defect records',
      'Patrol plans',
    ])
    await expect(cards.nth(8).locator('.menu-grid__text')).toHaveText(['Patrol track'])
    await expect(cards.nth(9).locator('.menu-grid__text')).toHaveText([
      ...['Harmonic spectrum', 'Harmonic curves', 'Load curve', 'Steady-state curve', 'Steady-state monitoring', 'Harmonic data'],
      'Three-phase unbalance',
    ])
  })

  test('four columns; a node the whitelist does not know shows the placeholder and opens nothing', async ({ sim, openApp }) => {
    // `menus[1]` is the menu of sub-system 1 and its second node is "Energy analysis", the card at
    // index 1 below. The edit comes before the page opens, because the menu is loaded at the
    // start.
    const energy = sim.world.menus[1][1]
    // the group's own three entries, then the two added here
    energy.children!.splice(3)
    // One path the whitelist knows and one it does not. After the three kept entries they take
    // indexes 3 and 4, which gives the five items expected below.
    for (const path of ['energyTrend', 'unknownReport']) {
      energy.children!.push({ id: path, path, menuType: 2, name: JSON.stringify({ 'en-US': path, 'zh-CN': path }) })
    }
    const page = await openHome(openApp)
    const items = appPage(page).locator('.menu-grid__card').nth(1).locator('.menu-grid__item')
    await expect(items).toHaveCount(5)
    const boxes = await Promise.all([0, 1, 2, 3, 4].map(async (i) => (await items.nth(i).boundingBox())!))
    // Items 0 to 3 share one rounded top edge, so the set has one member. The fifth lies lower and
    // starts at the left edge of the first, which makes the row exactly four wide. Rounding hides
    // sub-pixel differences.
    expect(new Set(boxes.slice(0, 4).map((b) => Math.round(b.y))).size).toBe(1)
    expect(boxes[4].y).toBeGreaterThan(boxes[0].y)
    expect(Math.round(boxes[4].x)).toBe(Math.round(boxes[0].x))
    const unknown = items.nth(4)
    await expect(unknown.locator('.menu-grid__icon--placeholder')).toBeVisible()
    // The known path is the counter-check: the placeholder belongs to unknown nodes and not to
    // added ones.
    await expect(items.nth(3).locator('.menu-grid__icon--placeholder')).toHaveCount(0)
    await unknown.click()
    // The tap's handler has run; a page it opened would be on the stack at once.
    await expect(stackPages(page)).toHaveCount(1)
    await expect(page).toHaveURL(APPLICATION)
  })

  test('a tap opens the whitelist page with the node text as its title', async ({ openApp }) => {
    const page = await openHome(openApp)
    await appPage(page).getByText('Room management').click()
    // The space in the title may be written as `%20`, as `+` or as it is, so the pattern accepts
    // the three forms.
    await expect(page).toHaveURL(/#\/pages\/prepaid\/roomManagement\/roomManagement\?title=Room(%20|\+| )management$/)
    await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText('Room management')
  })

  test('a module node goes to the host with its own path and opens nothing', async ({ openApp }) => {
    const page = await openHome(openApp)
    await appPage(page).getByText('Carbon module').click()
    await expect.poll(() => callsNamed(page, 'gotoCommonModule')).toHaveLength(1)
    const [call] = await callsNamed(page, 'gotoCommonModule')
    // `pageUrl` is the path of the menu node itself. The host also receives the project, language
    // and token, and `toEqual` would fail on an additional defined field.
    expect(call.data).toEqual({ projectId: 1, pageUrl: 'carbonModule', language: 'en-US', token: 'sim-token-admin' })
    await expect(stackPages(page)).toHaveCount(1)
    await expect(page).toHaveURL(APPLICATION)
  })

  // Generates one test for each map entry, pairing the label in the sheet with the `mapType` the
  // host must receive.
  for (const [entry, mapType] of [
    ['baidu map', 'BAI_DU'],
    ['gaode map', 'GAO_DE'],
    ['tencent map', 'TENCENT'],
  ] as const) {
    test(`the address opens the map sheet; "${entry}" sends mapNavi ${mapType}`, async ({ openApp }) => {
      const page = await openHome(openApp)
      await appPage(page).locator('.project-header__address').click()
      const sheet = page.locator('.van-action-sheet')
      await expect(sheet.locator('.van-action-sheet__item')).toHaveText(['baidu map', 'gaode map', 'tencent map'])
      await expect(sheet.locator('.van-action-sheet__cancel')).toHaveText('Cancel')
      await sheet.getByText(entry).click()
      await expect.poll(() => callsNamed(page, 'mapNavi')).toHaveLength(1)
      const [call] = await callsNamed(page, 'mapNavi')
      // The address serves as title and address alike, and the coordinates are those of the
      // current project, passed as numbers.
      expect(call.data).toEqual({
        title: '18 Riverside Road',
        address: '18 Riverside Road',
        latitude: 31.2304,
        longitude: 121.4737,
        mapType,
      })
    })
  }

  test('cancelling the map sheet sends nothing', async ({ openApp }) => {
    const page = await openHome(openApp)
    await appPage(page).locator('.project-header__address').click()
    await page.locator('.van-action-sheet__cancel').click()
    // Waiting for the sheet to go lets the tap take effect before the host log is read.
    await expect(page.locator('.van-action-sheet')).toBeHidden()
    expect(await callsNamed(page, 'mapNavi', 'googleMapNavi')).toEqual([])
  })

  test('an address without coordinates does nothing', async ({ sim, openApp }) => {
    ;(sim.world.projects[0] as { latitude: unknown }).latitude = ''
    const page = await openHome(openApp)
    await expect(appPage(page).locator('.project-header__address')).toHaveText('18 Riverside Road')
    await appPage(page).locator('.project-header__address').click()
    await expect(page.locator('.van-action-sheet')).toHaveCount(0)
    // A count of 0 passes at once, even if a sheet were still loading. Opening one for project 2
    // gives such a late sheet the chance to appear.
    await expectNoEarlierSheet(page, 2, 'Harbour Office Tower')
  })

  // The two modes differ in the name of the direct call and in its data: `null` on Android, an
  // empty object on iOS.
  for (const [mode, direct, data] of [
    ['android', 'goBack', null],
    ['ios', 'goBackiOS', {}],
  ] as const) {
    test(`${mode}: the back arrow returns to the host, then sends qxn_action_pageback`, async ({ openApp }) => {
      const page = await openApp({ mode } as never)
      await expect(page).toHaveURL(APPLICATION)
      await appPage(page).locator('.application__back').click()
      // Counts both names together; the comparison below then fixes the order and rules out one
      // call sent twice.
      await expect.poll(() => callsNamed(page, direct, 'qxn_action_pageback')).toHaveLength(2)
      const calls = await callsNamed(page, direct, 'qxn_action_pageback')
      expect(calls.map((c) => [c.name, c.data])).toEqual([
        [direct, data],
        ['qxn_action_pageback', null],
      ])
      // The app does not navigate by itself here; leaving is left to the host.
      await expect(page).toHaveURL(APPLICATION)
    })
  }

  test('a position from the host is uploaded as a track point', async ({ sim, openApp }) => {
    const page = await openHome(openApp)
    expect(await hostInvoke(page, 'send_Location', { lng: 120.1, lat: 30.2 })).toBe(true)
    await expect.poll(() => sim.requests({ method: 'POST', path: '/basic/prepayment/inspectApp/uploadInspectTrack' }).length).toBe(1)
    const [upload] = sim.requests({ method: 'POST', path: '/basic/prepayment/inspectApp/uploadInspectTrack' })
    // The host's `lng` and `lat` are sent on as `longitude` and `latitude`, with their values
    // unchanged.
    expect(upload.fields).toEqual({ longitude: 120.1, latitude: 30.2 })
    expect(upload.headers['content-type']).toContain('application/json')
  })

  test('pull-down refresh reloads the current sub-system menu and the counts', async ({ sim, openApp }) => {
    const page = await openHome(openApp)
    await expect(appPage(page).locator('.project-header__number')).toHaveText(['9', '1', '2'])
    // The numbers so far are the baseline, so the checks below hold however many requests the
    // start has made.
    const menusBefore = sim.requests({ path: MENU }).length
    const countsBefore = sim.requests({ path: METER_COUNT }).length
    // Changed after the first load, so 10, 0 and 2 can only come from the refresh.
    sim.world.meterCounts[1] = { normalCount: 10, alarmCount: 0, offlineCount: 2 }
    // Removes the second child, "Open account", which is then absent from the list expected after
    // the refresh.
    sim.world.menus[1][0].children!.splice(1, 1)
    await pullDown(page)
    await expect.poll(() => sim.requests({ path: MENU }).length).toBe(menusBefore + 1)
    expect(sim.requests({ path: MENU }).at(-1)!.query.subId).toBe('1')
    await expect.poll(() => sim.requests({ path: METER_COUNT }).length).toBe(countsBefore + 1)
    await expect(appPage(page).locator('.project-header__number')).toHaveText(['10', '0', '2'])
    await expect(appPage(page).locator('.menu-grid__card').nth(0).locator('.menu-grid__text')).toHaveText([
      'Room management',
      'Electric meter list',
      'Dormitory subsidy',
      'Water meter list',
      'Create account',
      'Cancelled accounts',
      'Energy table',
    ])
    // A height of 0 shows that the pull indicator has closed again.
    await expect(appPage(page).locator('.screen-page__pull')).toHaveCSS('height', '0px')
  })

  test('a failed menu reload ends the indicator and keeps the grid', async ({ sim, openApp }) => {
    const page = await openHome(openApp)
    // Scripted after the page has opened, so the first menu load succeeds and there is a grid to
    // keep.
    sim.script('GET', '/prepayment/menu/get_user_appmenu_list', { errorMsg: 'menu down' })
    await pullDown(page)
    await expect(page.getByText('menu down')).toBeVisible()
    await expect(appPage(page).locator('.screen-page__pull')).toHaveCSS('height', '0px')
    // The full list again: a failed reload must neither empty the grid nor leave part of it.
    await expect(appPage(page).locator('.menu-grid__title')).toHaveText([
      'Prepaid management',
      'Energy analysis',
      'Basic data',
      'Dormitory management',
      'Lighting',
      'Equipment control',
      'Alarm management',
      'Operations management',
      'Patrol',
      'Power quality',
      'Finance reports',
      'Sub-item energy',
      'Area energy',
      'Department energy',
    ])
  })

  test('the change-project icon opens the change-project page; the counts are read again on return', async ({ sim, openApp }) => {
    const page = await openHome(openApp)
    // Waiting for the counts makes sure that the first count request is answered before the
    // baseline is taken.
    await expect(appPage(page).locator('.project-header__number')).toHaveText(['9', '1', '2'])
    const before = sim.requests({ path: METER_COUNT }).length
    await appPage(page).locator('.application__change').click()
    await expect(page).toHaveURL(/#\/pages\/application\/changeProject$/)
    // The icon opens a page inside the app, so neither of the host calls of the back arrow may
    // appear.
    expect(await callsNamed(page, 'goBack', 'qxn_action_pageback')).toEqual([])
    await page.goBack()
    await expect(page).toHaveURL(APPLICATION)
    // Coming back reads the counts exactly once more.
    await expect.poll(() => sim.requests({ path: METER_COUNT }).length).toBe(before + 1)
  })

  test('another current project: header, title and counts follow it', async ({ sim, openApp }) => {
    // Leaves a single sub-system, for with several the title would show the sub-system's name and
    // not follow the project.
    sim.world.subSystems.splice(1)
    const page = await openHome(openApp)
    await expect(appPage(page).locator('.van-nav-bar__title')).toHaveText('Riverside Campus')
    await expect(appPage(page).locator('.project-header__number')).toHaveText(['9', '1', '2'])
    await dispatch(page, 'project/changeId', 2)
    await expect(appPage(page).locator('.project-header__name')).toHaveText('Harbour Office Tower')
    await expect(appPage(page).locator('.van-nav-bar__title')).toHaveText('Harbour Office Tower')
    await expect(appPage(page).locator('.project-header__number')).toHaveText(['5', '0', '0'])
    // The last count request names the new project, so 5, 0 and 0 are its own counts.
    expect(sim.requests({ path: METER_COUNT }).at(-1)!.query.id).toBe('2')
  })
})

test.describe('server names', () => {
  test('show as typed: message syntax, markup and text that is not JSON', async ({ sim, openApp }) => {
    const [group] = sim.world.menus[1]
    // Braces, `@` and `|` are characters a message formatter could interpret, and the tags could
    // turn into markup. The name has to come out exactly as typed.
    group.name = JSON.stringify({ 'en-US': 'Rooms {num} @home | <b>bold</b>', 'zh-CN': '房间' })
    // This name is not JSON, so there is no text per language to choose from and it is shown
    // whole.
    group.children![0].name = 'Plain {x} @ | name'
    const page = await openApp()
    const grid = page.locator('.screen-page[data-page="/pages/application/application"]')
    await expect(grid.locator('.menu-grid__title').first()).toHaveText('Rooms {num} @home | <b>bold</b>')
    // No `b` element may exist: the tags are shown as text.
    await expect(grid.locator('.menu-grid__title b')).toHaveCount(0)
    await expect(grid.locator('.menu-grid__text').first()).toHaveText('Plain {x} @ | name')
  })
})

test.describe('title', () => {
  test('several sub-systems: the current sub-system name', async ({ openApp }) => {
    const page = await openHome(openApp)
    await expect(appPage(page).locator('.van-nav-bar__title')).toHaveText('Prepaid')
  })

  test('one sub-system: the project name', async ({ sim, openApp }) => {
    sim.world.subSystems.splice(1)
    const page = await openHome(openApp)
    await expect(appPage(page).locator('.van-nav-bar__title')).toHaveText('Riverside Campus')
  })
})

test.describe('no current project', () => {
  test('empty header and title, "--", no count request, the address does nothing', async ({ sim, openApp }) => {
    // An empty project id on the user leaves the app without a current project. The next line
    // leaves one sub-system, so that the title would be the project's name, which is empty here.
    sim.world.users[0].projectid = ''
    sim.world.subSystems.splice(1)
    const page = await openHome(openApp)
    await expect(appPage(page).locator('.van-nav-bar__title')).toHaveText('')
    await expect(appPage(page).locator('.project-header__name')).toHaveText('')
    await expect(appPage(page).locator('.project-header__number')).toHaveText(['--', '--', '--'])
    await appPage(page).locator('.project-header__address').click()
    await expect(page.locator('.van-action-sheet')).toHaveCount(0)
    // Checked on both ends: the page sent no count request, and the simulator received none.
    expect(await pageRequests(page, METER_COUNT)).toEqual([])
    expect(sim.requests({ path: METER_COUNT })).toEqual([])
    await settled(page)
    await page.screenshot({ path: '/tmp/application-no-project.png' })
    // The first tap happened without a project. Making project 1 current and tapping again shows
    // whether that tap had asked for a sheet after all.
    await expectNoEarlierSheet(page, 1, 'Riverside Campus')
  })
})

test.describe('version check', () => {
  test('no reply from the host: no version request, no dialog', async ({ sim, openApp }) => {
    const page = await openHome(openApp)
    // The page does put its question to the host; this test gives no reply to it, so there is no
    // version to compare.
    await expect.poll(() => callsNamed(page, 'qxn_info_appversion')).toHaveLength(1)
    // The notice check goes out after the version question; once its answer is dealt with, the page's start is over.
    await answersHandled(page, NOTICE, 1)
    expect(await pageRequests(page, VERSION)).toEqual([])
    expect(sim.requests({ path: '/basic/prepayment/version/get_version' })).toEqual([])
    await expect(page.locator('.version-modal')).toBeHidden()
  })

  test('the host at the server version: no dialog', async ({ sim, openApp }) => {
    // The host reports 1.0.0, the same version as the server, so the request goes out but nothing
    // newer is found.
    const page = await openApp({ replies: { qxn_info_appversion: { version: '1.0.0' } } } as never)
    await expect.poll(() => sim.requests({ path: '/basic/prepayment/version/get_version' }).length).toBe(1)
    // The dialog could only follow from this answer, so it must be dealt with before its absence
    // means anything.
    await answersHandled(page, VERSION, 1)
    await expect(page.locator('.version-modal')).toBeHidden()
  })

  test('android: a newer Android version shows its lines; update sends down_load_package with a toast', async ({ sim, openApp }) => {
    // The two platforms get different values, so reading the wrong one shows: the host reports
    // 1.1.9, which is older than Android's 1.2.0 but newer than the 1.0.0 given for iOS.
    sim.world.appVersion = {
      iOSOnlineVersion: '1.0.0',
      AndroidOnlineVersion: '1.2.0',
      iOSUpdateInfo: '1.0.0:iOS note;other',
      AndroidUpdateInfo: '1.2.0:Faster start-up;Clearer meter list',
    }
    const page = await openApp({ replies: { qxn_info_appversion: { version: '1.1.9' } } } as never)
    const modal = page.locator('.version-modal')
    await expect(modal).toBeVisible()
    await expect(modal.locator('.version-modal__heading')).toHaveText('Update the content')
    // The part up to the colon is dropped and the rest is split at the semicolon: "1.2.0:Faster
    // start-up;Clearer meter list" becomes two lines.
    await expect(modal.locator('.version-modal__line')).toHaveText(['Faster start-up', 'Clearer meter list'])
    await settled(page)
    await page.screenshot({ path: '/tmp/application-version.png' })
    await modal.getByRole('button', { name: 'updateNow' }).click()
    await expect(page.getByText('downLoading......')).toBeVisible()
    const [call] = await callsNamed(page, 'down_load_package')
    expect(call.data).toEqual({ isOverSea: false })
    // After the tap the button shows a spinner and the dialog stays open while the host takes
    // over.
    await expect(modal.locator('.version-modal__update .van-loading')).toBeVisible()
    await expect(modal).toBeVisible()
  })

  test('ios: the iOS fields decide; update sends down_load_package without a toast', async ({ sim, openApp }) => {
    // The values are turned round: iOS offers 2.0.0 against the host's 1.0.0, while the Android
    // version equals the host's and would open no dialog.
    sim.world.appVersion = {
      iOSOnlineVersion: '2.0.0',
      AndroidOnlineVersion: '1.0.0',
      iOSUpdateInfo: '2.0.0:Dark mode;Widgets',
      AndroidUpdateInfo: '1.0.0:x;y',
    }
    const page = await openApp({ mode: 'ios', replies: { qxn_info_appversion: { version: '1.0.0' } } } as never)
    const modal = page.locator('.version-modal')
    await expect(modal.locator('.version-modal__line')).toHaveText(['Dark mode', 'Widgets'])
    await modal.locator('.version-modal__update').click()
    await expect.poll(() => callsNamed(page, 'down_load_package')).toHaveLength(1)
    // The tap's handler has rendered its spinner; a toast of the same handler would show with it.
    await expect(modal.locator('.version-modal__update .van-loading')).toBeVisible()
    await expect(page.getByText('downLoading......')).toHaveCount(0)
  })
})

test.describe('notice', () => {
  test('due notices: the first one shows with its lines and closes with the icon', async ({ sim, openApp }) => {
    // Makes the notices due. It has to be set before the page opens, because the check runs during
    // the start.
    sim.world.notices.ifShow = true
    const page = await openApp()
    const modal = page.locator('.notice-modal')
    await expect(modal).toBeVisible()
    await expect(modal.locator('.notice-modal__title')).toHaveText('Maintenance window')
    await expect(modal.locator('.notice-modal__line')).toHaveText([
      'The platform is serviced on Sunday 02:00-04:00.',
      'Readings taken then arrive later.',
    ])
    // One check is enough for the start; a second request would fail here.
    expect(sim.requests({ method: 'POST', path: '/basic/prepayment/notice/check_if_show_notice' })).toHaveLength(1)
    await settled(page)
    await page.screenshot({ path: '/tmp/application-notice.png' })
    await modal.locator('.notice-modal__close').click()
    await expect(modal).toBeHidden()
  })

  test('notices not due: no dialog', async ({ sim, openApp }) => {
    const page = await openHome(openApp)
    await expect.poll(() => sim.requests({ path: '/basic/prepayment/notice/check_if_show_notice' }).length).toBe(1)
    // The dialog depends on the answer to this check, so the test waits until the page has handled
    // it.
    await answersHandled(page, NOTICE, 1)
    await expect(page.locator('.notice-modal')).toBeHidden()
  })
})

test.describe('host back key', () => {
  test('with a page over the application page, closes it', async ({ openApp }) => {
    const page = await openHome(openApp)
    await appPage(page).getByText('Open account').click()
    await expect(page).toHaveURL(/#\/pages\/prepaid\/openAccount\/accountList\?title=/)
    // The host's back call closes the page on top and leads back to the application page, with no
    // tap inside the app.
    expect(await hostInvoke(page, 'back')).toBe(true)
    await expect(page).toHaveURL(APPLICATION)
    await expect(appPage(page)).toBeVisible()
  })

  test('with the application page alone, does nothing', async ({ openApp }) => {
    const page = await openHome(openApp)
    // With nothing above it, the application page must stay: the call is still answered, but the
    // stack keeps its one page.
    expect(await hostInvoke(page, 'back')).toBe(true)
    // The handler has run; a page it closed would have left the stack at once.
    await expect(stackPages(page)).toHaveCount(1)
    await expect(page).toHaveURL(APPLICATION)
    await expect(appPage(page)).toBeVisible()
  })
})
