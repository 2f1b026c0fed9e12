import { shallowRef, type Ref } from 'vue'
import { NativeBridge } from '@/core/bridge'
import { shownPage } from '@platform/screen/pageScope'
import { AuthCache } from '../authCache'

/** HTTP statuses of a refused sign-in: 401, and 10998, the back end's own. */
const REFUSED_STATUSES: readonly number[] = [401, 10998]

/** The token exchange: it carries the host's token in its body, not in its header. */
const EXCHANGE_PATH = '/prepayment/auth_user/get_token_userinfo'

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

/** A lapse of this run: until a token is stored again, nothing is sent without one but a sign-in. */
interface Lapse {
  tokensStored: number
}

/** The pages that sign in: they ask the back end before there is a token to send. */
const SIGN_IN_PAGES = '/pages/login/'

const lapse: Ref<Lapse | null> = shallowRef(null)
let refusedExchange: string | null = null

function lapseInForce(): boolean {
  return lapse.value !== null && lapse.value.tokensStored === AuthCache.tokensStored()
}

function recordLapse(): void {
  lapse.value = { tokensStored: AuthCache.tokensStored() }
}

/** Whether the sign-in has lapsed and no new one has been stored since; reactive where a view reads it. */
export function signInHasLapsed(): boolean {
  return lapseInForce()
}

/**
 * True for a call that must not go: sent without a token after a lapse, and no sign-in (the token
 * exchange, or a call of a sign-in page). The back end would refuse it, and the user would never
 * hear why.
 */
export function barredByLapse(request: { path: string; data?: unknown; headers: { token?: string } }): boolean {
  if (request.headers.token || !lapseInForce()) return false
  if (exchangedToken(request.path, request.data) !== null) return false
  // the sign-in pages send without a token, whether a page or the store on their behalf asks
  return !shownPage()?.record.route.startsWith(SIGN_IN_PAGES)
}

/**
 * The back end refused `token`. When that is the sign-in this device still holds, it ends here,
 * once: the host is asked to log out and the app lets go of the session. Overlapping calls that
 * carried the same token find it gone and change nothing; so does a call sent without a token or
 * before a logout or a new sign-in, which has no session left to end. Answers whether it ended one.
 */
export function signInRefused(token: string | undefined): boolean {
  if (!token || token !== AuthCache.getToken()) return false
  AuthCache.removeToken()
  recordLapse()
  NativeBridge.callhandler('logOut', {})
  teardown?.()
  return true
}

/**
 * The back end refused the token the host handed over: no sign-in begins, and the host is asked,
 * once for that token, to show its own. Answers whether it asked.
 */
export function exchangeRefused(handed: string): boolean {
  if (refusedExchange === handed) return false
  refusedExchange = handed
  if (handed !== '' && handed === AuthCache.getToken()) AuthCache.removeToken()
  recordLapse()
  NativeBridge.callhandler('logOut', {})
  return true
}

/** The host's token a call exchanges, or null for any other call. */
export function exchangedToken(path: string, data: unknown): string | null {
  if (!path.replace(/^\/+/, '/').endsWith(EXCHANGE_PATH)) return null
  const token = data && typeof data === 'object' ? (data as { token?: unknown }).token : undefined
  return token === undefined || token === null ? '' : String(token)
}
