import { NativeBridge } from '@/core/bridge'

/** The host's scan reply. */
export interface ScanResult {
  code?: unknown
}

/**
 * Asks the host to scan a code and answers its text. A host without the scanner never answers, so
 * the promise then stays open and nothing changes.
 */
export function scanCode(): Promise<string> {
  return new Promise((resolve) => {
    NativeBridge.callhandler('qxn_camera_qrscan', null, (reply) => {
      const code = (reply as ScanResult | null)?.code
      if (code !== undefined && code !== null) resolve(String(code))
    })
  })
}

/** The heartbeat's lower bound and default, in minutes. */
export function heartbeatFloor(setting: unknown): number {
  const n = Number(setting)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 5
}
