import { settle } from './callbacks'
import type { Callbacks } from './types'

export interface ModalOptions extends Callbacks<ModalResult> {
  title?: string
  /** Shown as text, never as markup. */
  content?: string
  /** true when not given. */
  showCancel?: boolean
  cancelText?: string
  cancelColor?: string
  confirmText?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

/** A dialog with a confirm and (unless switched off) a cancel button; answers which one was tapped. */
export function showModal(options: ModalOptions): Promise<ModalResult> {
  return settle('showModal', options, async () => {
    // Loaded with the first dialog, so the first screen does not carry it.
    const { showDialog } = await import('./lazyKit/dialog')
    return showDialog({
      title: options.title,
      message: options.content,
      allowHtml: false,
      showCancelButton: options.showCancel ?? true,
      cancelButtonText: options.cancelText,
      cancelButtonColor: options.cancelColor,
      confirmButtonText: options.confirmText,
      confirmButtonColor: options.confirmColor,
      // The kit points the dialog's label at its title text rather than at an element: a name of its own.
      ...({ 'aria-label': options.title || options.content } as object),
    }).then(
      (action): ModalResult => ({ confirm: action === 'confirm', cancel: action !== 'confirm' }),
      // The dialog reports cancel as a rejection; for the caller it is an answer like confirm.
      (): ModalResult => ({ confirm: false, cancel: true }),
    )
  })
}
