/** How the simulated host opens the home energy app. */
export type HomeHostMode = 'ems-android' | 'ems-ios' | 'zent'

export const HOME_HOST_MODES: readonly HomeHostMode[] = ['ems-android', 'ems-ios', 'zent']

export interface HomeHostConfig {
  mode: HomeHostMode
  /** `projectType` of the served static/projectConfig.js; "Zent" in mode zent, else "EMS". */
  projectType?: string
  /** The server address the host hands over; the simulator's own by default. */
  serverAddress?: string
  token?: string
  station?: string
  pageUrl?: string
  /** EMS: the host's language word ("zh" is Chinese); Zent: the locale code handed over. */
  language?: string
  /** iOS: the raw text left under "accessToken" instead of the record; null leaves nothing. */
  iosRecord?: string | null
  /** The text the host hands a screen asking for the weather (position and key). */
  weatherInfo?: string
  /** Zent: milliseconds before `ovt_init` is answered; null never answers. */
  ovtInitDelayMs?: number | null
}

/** One call the home app made to its host. */
export interface HomeHostCall {
  name: string
  data: unknown
}

/** One request of the home app to either back end. */
export interface HomeRequest {
  method: string
  /** "/RorevirediDEVU2" (EMS) or "/basic/prepayment" (Zent). */
  base: string
  /** The path after the base, e.g. "/homeEnergy/getWeather". */
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  body: string
}

/** A scripted answer for one path: a status, a body, headers (e.g. a renewed `Authorization`). */
export interface HomeAnswer {
  status?: number
  body?: unknown
  headers?: Record<string, string>
}

export const HOME_CALL_PATH = '/__home/call'
export const EMS_BASE = '/RorevirediDEVU2'
export const ZENT_BASE = '/basic/prepayment'
