import { inject, onBeforeMount, onUnmounted } from 'vue'
import { createEventChannel } from './eventChannel'
import { PAGE_CONTEXT, runHook, type HookName, type PageContext, type PageHooks } from './pageContext'
import type { EventChannel, PageQuery } from './types'

/** The page that holds the calling component (the page itself or any component inside it). */
function pageOf(hook: string): PageContext | null {
  const page = inject(PAGE_CONTEXT, null)
  if (!page && import.meta.env.DEV) console.warn(`${hook} was called outside a page; it will never run.`)
  return page
}

function register<K extends HookName>(name: K, hook: PageHooks[K]): void {
  const page = pageOf(name)
  if (!page) return
  onUnmounted(page.add(name, hook))
}

/**
 * Runs with the page's query before the calling component mounts, so state set here is there at
 * its first render and in its own mounted hook.
 */
export function onLoad(hook: (query: PageQuery) => void): void {
  const page = pageOf('onLoad')
  if (!page) return
  onBeforeMount(() => runHook(() => hook({ ...page.record.options })))
}

/** Each time the page comes on top: after it first mounts, and on each return to it. */
export function onShow(hook: () => void): void {
  register('show', hook)
}

/** Each time another page covers this one. */
export function onHide(hook: () => void): void {
  register('hide', hook)
}

/** When the page leaves the stack (back, redirect, relaunch), before it unmounts. */
export function onUnload(hook: () => void): void {
  register('unload', hook)
}

/** When the user pulls the page down, on rows with pull-down refresh only. */
export function onPullDownRefresh(hook: () => void): void {
  register('pullDownRefresh', hook)
}

/** Once each time the page's scroll reaches its bottom. */
export function onReachBottom(hook: () => void): void {
  register('reachBottom', hook)
}

/**
 * The channel to the page that opened this one. A page opened without `navigateTo` (or a caller
 * outside a page) gets a channel whose other end nobody holds.
 */
export function getOpenerEventChannel(): EventChannel {
  return pageOf('getOpenerEventChannel')?.channel ?? createEventChannel().page
}

/** Route path of the page a component lives in (empty outside a page); fixed for the page's life. */
export function usePageRoute(): string {
  return inject(PAGE_CONTEXT, null)?.record.route ?? ''
}

/** The page a component lives in, for what is asked on its behalf later (a toast, a way back). */
export function usePage(): PageContext | undefined {
  return inject(PAGE_CONTEXT, null) ?? undefined
}
