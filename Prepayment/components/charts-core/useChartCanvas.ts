import { onBeforeUnmount } from 'vue'
import { boundedPoints } from './boundedPoints'
import { drawableOption } from './drawableOption'
import type { ChartOption } from './chartTypes'
import { CHART_PARTS } from './chartParts'
import type { EChartsType } from './echartsRuntime'
import { leaveTurns, takeTurn, type Turn } from './chartTurns'

type Runtime = typeof import('./echartsRuntime')

// The chart library is not a static import of the pages that draw charts: a page, its sift and its
// grid draw while the library's code is still on its way, and each chart joins when it has come.
// Nothing asks for it before a chart is set up: the module itself is light enough to go with the
// code many pages share, which a start loads.
let runtime: Runtime | undefined
let loading: Promise<Runtime> | undefined
/** The chart library, fetched once; a chart set up asks for it, so its code is on the way before the first draw. */
export function loadChartLibrary(): Promise<Runtime> {
  loading ??= import('./echartsRuntime').then((module) => (runtime = module))
  return loading
}

type PartName = keyof typeof CHART_PARTS
const PART_NAMES = Object.keys(CHART_PARTS) as PartName[]
const partsCame = new Set<PartName>()
const partsLoading = new Map<PartName, Promise<void>>()

/** A part of the library that the runtime leaves out (see `CHART_PARTS`), fetched once. */
export function loadChartPart(name: PartName): Promise<void> {
  let loading = partsLoading.get(name)
  if (!loading) {
    loading = CHART_PARTS[name].load().then(() => void partsCame.add(name))
    // a failed fetch is asked again by the next chart that needs it
    loading.catch(() => partsLoading.delete(name))
    partsLoading.set(name, loading)
  }
  return loading
}

const partsOf = (option: ChartOption): PartName[] => PART_NAMES.filter((name) => CHART_PARTS[name].drawnBy(option))

/** The library once it can draw `option`. */
function libraryFor(option: ChartOption): Promise<Runtime> {
  const parts = partsOf(option)
  return parts.length ? Promise.all([loadChartLibrary(), ...parts.map(loadChartPart)]).then(([library]) => library) : loadChartLibrary()
}

const canDraw = (option: ChartOption): boolean => runtime !== undefined && partsOf(option).every((name) => partsCame.has(name))

/**
 * Draws into the element of an id anywhere in the document: its chart is made on the first draw and
 * reused later, cleared before each draw, and follows the window's size until the wrapper goes away.
 * A draw asked before the library has come waits for it; only the last one asked is drawn.
 */
export function useChartCanvas() {
  let chart: EChartsType | undefined
  let following = false
  let gone = false
  let waiting: { id: string; option: ChartOption } | undefined
  const resize = () => chart?.resize()
  void loadChartLibrary()

  function drawWith(library: Runtime, id: string, option: ChartOption): boolean {
    const element = id ? document.getElementById(id) : null
    if (!element) return false
    chart = library.getInstanceByDom(element) ?? library.init(element)
    chart.clear()
    // One answer of any length draws at most a bounded number of points, and only values a chart can
    // draw; bounded first, so that only what is drawn is walked for such values. The chart takes the
    // option now, and lays it out and paints it in the next frame: not in the task of the page that
    // built the option, which may have drawn a table with it.
    chart.setOption(drawableOption(boundedPoints(option)), { lazyUpdate: true })
    if (!following) {
      window.addEventListener('resize', resize)
      following = true
    }
    return true
  }

  // the last ask the library can draw, until its turn
  let inLine: { id: string; option: ChartOption } | undefined
  const turn: Turn = {
    draw: () => {
      const next = inLine
      inLine = undefined
      return next !== undefined && !gone && drawWith(runtime!, next.id, next.option)
    },
  }
  function drawInTurn(asked: { id: string; option: ChartOption }): void {
    inLine = asked
    takeTurn(turn)
  }

  function draw(id: string, option: ChartOption): void {
    if (gone) return
    if (canDraw(option)) {
      waiting = undefined
      drawInTurn({ id, option })
      return
    }
    waiting = { id, option }
    void libraryFor(option).then(() => {
      // a later ask that needs more than this one waits for its own load
      const asked = waiting
      if (!asked || gone || !canDraw(asked.option)) return
      waiting = undefined
      drawInTurn(asked)
    })
  }

  onBeforeUnmount(() => {
    gone = true
    waiting = undefined
    inLine = undefined
    leaveTurns(turn)
    window.removeEventListener('resize', resize)
    chart?.dispose()
    chart = undefined
  })

  return { draw }
}
