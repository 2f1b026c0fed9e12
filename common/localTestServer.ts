import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'

/** A request as the local test server received it. */
export interface ReceivedRequest {
  method: string
  path: string
  /** Raw query string without "?", "" when none. */
  query: string
  headers: IncomingHttpHeaders
  body: string
}

export type Answer = (request: ReceivedRequest, res: ServerResponse) => void

export interface LocalServer {
  /** "http://127.0.0.1:<port>" */
  origin: string
  received: ReceivedRequest[]
  answer(answer: Answer): void
  close(): Promise<void>
}

export const answers = {
  json:
    (body: unknown, status = 200, statusText?: string): Answer =>
    (_req, res) => {
      const headers = { 'Content-Type': 'application/json' }
      if (statusText === undefined) res.writeHead(status, headers)
      else res.writeHead(status, statusText, headers)
      res.end(JSON.stringify(body))
    },
  text:
    (body: string, contentType = 'text/plain'): Answer =>
    (_req, res) => {
      res.writeHead(200, { 'Content-Type': contentType })
      res.end(body)
    },
  /** Never answers; the client has to give up. */
  hang: (): Answer => () => {},
}

/** A real HTTP server on 127.0.0.1 with a free port, answering every request with the answer set last. */
export async function startLocalServer(): Promise<LocalServer> {
  const received: ReceivedRequest[] = []
  let current: Answer = answers.json({ success: '1', data: null })
  const server = createServer((req, res) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => {
      const [path, query = ''] = (req.url ?? '').split(/\?(.*)/s)
      const record: ReceivedRequest = {
        method: req.method ?? '',
        path,
        query,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      }
      received.push(record)
      current(record, res)
    })
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    answer(answer) {
      current = answer
    },
    close() {
      server.closeAllConnections()
      return new Promise((resolve) => server.close(() => resolve()))
    },
  }
}

/** An address where nothing listens: a port taken and let go again. */
export async function deadOrigin(): Promise<string> {
  const server = createServer()
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  await new Promise((resolve) => server.close(resolve))
  return `http://127.0.0.1:${port}`
}

/** localStorage for test files that run outside a browser environment. */
export function installMemoryStorage(): void {
  if (typeof globalThis.localStorage !== 'undefined') return
  const items = new Map<string, string>()
  const storage: Storage = {
    get length() {
      return items.size
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  }
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true })
}
