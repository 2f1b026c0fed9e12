/*
 * Gives every component a $message whose two methods turn a text, an Error or a failed answer into
 * toast text.
 */
import type { App } from 'vue'
import { showToast } from '@platform/screen/feedback'

function textOf(value: unknown): string {
  if (value instanceof Error) return value.message
  // A null errorMsg gives an empty text, not the word "null".
  if (value && typeof value === 'object' && 'errorMsg' in value) return String((value as { errorMsg: unknown }).errorMsg ?? '')
  return String(value ?? '')
}

/** `$message.success` / `$message.error` for pages that report an outcome in a toast. */
export const messagePlugin = {
  install(app: App) {
    app.config.globalProperties.$message = {
      success: (value: unknown) => showToast({ title: textOf(value), icon: 'success' }),
      error: (value: unknown) => showToast({ title: textOf(value), icon: 'none', duration: 3000 }),
    }
  },
}
