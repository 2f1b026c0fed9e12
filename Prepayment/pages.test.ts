/*
 * Guards the route table built when `./pages` loads, and the parser for its compact page lists.
 * Counts and uniqueness checks cover the table as a whole, sample rows pin the style derived for
 * individual pages, and lookups go through `routeByPath` by path, alias and unknown path. One case
 * loads a fresh copy of the table with mocked page maps to show which component a route resolves
 * to.
 */
import { describe, expect, it, vi } from 'vitest'
import { allPagePaths, routeByPath, routes } from './pages'
import { parsePageList } from './routes/pageList'

/**
 * In the order the table must end with them.
 */
const FRAMEWORK_PATHS = ['/preview-image', '/choose-location', '/open-location']

describe('route table', () => {
  it('holds 274 page paths and the 3 framework pages, each once', () => {
    // The 274 are the entry "/" and the 273 paths under `/pages/`; with the 3 framework pages that
    // makes 277 rows.
    expect(allPagePaths).toHaveLength(274)
    expect(allPagePaths.filter((p) => p.startsWith('/pages/'))).toHaveLength(273)
    expect(routes).toHaveLength(277)
    expect(routes.slice(-3).map((r) => r.path)).toEqual(FRAMEWORK_PATHS)
    // Aliases join the paths because both are keys of the same lookup map, where a repeated key
    // would silently replace the earlier row.
    const paths = routes.flatMap((r) => (r.alias ? [r.path, r.alias] : [r.path]))
    expect(new Set(paths).size).toBe(paths.length)
    expect(new Set(routes.map((r) => r.name)).size).toBe(routes.length)
  })

  it.each([
    ['login', 3],
    ['application', 2],
    ['addDevice', 3],
    ['alarm', 4],
    ['my', 2],
    ['powerQuality', 7],
    ['inspection', 8],
    ['prepaid', 57],
    ['basemodel', 29],
    ['monitor', 13],
    ['light', 18],
    ['streetLamp', 2],
    ['EnergyAnalysis', 31],
    ['transformer', 2],
    ['realtimemonitor', 4],
    ['photovoltaic', 6],
    ['device', 2],
    ['airConditioner', 8],
    ['breakers', 5],
    ['energySubItem', 4],
    ['videoMonitor', 4],
    ['inverterMonitor', 3],
    ['amb', 4],
    ['dormitory', 25],
    ['statistics', 2],
    ['rechargeableBattery', 12],
    ['safeEle', 3],
    ['area', 5],
    ['department', 5],
  ])('area %s has %i pages', (area, count) => {
    // The closing slash keeps an area from counting another whose name merely begins the same. The
    // counts listed add up to 273, so a page in an area not listed here breaks the total above.
    // The login alias is not a path and is not among the 3.
    expect(allPagePaths.filter((p) => p.startsWith(`/pages/${area}/`))).toHaveLength(count)
  })

  it('marks 67 pages with pull-down refresh, 14 with black title text, one without scrolling', () => {
    // Leaves out the entry row, whose title text is black as well, so the 14 counts other pages.
    const pages = routes.filter((r) => r.path.startsWith('/pages/'))
    expect(pages.filter((r) => r.style.enablePullDownRefresh)).toHaveLength(67)
    expect(pages.filter((r) => r.style.navigationBarTextStyle === 'black')).toHaveLength(14)
    // Compares the path itself, so moving the marker to another page fails although the count
    // stays one.
    expect(pages.filter((r) => r.style.disableScroll).map((r) => r.path)).toEqual(['/pages/light/policyIssuance/PolicyIssuance'])
  })

  it.each([
    // path, name, pull-down refresh, title text, scrolling disabled
    ['/pages/application/application', 'pages-application-application', true, 'white', false],
    ['/pages/application/changeProject', 'pages-application-changeProject', false, 'white', false],
    ['/pages/prepaid/roomManagement/roomManagement', 'pages-prepaid-roomManagement-roomManagement', true, 'white', false],
    ['/pages/prepaid/inspectionPlan/InsepctionPlan', 'pages-prepaid-inspectionPlan-InsepctionPlan', true, 'black', false],
    ['/pages/light/policyIssuance/PolicyIssuance', 'pages-light-policyIssuance-PolicyIssuance', false, 'white', true],
    ['/pages/light/groupSetting/selectView', 'pages-light-groupSetting-selectView', false, 'black', false],
    ['/pages/EnergyAnalysis/15minEnergy', 'pages-EnergyAnalysis-15minEnergy', false, 'white', false],
    ['/pages/powerQuality/threePhaseUnblance', 'pages-powerQuality-threePhaseUnblance', false, 'white', false],
    ['/pages/inspection/meterAndGateway/meterStatus', 'pages-inspection-meterAndGateway-meterStatus', true, 'white', false],
    ['/pages/airConditioner/monitor/detail', 'pages-airConditioner-monitor-detail', false, 'black', false],
    ['/pages/transformer/transformerLoadReport', 'pages-transformer-transformerLoadReport', false, 'black', false],
    ['/pages/department/YOYAnalysis', 'pages-department-YOYAnalysis', false, 'white', false],
  ] as const)('%s', (path, name, refresh, textStyle, noScroll) => {
    const row = routeByPath(path)
    // A partial match: further fields on the row are allowed, the ones listed must be exact.
    expect(row).toMatchObject({
      path,
      name,
      style: {
        navigationStyle: 'custom',
        navigationBarTextStyle: textStyle,
        navigationBarBackgroundColor: '#F8F8F8',
        backgroundColor: '#F8F8F8',
        enablePullDownRefresh: refresh,
        disableScroll: noScroll,
      },
    })
    // Accepts a row without `entry` as well as one with false.
    expect(row?.entry).toBeFalsy()
  })

  it('opens the login page on "/" and on its alias, as the entry page without a custom bar', () => {
    const entry = routeByPath('/')
    // `toBe` asks for the same object: the alias leads to the entry row, not to a second row with
    // equal content.
    expect(routeByPath('/pages/login/login')).toBe(entry)
    expect(routes[0]).toBe(entry)
    expect(entry).toMatchObject({ alias: '/pages/login/login', name: 'pages-login-login', entry: true })
    expect(entry?.style).toMatchObject({ navigationBarTextStyle: 'black', enablePullDownRefresh: false })
    // Passes for an absent navigation style as well as for a different one.
    expect(entry?.style.navigationStyle).not.toBe('custom')
    expect(routes.filter((r) => r.entry)).toEqual([entry])
  })

  it('gives the framework pages custom navigation and no app page name', () => {
    for (const path of FRAMEWORK_PATHS) {
      // The name is the path without its slash, `preview-image` for `/preview-image`, while app
      // pages have names that start with `pages-`.
      expect(routeByPath(path)).toMatchObject({ name: path.slice(1), style: { navigationStyle: 'custom' } })
    }
  })

  it.each(['/pages/login', '/pages/application/Application', '/pages/safeEle/alarm/index', 'pages/my/my', ''])(
    'knows no route %j',
    (path) => {
      // Lookup is by exact string: letter case, the leading slash and the last path segment count,
      // and nothing is normalised or matched in part.
      expect(routeByPath(path)).toBeUndefined()
    },
  )

  it('loads a built page in place of the not-built page, by path or by the entry alias', async () => {
    // The import at the top has already built a table. Without the reset, the import below would
    // return that cached module and the mocks would have no effect.
    vi.resetModules()
    const myPage = { name: 'MyPage' }
    const loginPage = { name: 'LoginPage' }
    const settingsPage = { name: 'SettingsPage' }
    const notBuilt = { name: 'NotBuilt' }
    // `doMock` is not hoisted, so the factory can use the constants above, and it applies to
    // imports made after it.
    vi.doMock('./routes/startPages', () => ({
      startPages: { '/pages/my/my': async () => myPage, '/pages/login/login': async () => loginPage },
    }))
    vi.doMock('./routes/builtPages', () => ({ builtPages: { '/pages/my/mySetting': async () => settingsPage } }))
    vi.doMock('@/components/not-built-page/NotBuiltPage.vue', () => ({ default: notBuilt }))
    const table = await import('./pages')
    await expect(table.routeByPath('/pages/my/my')?.component()).resolves.toBe(myPage)
    // The start page is registered under the alias, yet has to be found from the row whose path is
    // "/".
    await expect(table.routeByPath('/')?.component()).resolves.toBe(loginPage)
    await expect(table.routeByPath('/pages/my/mySetting')?.component()).resolves.toBe(settingsPage)
    // In neither mocked map, so the fallback applies; it resolves to a module, hence the `default`
    // around the component.
    await expect(table.routeByPath('/pages/alarm/alarm')?.component()).resolves.toMatchObject({ default: notBuilt })
    // The registrations outlive this case unless they are removed.
    vi.doUnmock('./routes/startPages')
    vi.doUnmock('./routes/builtPages')
    vi.doUnmock('@/components/not-built-page/NotBuiltPage.vue')
  })
})

describe('parsePageList', () => {
  it('reads names with their markers', () => {
    // R turns on refresh, D the black title and S stops scrolling. The blank after a semicolon is
    // optional, as `;d` shows.
    expect(parsePageList('a/b (R, D); c (S);d')).toEqual([
      { name: 'a/b', pullDownRefresh: true, blackTitle: true, disableScroll: false },
      { name: 'c', pullDownRefresh: false, blackTitle: false, disableScroll: true },
      { name: 'd', pullDownRefresh: false, blackTitle: false, disableScroll: false },
    ])
  })

  it.each(['a (X)', 'a b', 'a (R'])('refuses %j', (text) => {
    // An unknown marker, a blank inside a name and an unclosed bracket each throw, so a typing
    // error in a list cannot pass as a page.
    expect(() => parsePageList(text)).toThrow()
  })
})
