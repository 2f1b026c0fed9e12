/*
 * Checks the rows of the menu whitelist against the route table, the icon groups and the glyph
 * table, so that changing one of them without the others fails here. The list is built on import
 * and the cases read it without changing it, so they do not depend on their order. The first
 * suites cover row counts and exact-path lookups. The later ones cover how paths share icons and
 * decode the built pictures back to glyph and colour, and the last case holds the picture-free
 * lookups to the same answers.
 */
import { describe, expect, it } from 'vitest'
import { routeByPath } from '@/pages'
import { ICON_GROUPS } from './iconGroups'
import { MenuWhitelist, available, getIcon, getRouterUrl, whiteList } from './index'
import { MENU_ICONS } from './menuIcons'
import * as routesOnly from './routes'
import { iconKeyOf } from './whiteList'

/**
 * Kept in the order of the whitelist rows: the filtered paths are compared as an array, so moving
 * a row there means moving it here too.
 */
const EMPTY_URL_PATHS = [
  '/Prepayment/basicData/eleWhiteListOfSchool',
  '/Prepayment/basicData/loopSettings',
  '/Prepayment/basicData/chargePlan',
  '/Prepayment/basicData/sharedMeter',
  '/Prepayment/basicData/roomCharge',
  '/Prepayment/basicData/regionSettings',
  '/Prepayment/user/returnMeterRecord',
  '/Prepayment/user/recharge',
  '/Prepayment/user/batchIssued',
  '/Alarm/alarmDispatch',
  '/Alarm/alarmHandling',
]

// Listed as the menu gives it; the page has no route, so the entry opens nothing.
const URL_WITHOUT_ROUTE = '/pages/safeEle/alarm/index'

describe('menu whitelist rows', () => {
  it('holds 156 distinct enabled paths, 11 of them without a page', () => {
    expect(whiteList).toHaveLength(156)
    expect(new Set(whiteList.map((r) => r.path)).size).toBe(156)
    expect(whiteList.every((r) => r.enable === true)).toBe(true)
    expect(whiteList.filter((r) => r.url === '').map((r) => r.path)).toEqual(EMPTY_URL_PATHS)
  })

  it('points every other entry at a route of the route table', () => {
    // Entries with an empty url are left out first, since they have no route to look up; what
    // remains is the single listed exception.
    const missing = whiteList.filter((r) => r.url !== '' && !routeByPath(r.url)).map((r) => r.url)
    expect(missing).toEqual([URL_WITHOUT_ROUTE])
  })

  it('offers the same operations on the MenuWhitelist object', () => {
    // Functions compare by reference here, so the object has to carry the very functions that are
    // exported, not wrappers around them.
    expect(MenuWhitelist).toEqual({ whiteList, getRouterUrl, getIcon, available })
  })
})

describe('getRouterUrl / getIcon / available', () => {
  // Two kinds of "nothing" are kept apart: '' is a known entry without a page, null is an unknown
  // path. Matching is exact, so '/Light/basicData/groupSettings' is found while
  // '/light/basicData/groupSettings' and a path with a trailing slash give null. The odd spellings
  // in some routes are the expected values.
  it.each([
    ['/EnergyAnalysis/DMYReport', '/pages/EnergyAnalysis/energyDMY'],
    ['/Prepayment/basicData/loopSettings', ''],
    ['/energyanalysis/dmyreport', null],
    ['/ENERGYANALYSIS/DMYREPORT', null],
    ['/powerQuality/threePhaseUnbalance', '/pages/powerQuality/threePhaseUnblance'],
    ['/dormitory/detail', '/pages/dormitory/monotorDetail'],
    ['/monitor/transformer', '/pages/transformer/tranformerMonitor'],
    ['/EnergyAnalysis/fifteenMinEnergy', '/pages/EnergyAnalysis/15minEnergy'],
    ['/safeElectricity/alarm', URL_WITHOUT_ROUTE],
    ['/Light/basicData/groupSettings', '/pages/light/groupSetting/groupSetting'],
    ['/light/basicData/groupSettings', null],
    ['/EnergyAnalysis/DMYReport/', null],
    ['', null],
  ])('%j opens %j', (path, url) => {
    expect(getRouterUrl(path)).toBe(url)
  })

  it.each([
    ['/EnergyAnalysis/DMYReport', true],
    ['/Prepayment/basicData/loopSettings', true],
    ['/no/such/menu', false],
    ['', false],
  ])('available(%j) is %s', (path, expected) => {
    expect(available(path)).toBe(expected)
  })

  it('gives an icon to every entry and null for an unknown path', () => {
    expect(getIcon('/no/such/menu')).toBeNull()
    for (const row of whiteList) expect(getIcon(row.path)).toMatch(/^data:image\/svg\+xml,/)
  })
})

describe('menu icons', () => {
  const grouped = Object.values(ICON_GROUPS).flat()

  it('groups only entries of the table, each in one group', () => {
    // Compares with null rather than testing for a falsy url, because a grouped entry without a
    // page answers '' and is still a row of the table.
    expect(grouped.filter((p) => getRouterUrl(p) === null)).toEqual([])
    expect(new Set(grouped).size).toBe(grouped.length)
  })

  it.each(Object.entries(ICON_GROUPS))('entries of %s share one icon', (_group, paths) => {
    // One distinct value would also result if all paths were unknown and gave null; the case above
    // rules that out.
    expect(new Set(paths.map(getIcon)).size).toBe(1)
  })

  it('gives every other entry an icon of its own: 108 in all', () => {
    const icons = whiteList.map((r) => r.icon)
    expect(new Set(icons).size).toBe(108)
    const ungroupedIcons = whiteList.filter((r) => !grouped.includes(r.path)).map((r) => r.icon)
    const groupIcons = Object.values(ICON_GROUPS).map((paths) => getIcon(paths[0]))
    // Equal sizes prove two things at once: no two ungrouped rows share an icon, and no ungrouped
    // row has the icon of a group. One path stands for its whole group, as its members share a
    // picture.
    expect(new Set([...ungroupedIcons, ...groupIcons]).size).toBe(ungroupedIcons.length + groupIcons.length)
  })
})

describe('menu icon pictures', () => {
  /** The glyph and colour an icon's data address draws. */
  function drawn(icon: string): { path: string | null; fill: string | null } {
    // Undoes the building of the address: the prefix goes first, then the percent-encoding, which
    // leaves SVG text that can be parsed.
    const svg = decodeURIComponent(icon.replace(/^data:image\/svg\+xml,/, ''))
    const glyph = new DOMParser().parseFromString(svg, 'image/svg+xml').querySelector('path')
    return { path: glyph?.getAttribute('d') ?? null, fill: glyph?.getAttribute('fill') ?? null }
  }

  it('has a picture for every icon key of the rows, and none for a key no row uses', () => {
    const keys = new Set(whiteList.map((row) => iconKeyOf(row.path)))
    expect(keys.size).toBe(108)
    // Both sides are sorted because key order does not matter; a missing key and a surplus one
    // each break the equality.
    expect(Object.keys(MENU_ICONS).sort()).toEqual([...keys].sort())
  })

  it.each(Object.entries(MENU_ICONS))('%s names a glyph that exists, in a colour', (_key, [glyph, colour]) => {
    expect(glyph).toMatch(/^M[\d .,\-A-Za-z]+$/)
    expect(colour).toMatch(/^#[0-9a-f]{6}$/i)
  })

  it('draws every row with the glyph and colour of its key', () => {
    for (const row of whiteList) {
      const [glyph, colour] = MENU_ICONS[iconKeyOf(row.path)]
      expect(drawn(row.icon), row.path).toEqual({ path: glyph, fill: colour })
    }
  })

  it('the routes without pictures answer as the whole whitelist does', () => {
    for (const path of [...whiteList.map((r) => r.path), '/no/such/menu', '', '/energyanalysis/dmyreport']) {
      expect(routesOnly.getRouterUrl(path), path).toBe(getRouterUrl(path))
      // An unknown path has no row, so the fallback to false gives the answer that `available`
      // must return for it.
      expect(routesOnly.available(path), path).toBe(whiteList.find((r) => r.path === path)?.enable ?? false)
    }
  })
})
