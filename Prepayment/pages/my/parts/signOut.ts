import { NativeBridge, pushAlias } from '@/core/bridge'
import { AuthCache } from '@/core/authCache'
import type { AppStore } from '@/store'

/**
 * Ends the sign-in on this device: drops the push alias and lets the user store end the session
 * (token, menu, project, the operation-password window) and tell the host. An account that has
 * been deleted also takes its personal record with it.
 */
export async function signOut(store: AppStore, { accountDeleted = false } = {}): Promise<void> {
  // Built before the store lets go of the record that names the account.
  const info = store.getters.userInfo
  NativeBridge.callhandler('removeAlias', { alias: pushAlias(AuthCache.getCacheIP(), info ? info.account : '') })
  await (accountDeleted ? store.user.resetToken() : store.user.logout())
}
