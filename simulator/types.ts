/** Contracts between the simulator's parts and the tests that drive it. */

export type HostMode = 'android' | 'ios' | 'browser'

/** The simulated native host of one page load. */
export interface HostConfig {
  mode: HostMode
  /** Server address handed over; the simulator's own address when not set. */
  payBaseDNS?: string
  token?: string
  /** "en" means English. */
  languageType?: string
  /** Android getters the host object lacks, to simulate an older host. */
  missingGetters?: Array<'getPayBaseDNS' | 'getToken' | 'postLanguage'>
  /** iOS: leave out the "accessToken" item. */
  noHandOver?: boolean
  /** Scripted replies of bridge calls by handler name; a call without one gets no reply. */
  replies?: Record<string, unknown>
  /** Replies given in turn, one per call, before `replies` answers (an NFC reader that reads several tags). */
  replySequences?: Record<string, unknown[]>
}

/** One back-end request as the simulator received it. */
export interface RecordedRequest {
  method: string
  /** Path without the query, e.g. "/basic/prepayment/auth_user/get_token_userinfo". */
  path: string
  query: Record<string, string | string[]>
  headers: Record<string, string>
  /** Raw body text. */
  body: string
  /** Form fields (URL-encoded bodies) or the parsed JSON body; null otherwise. */
  fields: Record<string, unknown> | null
  /** Whether the `csrf_token` header deciphered to a record {t}. */
  csrfValid: boolean
  time: number
}

/** One bridge call as the simulated host saw it, posted by the host script to "/__sim/bridge". */
export interface BridgeCallRecord {
  /** Bridge handler name, or the direct call ("goBack", "goBackiOS", "iOS"). */
  name: string
  /** The data record as the host received it; null when there was none. */
  data: unknown
  /** When the host saw it (ms since the epoch); when the simulator got it, if the host sent none. */
  time: number
}

/** An answer a test scripts for one endpoint, used instead of the world's answer. */
export interface ScriptedAnswer {
  /** HTTP status, 200 by default. */
  status?: number
  statusText?: string
  /**
   * Body sent instead of an envelope: a text goes out as it stands, anything else as its JSON.
   * Without it an envelope is built from `success`/`errorCode`/`errorMsg`/`data`; when none of those is
   * given either, the world's own answer goes out (with the scripted status and delay).
   */
  body?: unknown
  /** "1" by default; "0" when `errorCode` or `errorMsg` is given. */
  success?: string
  errorCode?: string | number
  errorMsg?: string
  data?: unknown
  /** Milliseconds to wait before answering. */
  delayMs?: number
  /** Never answer (the request hangs until the client gives up). */
  hang?: boolean
  /** How many requests this answer serves; every later one when not given. */
  times?: number
}
