/*
 * Checks the table that buildRouteTable makes from the route files: its keys, the file noted with
 * each route, and the error for a route registered twice. The handlers are placeholders, since the
 * table is built without calling them.
 */
import { describe, expect, it } from 'vitest'
import { ok } from './envelope'
import type { Route } from './routes/context'
import { buildRouteTable } from './routeTable'

const route = (method: 'GET' | 'POST', path: string): Route => ({ method, path, handle: () => ok(null) })

describe('route table', () => {
  it('keys routes by method and path, keeping the file that registered each', () => {
    const table = buildRouteTable([
      { name: 'aApi.routes.ts', routes: [route('GET', '/x'), route('POST', '/x')] },
      { name: 'bApi.routes.ts', routes: [route('GET', '/y')] },
    ])
    // A Map iterates in insertion order, so this also pins the order of files and their routes.
    expect([...table].map(([key, entry]) => [key, entry.file])).toEqual([
      ['GET /x', 'aApi.routes.ts'],
      ['POST /x', 'aApi.routes.ts'],
      ['GET /y', 'bApi.routes.ts'],
    ])
  })

  it.each([
    [
      'in two files',
      [
        { name: 'aApi.routes.ts', routes: [route('GET', '/x')] },
        { name: 'bApi.routes.ts', routes: [route('GET', '/x')] },
      ],
      /GET \/x .*aApi\.routes\.ts.*bApi\.routes\.ts/,
    ],
    [
      'in one file',
      [{ name: 'aApi.routes.ts', routes: [route('POST', '/x'), route('POST', '/x')] }],
      /POST \/x .*aApi\.routes\.ts.*aApi\.routes\.ts/,
    ],
  ])('refuses a method and path registered twice %s, naming both', (_case, files, message) => {
    // The patterns expect the earlier file's name before the later one's.
    expect(() => buildRouteTable(files)).toThrow(message)
  })
})
