import { createEventChannel } from './eventChannel'
import { settle } from './callbacks'
import { PageContext } from './pageContext'
import { pages, popPages, pushPage, replaceAll, replaceTop, topPage } from './pageStack'
import { askingPage, isShown } from './pageScope'
import { parseUrl } from './url'
import type { UrlSync, UrlTarget } from './urlSync'
import {
  ScreenFailure,
  type EventChannel,
  type Callbacks,
  type NavigateToOptions,
  type NavigateToResult,
  type PageRecord,
  type ReLaunchOptions,
  type RedirectToOptions,
  type RouteRow,
} from './types'

export interface NavigateBackOptions extends Callbacks<void> {
  /** Pages to close; 1 when not given. More than the pages below the top closes down to the first page. */
  delta?: number
  /**
   * The page that goes back. Nothing closes unless it is the page on top: a page that has left,
   * or that another page covers, no longer decides where the user is.
   */
  from?: PageContext
}

interface Screen {
  rows: Map<string, RouteRow>
  sync: UrlSync | null
}

let screen: Screen = { rows: new Map(), sync: null }

/** Set by the install; the stack starts empty. */
export function setScreen(next: Screen): void {
  replaceAll(null)
  screen.sync?.destroy()
  screen = next
}

/** An app that goes away takes its screen with it, unless a newer install has replaced it. */
export function releaseScreen(sync: UrlSync): void {
  if (screen.sync === sync) setScreen({ rows: new Map(), sync: null })
}

function newPage(api: string, url: string, channel: EventChannel): PageContext {
  const { path, query } = parseUrl(url)
  const row = screen.rows.get(path)
  if (!row) throw new ScreenFailure(`${api}:fail page "${path}" is not found`)
  return new PageContext(row, path, url, query, channel)
}

function addressOf(page: PageContext): UrlTarget {
  return { path: page.record.route, query: page.record.options }
}

/** Opens a page over the current one, which stays mounted below it. */
export function navigateTo(options: NavigateToOptions): Promise<NavigateToResult> {
  return settle('navigateTo', options, () => {
    const opener = topPage()
    // The opened page's end is asked for its page only once the page exists.
    const channel = createEventChannel({ opener: () => opener, page: () => page })
    const page = newPage('navigateTo', options.url, channel.page)
    for (const [name, handler] of Object.entries(options.events ?? {})) channel.opener.on(name, handler)
    pushPage(page)
    void screen.sync?.push(addressOf(page))
    return { eventChannel: channel.opener }
  })
}

/** Closes the current page and opens another in its place. */
export function redirectTo(options: RedirectToOptions): Promise<void> {
  return settle('redirectTo', options, () => {
    const page = newPage('redirectTo', options.url, createEventChannel().page)
    replaceTop(page)
    void screen.sync?.replace(addressOf(page))
  })
}

/** Closes every page and opens the given one as the only page. */
export function reLaunch(options: ReLaunchOptions): Promise<void> {
  return settle('reLaunch', options, () => {
    const page = newPage('reLaunch', options.url, createEventChannel().page)
    replaceAll(page)
    void screen.sync?.replace(addressOf(page))
  })
}

/** Closes `delta` pages (1 when not given); the first page of the stack is never closed. */
export function navigateBack(options: NavigateBackOptions = {}): Promise<void> {
  return settle('navigateBack', options, () => {
    if (options.from && !isShown(options.from)) return
    const delta = Number.isFinite(options.delta) ? Math.max(1, Math.floor(options.delta as number)) : 1
    const closed = popPages(delta)
    if (closed) void screen.sync?.back(closed)
  })
}

/** The pages of the stack, the top one last. */
export function getCurrentPages(): PageRecord[] {
  return pages.map((page) => page.record)
}

/** Settles once the address shows the stack as it is now. */
export function addressSettled(): Promise<void> {
  return screen.sync?.settled() ?? Promise.resolve()
}

export function topAddress(): UrlTarget | undefined {
  const top = topPage()
  return top && addressOf(top)
}

/**
 * Starts the pull-down refresh of the page that asks as a pull would: the page on top, or an opener
 * hearing from the form over it, which refreshes itself. False where the page has none.
 */
export function startPullDownRefresh(): boolean {
  return (askingPage() ?? topPage())?.startRefresh() ?? false
}

/** Ends the pull-down indicator. */
export function stopPullDownRefresh(): void {
  pages.forEach((page) => page.stopRefresh())
}
