// @vitest-environment node
import { createServer, request, type IncomingMessage } from 'node:http'
import type { AddressInfo } from 'node:net'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { encodedAnswer, sendJson } from './io'

/**
 * `encodedAnswer` reads nothing but `headers`, so a bare object will do; without an argument the
 * header is absent, not empty.
 */
const asking = (acceptEncoding?: string) =>
  ({ headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } }) as IncomingMessage
/**
 * About 6,600 bytes, well over the 1024 from which answers are compressed, and repetitive enough
 * to shrink below a third.
 */
const menu = JSON.stringify({ success: '1', data: Array.from({ length: 200 }, (_, id) => ({ id, name: `Menu cell ${id}` })) })

describe('back-end answers compressed as the client accepts', () => {
  // "br;q=0" refuses brotli, so that row falls to gzip although brotli is tried first. The short
  // JSON body has 27 bytes and stays plain whatever the client accepts.
  it.each([
    { accepts: 'gzip, deflate, br, zstd', type: 'application/json', body: menu, encoding: 'br' },
    { accepts: 'gzip, deflate', type: 'application/json; charset=utf-8', body: menu, encoding: 'gzip' },
    { accepts: 'br;q=0, gzip;q=0.8', type: 'text/plain; charset=utf-8', body: menu, encoding: 'gzip' },
    { accepts: 'identity', type: 'application/json', body: menu, encoding: undefined },
    { accepts: undefined, type: 'application/json', body: menu, encoding: undefined },
    { accepts: 'gzip, br', type: 'application/json', body: '{"success":"1","data":null}', encoding: undefined },
    { accepts: 'gzip, br', type: 'image/png', body: menu, encoding: undefined },
  ])('accepting $accepts, $type of $body.length bytes: $encoding', ({ accepts, type, body, encoding }) => {
    const answer = encodedAnswer(asking(accepts), body, type)
    expect(answer.encoding).toBe(encoding)
    // An uncompressed answer keeps the string it was given, a compressed one is a Buffer; this
    // brings both to bytes.
    const bytes = Buffer.from(answer.body)
    const decoded = encoding === 'br' ? brotliDecompressSync(bytes) : encoding === 'gzip' ? gunzipSync(bytes) : bytes
    expect(decoded.toString('utf8')).toBe(body)
    if (encoding) expect(bytes.length).toBeLessThan(body.length / 3)
  })

  it('an answer sent over HTTP carries its encoding and varies by what was accepted', async () => {
    // The handler can ignore its request, because `send` reaches the headers through `res.req`.
    const server = createServer((_req, res) => sendJson(res, 200, JSON.parse(menu)))
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    const { port } = server.address() as AddressInfo
    const got = await new Promise<{ headers: IncomingMessage['headers']; body: Buffer }>((resolve, reject) => {
      // `request` leaves the body compressed, where `fetch` would unpack it before the test could
      // look.
      request({ port, host: '127.0.0.1', path: '/basic/prepayment/menu', headers: { 'Accept-Encoding': 'gzip' } }, (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c: Buffer) => chunks.push(c))
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }))
      })
        .on('error', reject)
        .end()
    })
    // Closed before the checks, so a failed one leaves no server listening.
    server.close()
    expect(got.headers).toMatchObject({ 'content-encoding': 'gzip', vary: 'Accept-Encoding' })
    expect(JSON.parse(gunzipSync(got.body).toString('utf8'))).toEqual(JSON.parse(menu))
  })
})
