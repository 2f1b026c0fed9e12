import { toRaw } from 'vue'
import { latestAsk, type LatestAsk } from '@/core/http'
import type { MenuState } from './menuState'

/** Which `selectSubSystem` is the latest of one store, and whether its answer is still out. */
interface LoadTracker {
  loads: LatestAsk
  pending: boolean
}

const trackers = new WeakMap<object, LoadTracker>()

export function loadTracker(state: MenuState): LoadTracker {
  const raw = toRaw(state)
  let tracker = trackers.get(raw)
  if (!tracker) {
    tracker = { loads: latestAsk(), pending: false }
    trackers.set(raw, tracker)
  }
  return tracker
}

let waiting: { promise: Promise<void>; resolve: () => void } | null = null

/**
 * Resolves once the menu the next load brings has been stored, or once that load has ended
 * without a menu (no sub-system list, an empty one). Take it before dispatching the load.
 */
export function menuSettled(): Promise<void> {
  if (!waiting) {
    let resolve: () => void = () => {}
    const promise = new Promise<void>((r) => (resolve = r))
    waiting = { promise, resolve }
  }
  return waiting.promise
}

export function settleMenu(): void {
  const settled = waiting
  waiting = null
  settled?.resolve()
}
