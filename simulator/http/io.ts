import type { IncomingMessage, ServerResponse } from 'node:http'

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

export function send(res: ServerResponse, status: number, body: string | Buffer, contentType: string, statusText?: string): void {
  if (res.destroyed || res.writableEnded) return
  if (res.headersSent) {
    res.end()
    return
  }
  const headers = { 'Content-Type': contentType, 'Cache-Control': 'no-store' }
  if (statusText === undefined) res.writeHead(status, headers)
  else res.writeHead(status, statusText, headers)
  res.end(body)
}
