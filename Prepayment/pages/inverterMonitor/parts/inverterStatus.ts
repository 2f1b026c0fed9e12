export interface InverterStatusText {
  /** Message key of the status text. */
  key: string
  className: string
}

// Code 0 is waiting, not offline: offline is 3.
const STATUS: Record<number, InverterStatusText> = {
  1: { key: 'common.state1', className: 'state-normal-style' },
  0: { key: 'inverterMonitoring.waiting', className: 'state-wait-style' },
  2: { key: 'common.state4', className: 'state-fault-style' },
  3: { key: 'common.offline', className: 'state-offline-style' },
}

/** The status text of a code, or null for a code it does not know; a code sent as text matches none. */
export function inverterStatus(code: unknown): InverterStatusText | null {
  return typeof code === 'number' ? (STATUS[code] ?? null) : null
}
