import { onBeforeUnmount } from 'vue'
import type { ChartOption } from './chartTypes'
import { getInstanceByDom, init, type EChartsType } from './echartsRuntime'
import { drawableOption } from './drawableOption'

/**
 * Draws into the element of an id anywhere in the document: its chart is made on the first draw and
 * reused later, cleared before each draw, and follows the window's size until the wrapper goes away.
 */
export function useChartCanvas() {
  let chart: EChartsType | undefined
  let following = false
  const resize = () => chart?.resize()

  function draw(id: string, option: ChartOption): void {
    const element = id ? document.getElementById(id) : null
    if (!element) return
    chart = getInstanceByDom(element) ?? init(element)
    chart.clear()
    chart.setOption(drawableOption(option))
    if (!following) {
      window.addEventListener('resize', resize)
      following = true
    }
  }

  onBeforeUnmount(() => {
    window.removeEventListener('resize', resize)
    chart?.dispose()
    chart = undefined
  })

  return { draw }
}
