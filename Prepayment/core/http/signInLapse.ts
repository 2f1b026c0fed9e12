import { NativeBridge } from '@/core/bridge'
import { AuthCache } from '../authCache'

/** HTTP statuses of a refused sign-in: 401, and 10998, the back end's own. */
const REFUSED_STATUSES: readonly number[] = [401, 10998]

export function isSignInRefusal(status: number | undefined): boolean {
  return status !== undefined && REFUSED_STATUSES.includes(status)
}

let teardown: (() => void) | null = null

/**
 * What the app forgets when its sign-in lapses (token, menu, project, the operation-password
 * window). The store sets it; the one set last wins.
 */
export function onSignInLapsed(handler: (() => void) | null): void {
  teardown = handler
}

/**
 * The back end refused `token`. When that is the sign-in this device still holds, it ends here,
 * once: the host is asked to log out and the app lets go of the session. Overlapping calls that
 * carried the same token find it gone and change nothing; so does a call sent without a token or
 * before a logout or a new sign-in, which has no session left to end.
 */
export function signInRefused(token: string | undefined): void {
  if (!token || token !== AuthCache.getToken()) return
  AuthCache.removeToken()
  NativeBridge.callhandler('logOut', {})
  teardown?.()
}
