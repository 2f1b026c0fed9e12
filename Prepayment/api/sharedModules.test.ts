import { describe, expect, it, vi } from 'vitest'
import { ApiRequest } from '@/core/http'

// Only the built request is looked at; nothing is sent.
vi.mock('@/core/http/requestExecutor', () => ({ RequestExecutor: vi.fn() }))

const DATA_CENTRE = 'https://dc.example.test:9443'
// the data-centre address is read when the module loads
globalThis.CONFIG = { ...(globalThis.CONFIG ?? {}), DataCenter_URL: DATA_CENTRE } as typeof globalThis.CONFIG
const { endpointCases, moduleMethods } = await import('./sharedModules.fixture')

const CONTENT_TYPE: Record<string, string | undefined> = {
  json: 'application/json',
  'query-json': 'application/json',
  form: 'application/x-www-form-urlencoded',
  multipart: 'multipart/form-data',
  query: undefined,
  none: undefined,
}

describe('shared request modules', () => {
  it.each(endpointCases.map((c) => [`${c.module}.${c.method}`, c] as const))('%s', (_name, c) => {
    const request = c.build(c.sample)
    const { method, path, params, data, headers, baseURL } = request.config
    const isQuery = c.body === 'query' || c.body === 'query-json' || c.body === 'none'
    expect({ method, path, contentType: headers['Content-Type'] }).toEqual({
      method: c.verb,
      path: c.path,
      contentType: CONTENT_TYPE[c.body],
    })
    expect(isQuery ? params : data).toBe(c.body === 'none' ? undefined : c.sample)
    expect(isQuery ? data : params).toBeUndefined()
    expect(baseURL).toBe(c.dataCentre ? DATA_CENTRE : ApiRequest.baseURL())
    expect([request.showFailMessage, request.handleFail !== false]).toEqual([
      c.option !== 'disableShowFail',
      c.option !== 'diableHandleFail',
    ])
  })

  it('lists every method of every module', () => {
    const listed = endpointCases.map((c) => `${c.module}.${c.method}`)
    const all = Object.entries(moduleMethods).flatMap(([module, methods]) => methods.map((m) => `${module}.${m}`))
    expect(listed.sort()).toEqual(all.sort())
  })

  it('methods that share an endpoint send the same request for the same record', () => {
    const byEndpoint = new Map<string, typeof endpointCases>()
    for (const c of endpointCases) byEndpoint.set(`${c.verb} ${c.path}`, [...(byEndpoint.get(`${c.verb} ${c.path}`) ?? []), c])
    const shared = [...byEndpoint.values()].filter((cases) => cases.length > 1)
    expect(shared.length).toBeGreaterThanOrEqual(10)
    for (const cases of shared) {
      const record = { projectId: 1, search: '' }
      const [first, ...rest] = cases.filter((c) => !c.option).map((c) => ({ ...c.build(record).config, headers: {} }))
      for (const other of rest) expect(other).toEqual(first)
    }
  })

  it('getNotRoomMeter sends no query even when given a record', async () => {
    const { RoomApi } = await import('./roomApi')
    const call = RoomApi.getNotRoomMeter as (record?: unknown) => ApiRequest
    expect(call({ projectId: 1 }).config.params).toBeUndefined()
  })
})
