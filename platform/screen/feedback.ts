import { closeToast, showLoadingToast, showToast as vantToast } from 'vant'
import 'vant/es/toast/style'

export interface ToastOptions {
  title: string
  /** Milliseconds; 1500 when not given. */
  duration?: number
  icon?: 'none' | 'success' | 'fail'
  mask?: boolean
}

let loadingOpen = false

export function showToast(options: ToastOptions): void {
  loadingOpen = false
  vantToast({
    message: options.title,
    duration: options.duration ?? 1500,
    forbidClick: options.mask ?? false,
    icon: options.icon === 'success' ? 'success' : options.icon === 'fail' ? 'fail' : undefined,
    className: 'screen-toast',
  })
}

/** The loading mask: one at a time, blocks touches on the page. */
export function showLoading(options: { title: string; mask?: boolean }): void {
  loadingOpen = true
  showLoadingToast({ message: options.title, forbidClick: options.mask ?? true, duration: 0, className: 'screen-loading' })
}

/** Hides the loading mask only, so a toast shown since stays for its full time. */
export function hideLoading(): void {
  if (!loadingOpen) return
  loadingOpen = false
  closeToast()
}
