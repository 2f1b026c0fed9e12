import type { HostMode } from '../types'

/** One message the app sent to the simulated host. */
export interface SimCall {
  /** Bridge handler name, or "iOS", "goBackiOS", "goBack" for the direct calls. */
  name: string
  /** The data record as the host received it; null when there was none. */
  data: unknown
  time: number
}

/** What the simulated host offers tests and the frame page on `window.__simHost`. */
export interface SimHost {
  mode: HostMode
  calls: SimCall[]
  /** Names of the handlers the app registered, in the order first registered. */
  registered: string[]
  /** How often the app returned to the native app (Android `goBack`, iOS "goBackiOS"). */
  goBackCount: number
  /** Runs a handler the app registered; false when the app registered none under that name. */
  invoke(name: string, payload?: unknown): boolean
  /** Scripts the reply of later calls; `undefined` makes them go unanswered. */
  setReply(name: string, value: unknown): void
  /** Replies given in turn to the next calls of `name`, before its `replies` entry answers. */
  setReplySequence?(name: string, values: unknown[]): void
}

/** Where the host script reports each call to the simulator server, as the JSON of a `SimCall`. */
export const SIM_BRIDGE_PATH = '/__sim/bridge'

export function simHostOf(win: Window): SimHost | undefined {
  return (win as unknown as { __simHost?: SimHost }).__simHost
}
