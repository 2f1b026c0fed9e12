// @vitest-environment node
import type { GetModuleInfo } from 'rollup'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { sharedPageCode, startChunks } from './appChunks'
import { PAGE_SHARE_ID } from './pageShareEntry'

/**
 * Ids have to equal the absolute paths that appChunks.ts builds from its own location, so the
 * tests count on the repository root being the working directory.
 */
const at = (path: string) => join(process.cwd(), path)

const MAIN = at('Prepayment/main.ts')
const BOOT = at('Prepayment/startup/boot.ts')
const HOME = at('Prepayment/pages/application/application.vue')
const PAGE_LIST = at('Prepayment/routes/builtPages.ts')
const FIRST_PAGE = at('Prepayment/pages/prepaid/batchPower/batchPower.vue')
const MODAL = at('platform/screen/modal.ts')
const OWN_START = at('Prepayment/startup/start.ts')
const VUE = at('node_modules/vue/dist/vue.runtime.esm-bundler.js')
const KY = at('node_modules/ky/distribution/index.js')
const HEAD_PART = at('Prepayment/startup/earlyCalls.ts')
const HOME_PART = at('Prepayment/pages/application/applicationParts/MenuGrid.vue')
const BUTTON = at('node_modules/vant/es/button/index.mjs')
const FIRST_SHARED = at('Prepayment/components/sifting/siftRules.ts')
const LATER_SHARED = at('Prepayment/components/date-select/periods.ts')
/**
 * Five pages import it, well under the 20 that sharing asks for.
 */
const FEW_USERS = at('Prepayment/components/meter-chart/MeterChart.vue')
/**
 * All 21 pages import it, yet its path lies under Prepayment/pages/, which sharedPageCode rules
 * out.
 */
const AREA_PART = at('Prepayment/pages/prepaid/parts/roomRules.ts')
const MAP = at('Prepayment/components/map-view/MapView.vue')
const LEAFLET = at('node_modules/leaflet/dist/leaflet-src.esm.js')
/**
 * These two import each other. CYCLE_A also needs VUE, which counts as light once it is loaded, so
 * both may be shared.
 */
const CYCLE_A = at('Prepayment/core/cycleA.ts')
const CYCLE_B = at('Prepayment/core/cycleB.ts')
/**
 * The same shape, but HEAVY_CYCLE_B also imports LEAFLET, which must keep both of them out.
 */
const HEAVY_CYCLE_A = at('Prepayment/core/heavyCycleA.ts')
const HEAVY_CYCLE_B = at('Prepayment/core/heavyCycleB.ts')
const BAR = at('node_modules/echarts/lib/chart/bar/install.js')
const PIE = at('node_modules/echarts/lib/chart/pie/install.js')

/** 20 pages besides the first: every module they all import has enough users to be shared. */
const PAGES = Array.from({ length: 20 }, (_, i) => at(`Prepayment/pages/area/page${i}.vue`))
/**
 * FIRST_PAGE imports these as well, so each has 21 users; LATER_SHARED, which FIRST_PAGE lacks,
 * has exactly the 20 required.
 */
const ALL_PAGES_IMPORT = [MODAL, BUTTON, FIRST_SHARED, AREA_PART, MAP, CYCLE_A, HEAVY_CYCLE_A]

const graph: Record<string, { importedIds?: string[]; dynamicallyImportedIds?: string[] }> = {
  [MAIN]: { importedIds: [HEAD_PART] },
  [BOOT]: { importedIds: [VUE, KY, OWN_START, MODAL] },
  [HOME]: { importedIds: [HOME_PART, VUE] },
  [PAGE_LIST]: { dynamicallyImportedIds: [FIRST_PAGE, ...PAGES] },
  [FIRST_PAGE]: { importedIds: ALL_PAGES_IMPORT },
  ...Object.fromEntries(
    PAGES.map((page, i) => [page, { importedIds: [...ALL_PAGES_IMPORT, LATER_SHARED, ...(i < 5 ? [FEW_USERS] : [])] }]),
  ),
  [MAP]: { importedIds: [LEAFLET] },
  [CYCLE_A]: { importedIds: [CYCLE_B, VUE] },
  [CYCLE_B]: { importedIds: [CYCLE_A] },
  [HEAVY_CYCLE_A]: { importedIds: [HEAVY_CYCLE_B] },
  [HEAVY_CYCLE_B]: { importedIds: [HEAVY_CYCLE_A, LEAFLET] },
}
/**
 * The empty lists come first, so a graph entry replaces only the list it names, and an id without
 * an entry, such as VUE or BAR, reads as a module that imports nothing.
 */
const getModuleInfo = ((id: string) => ({ importedIds: [], dynamicallyImportedIds: [], ...graph[id] })) as unknown as GetModuleInfo

describe('sharedPageCode', () => {
  it("takes what 20 pages import, unless it is a page area's own or imports a heavy library, a cycle judged as one", () => {
    // VUE has to be in this set: LIGHT_MODULE does not accept it, so otherwise CYCLE_A would fail
    // through its import.
    const loaded = new Set([VUE])
    // Both sides are sorted because the order of the set carries no meaning here.
    expect([...sharedPageCode(getModuleInfo, loaded)].sort()).toEqual([BUTTON, CYCLE_A, CYCLE_B, FIRST_SHARED, LATER_SHARED, MODAL].sort())
  })
})

describe('startChunks', () => {
  // One function serves all the cases: it works out its sets from the graph when first needed and
  // keeps them, so every case must use the same graph.
  const chunkOf = startChunks()
  it.each([
    ["the first script's own modules", HEAD_PART, 'head'],
    ['the framework of the rest of the start', VUE, 'vue'],
    ['other libraries of the start', KY, 'startLibs'],
    ["the start's own code", OWN_START, 'start'],
    ["the home page's parts", HOME_PART, 'home'],
    ['the list of pages', PAGE_LIST, 'pages'],
    ['what the start imports but pages alone run, shared by the first page', MODAL, 'pages'],
    ['the kit, shared by the first page', BUTTON, 'pages'],
    ['code many pages share that the first pages do not use', LATER_SHARED, 'pageShare'],
    ['the module that fetches it', PAGE_SHARE_ID, 'pageShare'],
    ['code few pages share', FEW_USERS, undefined],
    ['code many pages share that brings a heavy library', MAP, undefined],
    ['the chart library', BAR, 'echartsRuntime'],
    ['a chart part only some charts draw', PIE, 'roundCharts'],
  ])('%s', (_, id, chunk) => {
    // The order of the checks decides several cases: PIE also matches the chart library's general
    // pattern, but the chart parts are tried first. BAR, PIE and PAGE_SHARE_ID are placed by id
    // alone, without a graph entry.
    expect(chunkOf(id, { getModuleInfo })).toBe(chunk)
  })
})
