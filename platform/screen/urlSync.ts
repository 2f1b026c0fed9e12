import { createRouter, createWebHashHistory, type Router, type RouteRecordRaw } from 'vue-router'
import type { PageQuery } from './types'

export interface UrlTarget {
  path: string
  query: PageQuery
}

export interface UrlSync {
  readonly router: Router
  /** The page address in the hash when the app started, e.g. "/pages/x/y?id=3". */
  readonly initialLocation: string
  push(target: UrlTarget): Promise<void>
  replace(target: UrlTarget): Promise<void>
  back(steps: number): Promise<void>
  /** Settles once every address change asked for so far is done. */
  settled(): Promise<void>
  destroy(): void
}

export interface UrlSyncHooks {
  /** The user went back `steps` entries: close up to that many pages; answers how many were closed. */
  userBack(steps: number): number
  /** The page now on top, to write into the address after a back that closed fewer pages than it went. */
  top(): UrlTarget | undefined
}

/** How long a back waits for the browser to report it before later address changes go ahead. */
const BACK_SETTLE_MS = 1000

/**
 * Keeps the hash in step with the page stack: each page of the stack owns one history entry, the
 * top page the current one, so the browser's back button lands on the page below. The stack is
 * changed first and at once; address changes follow one after the other.
 */
export function createUrlSync(routes: RouteRecordRaw[], hooks: UrlSyncHooks): UrlSync {
  const history = createWebHashHistory()
  const router = createRouter({ history, routes, strict: true, sensitive: true })
  const initialLocation = history.location
  let queue: Promise<void> = Promise.resolve()
  let own = false
  /** History position of the top page's entry. */
  let topPosition: number | undefined
  let pendingBack: { target: number; done: () => void } | null = null

  const position = () => Number(history.state.position)

  router.beforeEach(() => {
    if (own) return true
    const at = position()
    if (pendingBack && at === pendingBack.target) {
      topPosition = at
      pendingBack.done()
      return true
    }
    const steps = topPosition === undefined ? 0 : topPosition - at
    // Forward, or an address typed by hand: pages that were closed are gone, so stay put.
    if (steps <= 0) return false
    const closed = hooks.userBack(steps)
    // On the first page: the browser's back stops there.
    if (closed === 0) return false
    topPosition = at
    if (closed < steps) {
      const top = hooks.top()
      if (top) void replace(top)
    }
    return true
  })

  function enqueue(step: () => Promise<void>): Promise<void> {
    queue = queue.then(step).catch((error: unknown) => console.error(error))
    return queue
  }

  function write(target: UrlTarget, replace: boolean): Promise<void> {
    return enqueue(async () => {
      own = true
      try {
        // force: a page opened twice with the same address still gets an entry of its own.
        await router.push({ path: target.path, query: target.query, replace, force: true })
      } finally {
        own = false
      }
      topPosition = position()
    })
  }

  const replace = (target: UrlTarget) => write(target, true)

  return {
    router,
    initialLocation,
    push: (target) => write(target, false),
    replace,
    back: (steps) =>
      enqueue(
        () =>
          new Promise<void>((resolve) => {
            if (topPosition === undefined) return resolve()
            const timer = setTimeout(resolve, BACK_SETTLE_MS)
            pendingBack = {
              target: topPosition - steps,
              done: () => {
                pendingBack = null
                clearTimeout(timer)
                resolve()
              },
            }
            router.go(-steps)
          }),
      ),
    settled: () => queue,
    destroy: () => {
      pendingBack = null
      history.destroy()
    },
  }
}
