import type { ScriptedAnswer } from '../types'
import { ErrorCodes } from './envelope'

/** How every back-end endpoint fails at once, so that a sweep of the pages meets each failure. */
export const FAULT_MODES = ['http500', 'failure', 'dataNull', 'noAnswer'] as const
export type FaultMode = (typeof FAULT_MODES)[number]

/**
 * What a start needs to reach the home page signed in: sign-in or the token hand-over with the user
 * record, the current project, the sub-systems and the menu. These keep their world's answers, so the
 * app starts and then every page's own requests fail.
 */
export const START_UP_ENDPOINTS: ReadonlyArray<readonly [method: string, path: string]> = [
  ['POST', '/basic/prepayment/auth_user/login'],
  ['POST', '/basic/prepayment/auth_user/get_token_userinfo'],
  ['GET', '/basic/prepayment/project/get'],
  ['GET', '/basic/prepayment/menu/get_menusub_list'],
  ['GET', '/basic/prepayment/menu/get_user_appmenu_list'],
]

export const FAILURE_MESSAGE = 'The service is unavailable (simulated failure)'

const ANSWERS: Record<FaultMode, ScriptedAnswer> = {
  http500: { status: 500, statusText: 'Internal Server Error', body: 'simulated server error' },
  failure: { errorCode: ErrorCodes.serverError, errorMsg: FAILURE_MESSAGE },
  dataNull: { data: null },
  noAnswer: { hang: true },
}

export function isFaultMode(value: unknown): value is FaultMode {
  return (FAULT_MODES as readonly unknown[]).includes(value)
}

/** A mode from its name ("" or "off" for none), refusing names that are none. */
export function parseFaultMode(value: string | null | undefined): FaultMode | null {
  if (value === undefined || value === null || value === '' || value === 'off') return null
  if (isFaultMode(value)) return value
  throw new RangeError(`fault mode must be one of ${FAULT_MODES.join(', ')} (or off), got "${value}"`)
}

export function isStartUpRequest(method: string, path: string): boolean {
  const m = method.toUpperCase()
  return START_UP_ENDPOINTS.some(([em, ep]) => em === m && ep === path)
}

/** The answer the mode gives a request (its path as logged, with "/basic"); undefined when it is spared. */
export function faultAnswer(mode: FaultMode | null, method: string, path: string): ScriptedAnswer | undefined {
  if (mode === null || isStartUpRequest(method, path)) return undefined
  return ANSWERS[mode]
}
