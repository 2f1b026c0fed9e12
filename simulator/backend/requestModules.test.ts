// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { AuthCache } from '../../Prepayment/core/authCache'
import { readSettingsFile } from '../../build/settingsFile'
import { ApiRequest } from '../../Prepayment/core/http/apiRequest'
import { contentTypeOf, encodeBody, encodeQuery } from '../../Prepayment/core/http/encoders'
import { joinPath } from '../../Prepayment/core/http/joinPath'
import { installMemoryStorage } from '../../Prepayment/core/http/localTestServer'
import { startSimulator, type Simulator } from '../server'
import { routeFileNames } from './backend'
import { ErrorCodes } from './envelope'
import { operatorToken } from './world'

/**
 * Every request module of the app, wherever it lives. The simulator must answer each of its methods,
 * so that a new module cannot ship with endpoints the back end of the tests does not know.
 */
const moduleFiles = import.meta.glob<Record<string, unknown>>(['/Prepayment/**/*Api.ts'])

/** Sources that build requests: each must be a request module, or the request layer itself. */
const sources = import.meta.glob<string>(
  ['/Prepayment/**/*.ts', '/Prepayment/**/*.vue', '!/Prepayment/**/*.test.ts', '!/Prepayment/**/*.fixture.ts'],
  {
    query: '?raw',
    import: 'default',
    eager: true,
  },
)
const REQUEST_LAYER = ['/Prepayment/core/http/', '/Prepayment/core/serverProbe/probe.ts']

/** What a method is called with when no sample of its own is listed. */
const GENERIC_SAMPLE = { id: 1, ids: '[1]', projectId: 1, pageIndex: 1, pageSize: 15, current: 1, search: '' }

/** Samples for the methods that need more than the generic record to build their request. */
const OWN_SAMPLES: Record<string, unknown> = { 'UserApi.get_token_userinfo': { token: operatorToken } }

installMemoryStorage()

const baseName = (file: string) => file.slice(file.lastIndexOf('/') + 1, -'.ts'.length)

interface Call {
  /** E.g. "treeApi.ts TopTreeApi.getTree". */
  name: string
  request: ApiRequest
}

let sim: Simulator
const calls: Call[] = []

beforeAll(async () => {
  sim = await startSimulator({ port: 0 })
  // modules read the data-centre address when they load; the simulator plays that server too
  globalThis.CONFIG = { ...readSettingsFile(), DataCenter_URL: sim.url }
  AuthCache.setCacheIP(sim.url)
  AuthCache.setToken(operatorToken)
  const { endpointCases } = await import('../../Prepayment/api/sharedModules.fixture')
  const samples = new Map<string, unknown>(endpointCases.map((c) => [`${c.module}.${c.method}`, c.sample]))
  for (const [file, load] of Object.entries(moduleFiles)) {
    for (const [exported, value] of Object.entries(await load())) {
      if (typeof value !== 'object' || value === null) continue
      for (const [method, build] of Object.entries(value)) {
        if (typeof build !== 'function') continue
        const key = `${exported}.${method}`
        const sample = Object.hasOwn(OWN_SAMPLES, key) ? OWN_SAMPLES[key] : samples.has(key) ? samples.get(key) : GENERIC_SAMPLE
        calls.push({ name: `${baseName(file)}.ts ${key}`, request: (build as (record: unknown) => ApiRequest)(structuredClone(sample)) })
      }
    }
  }
})

afterAll(() => sim.close())

/** The request as the app's request layer puts it on the wire. */
function send({ config }: ApiRequest): Promise<Response> {
  const query = config.params === undefined ? '' : `?${encodeQuery(config.params)}`
  const headers: Record<string, string> = { ...config.headers }
  let body: BodyInit | undefined
  if (config.data !== undefined) {
    const encoded = encodeBody(config.data, headers)
    if (encoded instanceof FormData) {
      // the client writes the multipart boundary itself
      for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name]
      body = encoded
    } else {
      body = typeof encoded === 'string' ? encoded : JSON.stringify(encoded)
    }
  }
  if (!contentTypeOf(headers)) delete headers['Content-Type']
  return fetch(`${joinPath(config.baseURL, config.path)}${query}`, { method: config.method, headers, body })
}

async function errorCodeOf(response: Response): Promise<string> {
  const text = await response.text()
  try {
    return String((JSON.parse(text) as { errorCode?: unknown }).errorCode ?? '')
  } catch {
    return ''
  }
}

describe('the simulator answers every request module', () => {
  it('finds the modules and their methods', () => {
    expect(Object.keys(moduleFiles).length).toBeGreaterThanOrEqual(25)
    expect(calls.length).toBeGreaterThan(300)
  })

  it('builds a request with every method', () => {
    expect(calls.filter((c) => !(c.request instanceof ApiRequest)).map((c) => c.name)).toEqual([])
  })

  it('knows the endpoint of every method, signed in', async () => {
    const unknown: string[] = []
    for (const call of calls) {
      // writes of one call (an account deletion) must not refuse the next
      sim.reset()
      const { method, path } = call.request.config
      const code = await errorCodeOf(await send(call.request))
      if (code === ErrorCodes.unknownEndpoint) unknown.push(`${call.name}: ${method} ${path}`)
      if (code === ErrorCodes.tokenInvalid) unknown.push(`${call.name}: ${method} ${path} refused the sign-in`)
    }
    expect(unknown).toEqual([])
  }, 60_000)

  it('leaves no request outside a request module', () => {
    const builders = Object.entries(sources)
      .filter(([file, text]) => /ApiRequest\.(GET|POST)\(|new ApiRequest\(/.test(text) && !REQUEST_LAYER.some((p) => file.startsWith(p)))
      .map(([file]) => file)
    expect(builders.filter((file) => !file.endsWith('Api.ts'))).toEqual([])
  })

  it('names every routes file after a request module, and no two modules alike', () => {
    const modules = Object.keys(moduleFiles).map(baseName)
    expect(new Set(modules).size).toBe(modules.length)
    expect(routeFileNames().filter((name) => !modules.includes(name.slice(0, -'.routes.ts'.length)))).toEqual([])
  })
})
