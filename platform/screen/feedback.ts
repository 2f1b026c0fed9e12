import { showToast as vantToast } from 'vant'
// The toast's styles without the icon font (30 KB): start-up toasts carry no icon, and every page
// that shows one loads the font with its title bar.
import 'vant/es/style/base.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/toast/index.css'
import './toast.css'
import { closeMask, openMask } from './loadingMask'

export interface ToastOptions {
  title: string
  /** Milliseconds; 1500 when not given. */
  duration?: number
  icon?: 'none' | 'success' | 'fail'
  mask?: boolean
}

let loadingOpen = false

export function showToast(options: ToastOptions): void {
  // A toast takes the loading mask's place, as it always has.
  hideLoading()
  vantToast({
    message: options.title,
    duration: options.duration ?? 1500,
    forbidClick: options.mask ?? false,
    icon: options.icon === 'success' ? 'success' : options.icon === 'fail' ? 'fail' : undefined,
    className: 'screen-toast',
  })
}

/**
 * The loading mask: one at a time, blocks touches on the page. A toast on screen stays for its time
 * above it: a page that reports a save to its opener and goes back shows its toast while the opener
 * reloads at once.
 */
export function showLoading(options: { title: string; mask?: boolean }): void {
  loadingOpen = true
  openMask(options.title, options.mask ?? true)
}

/** Hides the loading mask only, so a toast shown since stays for its full time. */
export function hideLoading(): void {
  if (!loadingOpen) return
  loadingOpen = false
  closeMask()
}
