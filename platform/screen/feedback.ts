// The kit's base styles; the toast's own come with the toast, without the icon font (30 KB):
// start-up toasts carry no icon, and every page that shows one loads the font with its title bar.
import 'vant/es/style/base.css'
import type { ToastOptions as KitToastOptions } from './kitToast'
import { closeMask, openMask } from './loadingMask'
import type { PageContext } from './pageContext'
import { isShown, pageSignal } from './pageScope'
import { onStackChange, pages } from './pageStack'

/**
 * Whose behalf a toast or the loading mask is asked on: the page itself, or its leaving signal
 * (`pageSignal()` when the call was made). What a page asks shows only while it is on top, and
 * what it asked goes with it.
 */
export type Asker = PageContext | AbortSignal

/** How urgently a screen reader is to say a toast: at its next pause, or at once. */
export type Politeness = 'status' | 'alert'

export interface ToastOptions {
  title: string
  /** Milliseconds; 1500 when not given. */
  duration?: number
  icon?: 'none' | 'success' | 'fail'
  mask?: boolean
  /** The page that asks; a toast of a page that is not shown, or has left, shows nothing. */
  from?: Asker
  /**
   * How a screen reader is told: a polite status, or an alert. By default a success is a status and
   * anything else (a failure, a refusal, a hint) an alert.
   */
  announce?: Politeness
}

interface Loading {
  title: string
  blocksTaps: boolean
  /** The leaving signal of the page the mask is for; none before the first page opens. */
  owner: AbortSignal | undefined
  /** That page's route, which the mask carries so that one can tell whose wait it shows. */
  route: string
}

let loading: Loading | null = null
let stopWatching: (() => void) | null = null

const signalOf = (asker: Asker | undefined): AbortSignal | undefined => (asker instanceof AbortSignal ? asker : asker?.gone)

export function showToast(options: ToastOptions): void {
  if (!isShown(options.from)) return
  // A toast takes the loading mask's place, as it always has: only the page on top toasts, and
  // what it says outweighs what it or a page below still waits for.
  hideLoading()
  const politeness = options.announce ?? (options.icon === 'success' ? 'status' : 'alert')
  const toast: KitToastOptions = {
    message: options.title,
    duration: options.duration ?? 1500,
    forbidClick: options.mask ?? false,
    icon: options.icon === 'success' ? 'success' : options.icon === 'fail' ? 'fail' : undefined,
    className: 'screen-toast',
    // The kit keeps one toast element and changes its text, so the pill is a live region that a
    // screen reader has seen before each new text: no dialog, and it takes no focus.
    ...({
      role: politeness,
      'aria-live': politeness === 'alert' ? 'assertive' : 'polite',
      'aria-atomic': 'true',
      tabindex: -1,
    } as Partial<KitToastOptions>),
  }
  if (kitToast) kitToast(toast)
  // shown once the kit's toast has come, unless its page has left or is covered meanwhile
  else
    void loadKitToast().then(
      (show) => isShown(options.from) && show(toast),
      () => undefined,
    )
}

type KitToast = typeof import('./kitToast').showToast
let kitToast: KitToast | undefined
let kitToastLoad: Promise<KitToast> | undefined

/**
 * Fetches the kit's toast, once: the first screen does not carry it. The home asks for it once its
 * first frame is drawn; a toast asked before shows when it has come. A failed fetch is tried again
 * with the next toast.
 */
export function loadKitToast(): Promise<KitToast> {
  kitToastLoad ??= import('./kitToast').then(
    (kit) => (kitToast = kit.showToast),
    (error: unknown) => {
      kitToastLoad = undefined
      throw error
    },
  )
  return kitToastLoad
}

// Unit tests look for a toast as soon as it is asked: the kit's toast is in place before them.
if (import.meta.env.MODE === 'test') await loadKitToast()

/** The mask shows while its page is on top: it hides under a page opened over it, and comes back with it. */
function render(): void {
  if (loading && isShown(loading.owner)) openMask(loading.title, loading.blocksTaps, loading.route)
  else closeMask()
}

function release(): void {
  loading = null
  stopWatching?.()
  stopWatching = null
  closeMask()
}

/**
 * The loading mask: one at a time, blocks touches on the page. A toast on screen stays for its time
 * above it: a page that reports a save to its opener and goes back shows its toast while the opener
 * reloads at once. The mask belongs to the page that asked (by default the page on top): it leaves
 * with that page, and the page below is not masked by what the left page still waits for.
 */
export function showLoading(options: { title: string; mask?: boolean; from?: Asker }): void {
  const owner = options.from ? signalOf(options.from) : pageSignal()
  if (owner?.aborted) return
  const before = loading?.owner
  const route = pages.find((page) => page.gone === owner)?.record.route ?? ''
  loading = { title: options.title, blocksTaps: options.mask ?? true, owner, route }
  if (before !== owner || !stopWatching) {
    stopWatching?.()
    const stopStack = onStackChange(render)
    const leave = () => release()
    owner?.addEventListener('abort', leave, { once: true })
    stopWatching = () => {
      stopStack()
      owner?.removeEventListener('abort', leave)
    }
  }
  render()
}

/**
 * Hides the loading mask only, so a toast shown since stays for its full time. Asked on behalf of
 * a page, it hides only that page's mask: a call of a page that has left ends no mask of another.
 */
export function hideLoading(options?: { from?: Asker }): void {
  if (!loading) return
  if (options?.from && signalOf(options.from) !== loading.owner) return
  release()
}
