/** A record the host answers a call with; `nfcScan` may answer JSON text instead. */
export type BridgeReply = (answer: unknown) => void
export type BridgeHandler = (payload: unknown) => void

export interface NativeBridgeApi {
  callhandler(name: string, data?: Record<string, unknown> | null, reply?: BridgeReply): void
  registerhandler(name: string, handler: BridgeHandler): void
}

/** What the host hands over at start (iOS: JSON text of this record in local storage "accessToken"). */
export interface LaunchHandOver {
  payBaseDNS: string
  token: string
  languageType: string
}

/** The hand-over as start-up uses it: empty texts for what could not be read. */
export interface HandOverResult extends LaunchHandOver {
  /** "en-US" or "zh-CN"; empty when the language could not be read. */
  locale: string
}

export type PlatformName = 'IOS' | 'ANDROID' | 'WEB'
