import { Operation } from './texts'
import { toast } from './toast'

/** The kit's service object: the tip for a result code, and the report of a fault text. */
export const Substation = {
  showCodeTips(code: unknown): void {
    const known = String(code) === '5000' ? Operation.code_server : Operation.code_fail
    toast(`${known} (${String(code)})`)
  },
  /** Faults go to the web view's console, which the native app collects with its own logs. */
  reportError(text: string): void {
    console.warn('[fault report]', text)
  },
}
