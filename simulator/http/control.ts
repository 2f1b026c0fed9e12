/*
 * Answers requests under "/__sim/": the GET routes are matched first by method and path, then POST
 * paths share one body reader and one switch. Branches that take input check the parsed body
 * before they touch the simulator, whose state the GET routes read back. A matched route sends its
 * own answer and returns, so the steps further down can assume that nothing has been sent yet.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import { parseFaultMode } from '../backend/faultMode'
import { isRecord } from '../backend/requestLog'
import type { Simulator } from '../simulatorFace'
import type { HostConfig, ScriptedAnswer } from '../types'
import { hostScript } from './hostModules'
import { readBody, send, sendJson } from './io'
import { simNow } from '../clock'

/**
 * "/__sim/…": the simulator's own endpoints, for the host script and for tests that run the simulator
 * as a separate process. They answer plain JSON, not envelopes.
 */
export async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL, sim: Simulator): Promise<void> {
  // `pathname` leaves out the query, so "GET /__sim/requests?path=/a" still matches its route.
  const route = `${req.method} ${url.pathname}`
  if (route === 'GET /__sim/host.js') {
    send(res, 200, await hostScript(sim.host, sim.url), 'text/javascript; charset=utf-8')
    return
  }
  if (route === 'GET /__sim/requests') {
    // An absent parameter comes as null and must become undefined to mean "no filter"; an empty
    // "?method=" stays an empty string.
    const method = url.searchParams.get('method') ?? undefined
    const path = url.searchParams.get('path') ?? undefined
    sendJson(res, 200, sim.requests({ method, path }))
    return
  }
  if (route === 'GET /__sim/faults') {
    sendJson(res, 200, { mode: sim.faultMode })
    return
  }
  if (route === 'GET /__sim/bridge') {
    sendJson(res, 200, sim.bridgeCalls())
    return
  }
  // GET paths that matched nothing end here too, so from this point the switch can compare the
  // path alone.
  if (req.method !== 'POST') {
    sendJson(res, 404, { error: `no simulator endpoint ${route}` })
    return
  }
  let body: unknown
  try {
    const text = await readBody(req)
    // An empty body counts as {}, so a bare POST to reset or refuse-tokens works; malformed JSON
    // gives 400 on every POST path, even reset.
    body = text === '' ? {} : JSON.parse(text)
  } catch {
    sendJson(res, 400, { error: 'body must be JSON' })
    return
  }
  // Errors thrown by the checks or by the simulator's own calls become a 400 that carries their
  // message.
  try {
    switch (url.pathname) {
      case '/__sim/script': {
        if (!isRecord(body) || typeof body.method !== 'string' || typeof body.path !== 'string' || !isRecord(body.answer)) {
          sendJson(res, 400, { error: 'expected {method, path, answer}' })
          return
        }
        sim.script(body.method, body.path, body.answer as ScriptedAnswer)
        sendJson(res, 200, { ok: true })
        return
      }
      case '/__sim/host':
        if (!isRecord(body)) throw new TypeError('expected a host config record')
        sim.setHost(body as Partial<HostConfig>)
        sendJson(res, 200, sim.host)
        return
      case '/__sim/faults':
        if (!isRecord(body)) throw new TypeError('expected {mode}')
        sim.setFaultMode(parseFaultMode(typeof body.mode === 'string' ? body.mode : null))
        sendJson(res, 200, { mode: sim.faultMode })
        return
      case '/__sim/refuse-tokens':
        // The comparison is strict: 401 passes, the text "401" and null do not, and a missing
        // status passes as undefined.
        if (!isRecord(body) || ![undefined, 200, 401].includes(body.status as number)) throw new TypeError('expected {status: 200 | 401}')
        sim.refuseTokens({ status: body.status as 200 | 401 | undefined })
        sendJson(res, 200, { ok: true })
        return
      case '/__sim/reset':
        sim.reset()
        sendJson(res, 200, { ok: true })
        return
      case '/__sim/bridge':
        if (!isRecord(body) || typeof body.name !== 'string') throw new TypeError('expected a bridge call record {name, data, time}')
        // Only the name is required: {"name":"goBack"} is recorded with data null and the time
        // from `simNow`. `??` keeps data such as 0, false or "".
        sim.recordBridgeCall({
          name: body.name,
          data: body.data ?? null,
          time: typeof body.time === 'number' ? body.time : simNow(),
        })
        sendJson(res, 200, { ok: true })
        return
      default:
        sendJson(res, 404, { error: `no simulator endpoint ${route}` })
    }
  } catch (error) {
    sendJson(res, 400, { error: error instanceof Error ? error.message : String(error) })
  }
}
