import type { HostConfig } from '../types'
import { renderHostScript } from './hostScript'
import { simHostOf, type SimHost } from './types'

export const TEST_SERVER_URL = 'http://sim.test'

/** A report the host script sent towards the simulator server. */
export interface HostReport {
  url: string
  body: string
}

const reports: HostReport[] = []
let realFetch: typeof fetch | undefined

/**
 * Unit tests: runs the host script in the current window, as the simulator page would. There is
 * no simulator server in a unit test, so the host's reports are kept (`hostReports`) instead of sent.
 */
export function installSimHost(config: HostConfig, serverUrl = TEST_SERVER_URL): SimHost {
  if (!realFetch) realFetch = globalThis.fetch
  globalThis.fetch = (input, init) => {
    reports.push({ url: String(input), body: String(init?.body ?? '') })
    return Promise.resolve(new Response(null, { status: 204 }))
  }
  new Function(renderHostScript(config, serverUrl))()
  const host = simHostOf(window)
  if (!host) throw new Error('the host script installed no __simHost')
  return host
}

export function hostReports(): HostReport[] {
  return reports
}

/** Takes away every global a host script or the app's bridge receiver put on the window. */
export function removeSimHost(): void {
  const win = window as unknown as Record<string, unknown>
  for (const name of ['android', 'webkit', '__simHost', '__nativeBridge']) delete win[name]
  if (realFetch) globalThis.fetch = realFetch
  realFetch = undefined
  reports.length = 0
}
