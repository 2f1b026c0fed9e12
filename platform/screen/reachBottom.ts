/** How close to the bottom (px) counts as having reached it. */
const REACH_BOTTOM_DISTANCE = 50

export interface ScrollMetrics {
  scrollTop: number
  clientHeight: number
  scrollHeight: number
}

function isAtBottom(m: ScrollMetrics): boolean {
  return m.scrollHeight - m.scrollTop - m.clientHeight <= REACH_BOTTOM_DISTANCE
}

/**
 * One step of the reach-bottom watch at a scroll event. A reach fires once; the next one can only
 * fire after the scroll has left the bottom again (the user scrolled up, or more content arrived).
 */
export function reachBottomStep(armed: boolean, m: ScrollMetrics): { armed: boolean; fire: boolean } {
  if (!isAtBottom(m)) return { armed: true, fire: false }
  return { armed: false, fire: armed }
}
