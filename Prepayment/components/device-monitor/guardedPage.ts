import { navigateTo } from '@platform/screen'
import { runGuardedCommand, STEP_DONE, type PopupPasswordRef } from '@/components/popup-password'

/**
 * A button that opens a page opens it once the password has passed; its address is read then, and a
 * code without a page opens nothing.
 */
export function openPageBehindPassword(popup: PopupPasswordRef, url: () => string | null) {
  return runGuardedCommand(popup, {
    send: async () => {
      const to = url()
      if (to) await navigateTo({ url: to }).catch(() => undefined)
      return STEP_DONE
    },
  })
}
