import type { IncomingMessage, ServerResponse } from 'node:http'
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib'

const BODY_LIMIT = 20 * 1024 * 1024

export class BodyTooLarge extends Error {}

export async function readBody(req: IncomingMessage): Promise<string> {
  return (await readBodyBytes(req)).toString('utf8')
}

/** The body as it came, for files whose bytes are no text. */
export function readBodyBytes(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size > BODY_LIMIT) {
        reject(new BodyTooLarge(`request body over ${BODY_LIMIT} bytes`))
        req.destroy()
        return
      }
      chunks.push(chunk)
    })
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

export function sendJson(res: ServerResponse, status: number, value: unknown, statusText?: string): void {
  send(res, status, JSON.stringify(value), 'application/json; charset=utf-8', statusText)
}

const COMPRESSIBLE = /^(text\/|application\/(json|javascript)|image\/svg\+xml)/
/** Below this an answer gains less from compression than the work costs, as web servers judge it. */
const COMPRESS_FROM_BYTES = 1024

/** The encodings a request accepts, by name; "q=0" refuses one. */
function acceptedEncodings(req: IncomingMessage | undefined): Set<string> {
  const accepted = new Set<string>()
  for (const part of String(req?.headers['accept-encoding'] ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined)
    if (name && (q === undefined || Number(q) > 0)) accepted.add(name)
  }
  return accepted
}

/** The body as a back end sends it to a client that accepts compression: brotli first, then gzip. */
export function encodedAnswer(
  req: IncomingMessage | undefined,
  body: string | Buffer,
  contentType: string,
): { body: string | Buffer; encoding?: 'br' | 'gzip' } {
  if (!COMPRESSIBLE.test(contentType) || Buffer.byteLength(body) < COMPRESS_FROM_BYTES) return { body }
  const accepted = acceptedEncodings(req)
  // A quick level: the answers differ from call to call and are compressed as they go.
  if (accepted.has('br')) return { body: brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } }), encoding: 'br' }
  if (accepted.has('gzip')) return { body: gzipSync(body, { level: 6 }), encoding: 'gzip' }
  return { body }
}

export function send(res: ServerResponse, status: number, body: string | Buffer, contentType: string, statusText?: string): void {
  if (res.destroyed || res.writableEnded) return
  if (res.headersSent) {
    res.end()
    return
  }
  const encoded = encodedAnswer(res.req, body, contentType)
  const headers: Record<string, string> = { 'Content-Type': contentType, 'Cache-Control': 'no-store' }
  if (COMPRESSIBLE.test(contentType)) headers.Vary = 'Accept-Encoding'
  if (encoded.encoding) headers['Content-Encoding'] = encoded.encoding
  if (statusText === undefined) res.writeHead(status, headers)
  else res.writeHead(status, statusText, headers)
  res.end(encoded.body)
}
