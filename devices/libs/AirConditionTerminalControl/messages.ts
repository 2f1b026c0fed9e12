import { VxeUI } from 'vxe-pc-ui'

/** The control kit's short notices at the top of the page. */
export function showError(text: string): void {
  void VxeUI.modal.message({ content: text, status: 'error' })
}

export function showSuccess(text: string): void {
  void VxeUI.modal.message({ content: text, status: 'success' })
}
