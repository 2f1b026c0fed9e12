/*
 * Runs uploadFile against a real HTTP server on this machine, so the multipart body is checked as
 * it arrives rather than as it was built. The server records each upload in a shared list, which a
 * test empties before it reads the first entry, and its answer depends on the path: /refused gives
 * status 500, others 200.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { uploadFile } from './upload'
import { ScreenFailure } from './types'

interface Received {
  headers: IncomingHttpHeaders
  body: string
}

let server: Server
let base = ''
const received: Received[] = []

beforeAll(async () => {
  server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*')
    res.setHeader('Access-Control-Allow-Headers', '*')
    // A custom header such as token makes a cross-origin request ask permission first. That
    // OPTIONS request is answered before anything is recorded, so the list holds uploads only.
    if (req.method === 'OPTIONS') return res.end()
    const chunks: Buffer[] = []
    req.on('data', (chunk: Buffer) => chunks.push(chunk))
    req.on('end', () => {
      received.push({ headers: req.headers, body: Buffer.concat(chunks).toString('utf8') })
      res.statusCode = req.url === '/refused' ? 500 : 200
      res.end(req.url === '/refused' ? 'server error' : '{"code":200,"data":"/files/1.png"}')
    })
  })
  // Port 0 lets the system pick a free port, which is known only once the server listens; base is
  // therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())))

describe('uploadFile', () => {
  it('sends the file and the form fields as multipart, with the given headers', async () => {
    received.length = 0
    const file = new File(['PNGDATA'], 'sign.png', { type: 'image/png' })
    const answer = await uploadFile({
      url: `${base}/upload`,
      file,
      name: 'file',
      header: { token: 'abc', 'Content-Type': 'application/json' },
      formData: { projectId: 12, kind: 'sign' },
    })
    expect(answer).toEqual({ statusCode: 200, data: '{"code":200,"data":"/files/1.png"}' })
    const [{ headers, body }] = received
    expect(headers.token).toBe('abc')
    // The caller's application/json is left out by uploadFile; sent along, it would hide the
    // boundary the server needs to split the body.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    // The number 12 goes through JSON.stringify, while the text 'sign' is added as it stands and
    // so arrives without quotes.
    expect(body).toMatch(/name="projectId"\r\n\r\n12\r\n/)
    expect(body).toMatch(/name="kind"\r\n\r\nsign\r\n/)
    expect(body).toMatch(/name="file"; filename="sign.png"\r\nContent-Type: image\/png\r\n\r\nPNGDATA\r\n/)
  })

  it('reads a file given by its address', async () => {
    received.length = 0
    // A data: address has no file name to take, so the part is called "file"; its type comes from
    // the address.
    await uploadFile({ url: `${base}/upload`, filePath: 'data:text/plain;base64,SGVsbG8=', name: 'img' })
    expect(received[0].body).toMatch(/name="img"; filename="file"\r\nContent-Type: text\/plain\r\n\r\nHello\r\n/)
  })

  it('answers an HTTP failure as a status, and fails only without an answer', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await expect(uploadFile({ url: `${base}/refused`, file: new Blob(['x']), name: 'file' })).resolves.toEqual({
      statusCode: 500,
      data: 'server error',
    })
    // Listening and closing again yields a port where nothing answers, which drives the request
    // into the network error branch.
    const closed = createServer()
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve))
    const port = (closed.address() as AddressInfo).port
    await new Promise<void>((resolve) => closed.close(() => resolve()))
    await expect(uploadFile({ url: `http://127.0.0.1:${port}/upload`, file: new Blob(['x']), name: 'file' })).rejects.toBeInstanceOf(
      ScreenFailure,
    )
    // With neither file nor filePath the failure comes before any request is opened.
    await expect(uploadFile({ url: `${base}/upload`, name: 'file' })).rejects.toMatchObject({ errMsg: 'uploadFile:fail no file' })
  })
})
