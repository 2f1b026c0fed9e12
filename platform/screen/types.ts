import type { Component, ComponentPublicInstance } from 'vue'

/** Options of one page of the route table. */
export interface PageStyle {
  /** "custom": the page draws its own title bar. */
  navigationStyle: 'custom' | 'default'
  navigationBarTextStyle: 'white' | 'black'
  navigationBarBackgroundColor: string
  backgroundColor: string
  enablePullDownRefresh: boolean
  disableScroll: boolean
}

/** One row of the route table. */
export interface RouteRow {
  path: string
  alias?: string
  /** Page component name, e.g. "pages-prepaid-roomManagement-roomManagement". */
  name: string
  style: PageStyle
  /** Loaded when the page is first opened. */
  component: () => Promise<Component | { default: Component }>
  /** The entry page: shown first, no title bar, going back from it leaves the app. */
  entry?: boolean
}

/** Query of an opened page: every value a text, URI-decoded. */
export type PageQuery = Record<string, string>

/** One page of the stack, as `getCurrentPages()` lists it. */
export interface PageRecord {
  /** Unique for the life of the app; a page opened twice has two ids. */
  readonly id: number
  /** The path as opened (an alias stays an alias), with its leading "/". */
  readonly route: string
  /** Path and query as opened, e.g. "/pages/x/y?id=3". */
  readonly fullPath: string
  readonly options: PageQuery
  readonly row: RouteRow
  /** The page component's public instance once it has mounted; what the page exposes is reachable here. */
  readonly $vm: ComponentPublicInstance | null
}

// Handlers take whatever the other side emits; any keeps typed handlers assignable.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ChannelHandler = (...args: any[]) => void

/** One end of the channel between a page and the page that opened it. */
export interface EventChannel {
  on(name: string, handler: ChannelHandler): void
  once(name: string, handler: ChannelHandler): void
  /** Without a handler, every handler of that name goes. */
  off(name: string, handler?: ChannelHandler): void
  emit(name: string, ...args: unknown[]): void
}

/** What a failed screen call hands to `fail` and rejects with. */
export class ScreenFailure extends Error {
  readonly errMsg: string
  constructor(errMsg: string) {
    super(errMsg)
    this.name = 'ScreenFailure'
    this.errMsg = errMsg
  }
}

export interface Callbacks<T> {
  success?: (result: T) => void
  fail?: (failure: ScreenFailure) => void
  complete?: () => void
}

export interface NavigateToOptions extends Callbacks<NavigateToResult> {
  url: string
  /** Handlers for what the opened page emits on its opener channel. */
  events?: Record<string, ChannelHandler>
}

export interface NavigateToResult {
  eventChannel: EventChannel
}

export interface RedirectToOptions extends Callbacks<void> {
  url: string
}

export type ReLaunchOptions = RedirectToOptions

export interface ScreenOptions {
  routes: RouteRow[]
  /** Milliseconds before a page that is still loading shows the loading view. */
  loadingDelay?: number
  /** Milliseconds after which a page that has not loaded shows the error view. */
  loadTimeout?: number
  /**
   * Route paths the web view may be opened at (the address it starts with). An address naming any
   * other page opens the entry page, as a start without one does. None when not given.
   */
  startRoutes?: readonly string[]
}
