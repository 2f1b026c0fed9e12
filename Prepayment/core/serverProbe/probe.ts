import dayjs from 'dayjs'
import { ApiRequest } from '@/core/http'
import { probeCandidates } from './candidates'

export const PROBE_PATH = '/prepayment/auth_user/get_web_name'
const PROBE_TIMEOUT_MS = 2000

/** Resolves when the back end at `candidate` answered the probe call with success. */
export type CandidateCheck = (candidate: string) => Promise<unknown>

/**
 * The probe goes to a host nobody has vouched for yet, so it carries no sign-in token and no CSRF
 * header, only the two headers that describe the caller.
 */
function probeHeaders(): Record<string, string> {
  return { browsertime: dayjs().format('YYYY-MM-DD HH:mm:ss'), operationPlatform: 'APP' }
}

export const askServer: CandidateCheck = (candidate) =>
  // only whether the back end takes the call matters, not what it answers
  ApiRequest.GET<unknown>(PROBE_PATH).setBaseURL(`${candidate}/basic`).setTimeout(PROBE_TIMEOUT_MS).resetHeaders(probeHeaders()).request()

/**
 * Resolves with the first candidate of the typed address that answers (without "/basic"); rejects
 * with no value when none does. Caches nothing.
 */
export async function ServerAddressProbe(typed: string, ask: CandidateCheck = askServer): Promise<string> {
  for (const candidate of probeCandidates(typed)) {
    try {
      await ask(candidate)
      return candidate
    } catch {
      // the next candidate, if any
    }
  }
  return Promise.reject()
}
