import { NativeBridge, pushAlias } from '@/core/bridge'
import { VERIFY_TIME_KEY } from '@/components/popup-password/verifyWindow'
import { AuthCache } from '@/core/authCache'
import { removeStorageSync } from '@platform/screen/storage'
import type { AppStore } from '@/store'
import type { UserInfo } from '@/store/types'

/**
 * Ends the sign-in on this device: drops the push alias, forgets the operation-password time and
 * lets the user store forget the token, menu and project and tell the host. An account that has
 * been deleted also takes its personal record with it.
 */
export async function signOut(store: AppStore, { accountDeleted = false } = {}): Promise<void> {
  // Built before the store lets go of the record that names the account.
  const info = store.getters.userInfo as UserInfo | ''
  NativeBridge.callhandler('removeAlias', { alias: pushAlias(AuthCache.getCacheIP(), info ? info.account : '') })
  removeStorageSync(VERIFY_TIME_KEY)
  await store.dispatch(accountDeleted ? 'user/resetToken' : 'user/logout')
}
