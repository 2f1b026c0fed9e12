import type { FaultMode } from './backend/faultMode'
import type { World } from './backend/kernel'
import type { HomeAppSim } from './homeApp/homeApp'
import type { BridgeCallRecord, HostConfig, RecordedRequest, ScriptedAnswer } from './types'

// What the simulator offers the code that drives it; the request handlers take it too, so it sits
// apart from the server that builds it.

export interface TokenRefusal {
  /** HTTP status of the refusals: 401, or 200 with the envelope's error code alone (the default). */
  status?: 200 | 401
}

export interface RequestFilter {
  method?: string
  /** Exact path ("/prepayment/…" may leave out "/basic"), or a pattern. */
  path?: string | RegExp
}

export interface Simulator {
  /** The home energy app's host, settings and back ends. */
  readonly home: HomeAppSim
  /** E.g. "http://127.0.0.1:8360", no trailing "/". */
  readonly url: string
  readonly world: World
  /** The host of the next page load. */
  readonly host: HostConfig
  close(): Promise<void>
  /** Back-end requests in arrival order, password fields masked. */
  requests(filter?: RequestFilter): RecordedRequest[]
  /** Empties the request log and the bridge log. */
  clearLog(): void
  /** Answers `method` `path` with `answer` instead of the world, in the order scripted. */
  script(method: string, path: string, answer: ScriptedAnswer): void
  clearScripts(): void
  /** The way every back-end endpoint fails, but those the start-up needs; null answers from the world. */
  readonly faultMode: FaultMode | null
  setFaultMode(mode: FaultMode | null): void
  /** Every token issued so far stops working (a live session lapses); later sign-ins get working ones. */
  refuseTokens(refusal?: TokenRefusal): void
  /** Merged into the current host; a key set to undefined or null goes back to unset. */
  setHost(config: Partial<HostConfig>): void
  bridgeCalls(): BridgeCallRecord[]
  /** Keeps one call the host script reported. */
  recordBridgeCall(record: BridgeCallRecord): void
  /** World, logs, scripts, host and fault mode back to their start. */
  reset(): void
}
