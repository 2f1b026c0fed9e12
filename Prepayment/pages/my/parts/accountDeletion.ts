import { reLaunch, showModal, showToast } from '@platform/screen'
import { getLocalMessageNameMap, t } from '@/core/language'
import { LOGIN_PAGE } from '@/core/launch/homeChoice'
import type { AppStore } from '@/store'
import { RoleApi } from '../roleApi'
import { ask } from '@/core/http'
import { signOut } from './signOut'

const FAILURE_TOAST_MS = 4000

/**
 * The text a refused deletion adds to the request layer's toast: the answer's `errorMsg` in the
 * current locale (plain text as sent). Null when there was no answer, or it says nothing.
 */
export function deletionFailureText(reason: unknown): string | null {
  if (!reason || typeof reason !== 'object' || !('success' in reason)) return null
  const message = (reason as { errorMsg?: unknown }).errorMsg
  if (typeof message !== 'string' || message === '') return null
  const text = getLocalMessageNameMap(message)
  return text ? String(text) : null
}

/**
 * Asks for confirmation with `content`, deletes the account, and once the user has closed the
 * success dialog ends the sign-in completely and opens the login page.
 */
export async function deleteAccount(store: AppStore, content: string): Promise<void> {
  const { confirm } = await showModal({
    title: t('message.prompt'),
    content,
    confirmText: t('button.ok'),
    cancelText: t('button.cancel'),
  })
  if (!confirm) return
  const outcome = await ask(RoleApi.cancellation({}))
  if (outcome.kind === 'failed') {
    const text = deletionFailureText(outcome.reason)
    if (text) showToast({ title: text, duration: FAILURE_TOAST_MS, icon: 'none' })
    return
  }
  await showModal({ title: t('message.prompt'), content: t('app.cancellationSuccess'), showCancel: false, confirmText: t('button.ok') })
  await signOut(store, { accountDeleted: true })
  await reLaunch({ url: LOGIN_PAGE })
}
