/** Height of the refresh indicator, and how far it must be pulled to start a refresh (px). */
export const PULL_THRESHOLD = 50
/** The indicator follows the finger at half its travel, up to this height (px). */
export const PULL_MAX = 100

/** Indicator height for a finger (or mouse) that has travelled `travel` px down from where it started. */
export function pullDistance(travel: number): number {
  if (travel <= 0) return 0
  return Math.min(PULL_MAX, travel / 2)
}

/** Whether letting go at this indicator height starts a refresh. */
export function releaseStartsRefresh(distance: number): boolean {
  return distance >= PULL_THRESHOLD
}

export interface PullTarget {
  /** Pulling is possible now: the row has pull-down refresh and none is running. */
  canPull(): boolean
  /** The indicator height while the pull lasts (0 when it ends). */
  onPull(distance: number): void
  onRelease(distance: number): void
}

/**
 * A pull down from the top of the scroll container, by touch or by mouse. A pull only starts when
 * the container is scrolled to its top; once the finger moves down the page stops scrolling under it.
 */
export function bindPullGesture(scroller: HTMLElement, target: PullTarget): () => void {
  let startY: number | null = null
  let distance = 0

  const begin = (y: number) => {
    startY = target.canPull() && scroller.scrollTop <= 0 ? y : null
    distance = 0
  }
  const move = (y: number, event: Event) => {
    if (startY === null) return
    distance = pullDistance(y - startY)
    if (distance > 0 && event.cancelable) event.preventDefault()
    target.onPull(distance)
  }
  const end = () => {
    if (startY === null) return
    startY = null
    target.onPull(0)
    target.onRelease(distance)
    distance = 0
  }

  const touchStart = (e: TouchEvent) => e.touches.length === 1 && begin(e.touches[0].clientY)
  const touchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e)
  const mouseDown = (e: MouseEvent) => e.button === 0 && begin(e.clientY)
  const mouseMove = (e: MouseEvent) => move(e.clientY, e)

  scroller.addEventListener('touchstart', touchStart, { passive: true })
  scroller.addEventListener('touchmove', touchMove, { passive: false })
  scroller.addEventListener('touchend', end)
  scroller.addEventListener('touchcancel', end)
  scroller.addEventListener('mousedown', mouseDown)
  window.addEventListener('mousemove', mouseMove)
  window.addEventListener('mouseup', end)
  return () => {
    scroller.removeEventListener('touchstart', touchStart)
    scroller.removeEventListener('touchmove', touchMove)
    scroller.removeEventListener('touchend', end)
    scroller.removeEventListener('touchcancel', end)
    scroller.removeEventListener('mousedown', mouseDown)
    window.removeEventListener('mousemove', mouseMove)
    window.removeEventListener('mouseup', end)
  }
}
