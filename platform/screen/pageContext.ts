import { markRaw, reactive, type ComponentPublicInstance, type InjectionKey } from 'vue'
import type { EventChannel, PageQuery, PageRecord, RouteRow } from './types'

export interface PageHooks {
  show: () => void
  hide: () => void
  unload: () => void
  pullDownRefresh: () => void
  reachBottom: () => void
}

export type HookName = keyof PageHooks

interface MutablePageRecord extends PageRecord {
  $vm: ComponentPublicInstance | null
}

let lastId = 0

export function runHook(fn: () => unknown): void {
  try {
    const answer = fn()
    if (answer instanceof Promise) answer.catch((error: unknown) => console.error(error))
  } catch (error) {
    // One failing hook must not keep the others, or the navigation, from running.
    console.error(error)
  }
}

/**
 * The life of one page of the stack: its hooks, whether it is on top, its pull-down state. The page
 * and the components inside it register their hooks here; the stack tells it when it is covered,
 * uncovered and closed.
 */
export class PageContext {
  readonly record: MutablePageRecord
  readonly state = reactive({ visible: false, refreshing: false, mounted: false })
  private readonly hooks: { [K in HookName]: Set<PageHooks[K]> } = {
    show: new Set(),
    hide: new Set(),
    unload: new Set(),
    pullDownRefresh: new Set(),
    reachBottom: new Set(),
  }
  private shown = false
  private closed = false
  private readonly leaving = new AbortController()
  private leavingTurn = false

  constructor(
    row: RouteRow,
    route: string,
    fullPath: string,
    options: PageQuery,
    /** The opened page's end of the channel with its opener. */
    readonly channel: EventChannel,
  ) {
    this.record = markRaw({ id: ++lastId, route, fullPath, options, row, $vm: null })
  }

  /** Aborted when the page leaves the stack: what it still waits for is of no use to anyone. */
  get gone(): AbortSignal {
    return this.leaving.signal
  }

  /**
   * The page left the stack before the task now running: what the tap that closed it still does
   * (a title bar that goes back, then tells the opener) belongs to the leaving, later work does not.
   */
  get leftEarlier(): boolean {
    return this.leaving.signal.aborted && !this.leavingTurn
  }

  get enablePullDownRefresh(): boolean {
    return this.record.row.style.enablePullDownRefresh
  }

  /** Registers a hook; the answer removes it again. */
  add<K extends HookName>(name: K, hook: PageHooks[K]): () => void {
    this.hooks[name].add(hook)
    return () => this.hooks[name].delete(hook)
  }

  /** The page component and what it renders at once have mounted. */
  mounted(vm: ComponentPublicInstance | null): void {
    if (this.closed) return
    this.record.$vm = vm ? markRaw(vm) : null
    this.state.mounted = true
    this.sync()
  }

  setVisible(visible: boolean): void {
    if (this.closed) return
    this.state.visible = visible
    this.sync()
  }

  /** The page leaves the stack: its unload hooks run once, and nothing runs after them. */
  close(): void {
    if (this.closed) return
    this.state.visible = false
    this.closed = true
    this.hooks.unload.forEach((hook) => runHook(hook))
    this.leavingTurn = true
    setTimeout(() => (this.leavingTurn = false))
    this.leaving.abort()
  }

  /** Starts a refresh unless the row has none or one is running; tells whether it started. */
  startRefresh(): boolean {
    if (this.closed || !this.enablePullDownRefresh || this.state.refreshing) return false
    this.state.refreshing = true
    this.hooks.pullDownRefresh.forEach((hook) => runHook(hook))
    return true
  }

  stopRefresh(): void {
    this.state.refreshing = false
  }

  reachBottom(): void {
    if (this.closed) return
    this.hooks.reachBottom.forEach((hook) => runHook(hook))
  }

  /** The page's hooks see each change of visibility once, and only once the page is there to see it. */
  private sync(): void {
    if (!this.state.mounted) return
    const visible = this.state.visible
    if (visible === this.shown) return
    this.shown = visible
    this.hooks[visible ? 'show' : 'hide'].forEach((hook) => runHook(hook))
  }
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page')
