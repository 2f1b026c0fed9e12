import type { BridgeHandler, BridgeReply } from '../../../common/bridgeReceiver'

/** A host answers a call through a `BridgeReply`; `nfcScan` may answer JSON text instead of a record. */
export type { BridgeHandler, BridgeReply }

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
