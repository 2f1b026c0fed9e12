import type { GetModuleInfo } from 'rollup'
import { fileURLToPath, URL } from 'node:url'
import type { LibraryOnDemand } from './librariesBesideScreens'
import { PAGE_SHARE_ID } from './pageShareEntry'
import { staticClosure } from './staticClosure'

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url))

const MAIN = here('../Prepayment/main.ts')
/** The rest of the start, which the first script imports. */
const BOOT = here('../Prepayment/startup/boot.ts')
const HOME_PAGE = here('../Prepayment/pages/application/application.vue')
const PAGE_LIST = here('../Prepayment/routes/builtPages.ts')
/** The chunk of the list of page loaders, which the home fetches once its first frame is drawn. */
const PAGES_CHUNK = 'pages'
const CHART_RUNTIME = here('../Prepayment/components/charts-core/echartsRuntime.ts')
export const CHART_RUNTIME_CHUNK = 'echartsRuntime'
/** The data grid's file, named after its loader's module (`gridLibrary.ts`). */
export const GRID_LIBRARY_CHUNK = 'gridLibrary'
const CHART_LIBRARY = /\/node_modules\/(echarts|zrender|tslib)\//
/**
 * The parts of the chart library that only some charts draw (see `chartParts`), each in a file of
 * its own with the library's modules that are theirs alone; every other module of the library comes
 * with the runtime.
 */
const CHART_PART_FILES: [RegExp, string][] = [
  [/\/charts-core\/roundCharts\.ts$|\/node_modules\/echarts\/lib\/chart\/(pie|gauge)\//, 'roundCharts'],
  [/\/charts-core\/chartMarks\.ts$|\/node_modules\/echarts\/lib\/component\/marker\//, 'chartMarks'],
  [/\/charts-core\/scrollLegend\.ts$|\/node_modules\/echarts\/lib\/component\/legend\/(installLegendScroll|[Ss]crollable)/, 'scrollLegend'],
]
/**
 * Modules the start reaches only through the screen layer's and the request layer's index, and
 * never runs: what pages alone call. In the start's files their code would be kept for the pages
 * that import it from there.
 */
const NOT_RUN_AT_START = new Set(
  [
    'platform/screen/upload.ts',
    'platform/screen/modal.ts',
    'platform/screen/imagePreview.ts',
    'platform/screen/saveThenLeave.ts',
    'Prepayment/core/http/command.ts',
  ].map((path) => here(`../${path}`)),
)
/**
 * The page a session most often opens first, and the filter drawer list pages open with. Of the
 * code most pages share, what these need comes with the list of pages; the rest follows it in a
 * chunk of its own, so a first tap waits on fewer bytes.
 */
const FIRST_PAGES = [
  here('../Prepayment/pages/prepaid/batchPower/batchPower.vue'),
  here('../Prepayment/components/sifting/Sifting.vue'),
  here('../Prepayment/components/sifting-item/SiftingItem.vue'),
  // the home's dialogs come after its first frame, and would otherwise also wait on the rest
  here('../Prepayment/pages/application/applicationParts/homeDialogs.ts'),
]
/**
 * Parts of the meter pages that the list does not use: the list reaches them through its folder's
 * index only. In the list's file they would make its first tap wait on the detail and history
 * pages' pickers and calendars.
 */
const NOT_USED_BY_FIRST_PAGES = new Set(
  [
    'MeterDetail.vue',
    'meterDetail.ts',
    'MeterReadings.vue',
    'ReadingCard.vue',
    'MeterStateGroup.vue',
    'CommandBar.vue',
    'CommandFormFrame.vue',
    'commandForm.ts',
    'HeldField.vue',
  ].map((file) => here(`../Prepayment/components/prepaid-meter/${file}`)),
)
const PAGE_SHARE_CHUNK = 'pageShare'

/** A module at least this many pages import is fetched with the list of pages. */
const SHARED_BY_PAGES = 20
/** What may come with the list: the kit, dates and our own code; chart, grid and map libraries stay with their pages. */
const LIGHT_MODULE = /^(?!.*\/node_modules\/)|\/node_modules\/(vant|@vant|dayjs)\//

/**
 * Modules that many pages import and that import nothing heavy themselves, beyond those a start
 * loads anyway. They go with the list of page loaders, so the first opening of most pages then
 * fetches only the page's own file.
 */
export function sharedPageCode(info: GetModuleInfo, loaded: Set<string>): Set<string> {
  const users = new Map<string, number>()
  for (const page of info(PAGE_LIST)?.dynamicallyImportedIds ?? []) {
    for (const id of staticClosure(page, info)) if (!loaded.has(id)) users.set(id, (users.get(id) ?? 0) + 1)
  }
  const verdict = new Map<string, boolean>()
  const light = (id: string): boolean => {
    if (loaded.has(id)) return true
    const known = verdict.get(id)
    if (known !== undefined) return known
    // a cycle is judged by the modules around it
    verdict.set(id, true)
    const ok =
      (users.get(id) ?? 0) >= SHARED_BY_PAGES &&
      LIGHT_MODULE.test(id) &&
      !id.startsWith(here('../Prepayment/pages/')) &&
      (info(id)?.importedIds ?? []).every(light)
    verdict.set(id, ok)
    return ok
  }
  return new Set([...users.keys()].filter(light))
}

/**
 * The rest of the start comes in three files of about the same size: the framework with its router
 * and store, the other libraries, and our own code. The browser compiles each file on a thread of
 * its own as it arrives; the largest file is what the start waits for, and in one file the start's
 * code was compiled one function after another while the main thread had nothing left to do.
 */
const START_PARTS: [RegExp, string][] = [
  [/\/node_modules\/(@vue|vue|vue-router|vuex)\//, 'vue'],
  [/\/node_modules\//, 'startLibs'],
]
export const START_CHUNKS = [...START_PARTS.map(([, name]) => name), 'start']

/**
 * What a start runs comes in three parts: the first script with everything it imports, the rest of
 * the start with what it imports beyond that (in the files above), and the home page with what it
 * imports beyond both. Split by who shares what, the same code came in some fifty files, which
 * queued for the browser's few connections to the server. Only modules a start loads anyway go into
 * them, so the first screen grows by nothing and every other page still loads only its own code,
 * and the code most pages share, which comes in one file with the list of pages. The chart
 * library's runtime comes in one file too: the parts that only some charts draw share most of its
 * code, and split by who shares what it came in six.
 */
export function startChunks(): (id: string, meta: { getModuleInfo: GetModuleInfo }) => string | undefined {
  let start: Set<string> | null = null
  let home: Set<string> | null = null
  let shared: Set<string> | null = null
  let head: Set<string> | null = null
  let first: Set<string> | null = null
  return (id, { getModuleInfo }) => {
    head ??= staticClosure(MAIN, getModuleInfo, new Set(), NOT_RUN_AT_START)
    start ??= staticClosure(BOOT, getModuleInfo, new Set(head), NOT_RUN_AT_START)
    home ??= staticClosure(HOME_PAGE, getModuleInfo, new Set(start), NOT_RUN_AT_START)
    // the first script's own modules make the entry
    if (head.has(id)) return 'head'
    shared ??= sharedPageCode(getModuleInfo, home)
    if (start.has(id)) return START_PARTS.find(([pattern]) => pattern.test(id))?.[1] ?? 'start'
    if (home.has(id)) return 'home'
    if (id === PAGE_LIST) return PAGES_CHUNK
    if (id === PAGE_SHARE_ID) return PAGE_SHARE_CHUNK
    const chartPart = CHART_PART_FILES.find(([pattern]) => pattern.test(id))?.[1]
    if (chartPart) return chartPart
    if (id === CHART_RUNTIME || CHART_LIBRARY.test(id)) return CHART_RUNTIME_CHUNK
    if (!shared.has(id)) return undefined
    first ??= FIRST_PAGES.reduce((into, page) => staticClosure(page, getModuleInfo, into, NOT_USED_BY_FIRST_PAGES), new Set<string>())
    return first.has(id) ? PAGES_CHUNK : PAGE_SHARE_CHUNK
  }
}

/**
 * Modules that load a library on demand once their screen is set up, each with that library: the
 * report grid and the charts.
 */
export const LIBRARIES_ON_DEMAND: LibraryOnDemand[] = [
  [here('../Prepayment/components/report-table/vxeGrid.ts'), here('../Prepayment/components/report-table/gridLibrary.ts')],
  [here('../Prepayment/components/charts-core/useChartCanvas.ts'), CHART_RUNTIME],
]
