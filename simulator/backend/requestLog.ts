/*
 * Turns a raw HTTP request into the record the endpoints work on, and makes the masked copy that
 * goes into the log. Parsing picks the body reader by content type and checks the CSRF header with
 * the shared key. Masking comes afterwards on a copy, so the endpoints still read the passwords as
 * sent.
 */
import type { IncomingHttpHeaders } from 'node:http'
import { decrypt } from '../../Prepayment/core/cipherUtils'
import type { RecordedRequest } from '../types'
import { simNow } from '../clock'

/** A request as it came off the wire. */
export interface RawRequest {
  method: string
  /** Path and query, as in the request line. */
  url: string
  headers: IncomingHttpHeaders
  body: string
}

const REDACTED = '***'
/**
 * Matches anywhere in the name and in any case, so "oldPassWord" counts too.
 */
const isSecret = (name: string) => /password/i.test(name)

/** A back-end request, read whole: what the endpoints work on. */
export function parseRequest(raw: RawRequest, cipherKey: string, time = simNow()): RecordedRequest {
  // The request line carries only path and query, which URL refuses without a base. The host is
  // never read.
  const url = new URL(raw.url, 'http://sim.local')
  const headers = flatHeaders(raw.headers)
  const contentType = headers['content-type'] ?? ''
  let fields: Record<string, unknown> | null = null
  if (contentType.includes('application/x-www-form-urlencoded')) {
    fields = paramsRecord(new URLSearchParams(raw.body))
  } else if (contentType.includes('application/json')) {
    const parsed = parseJson(raw.body)
    // A JSON array, a bare value or malformed text leaves `fields` null; the raw text still stands
    // in `body`.
    if (isRecord(parsed)) fields = parsed
  }
  return {
    method: raw.method.toUpperCase(),
    path: url.pathname,
    query: paramsRecord(url.searchParams),
    headers,
    body: raw.body,
    fields,
    csrfValid: csrfValid(headers['csrf_token'], cipherKey),
    time,
  }
}

/** The log entry of a request: password fields masked, since anyone may read the log. */
export function forLog(request: RecordedRequest): RecordedRequest {
  const contentType = request.headers['content-type'] ?? ''
  let body = request.body
  if (contentType.includes('application/x-www-form-urlencoded')) body = redactForm(body)
  const fields = request.fields && redacted(request.fields)
  // The body is written anew only when masking changed a field; otherwise the log keeps the text
  // exactly as sent, spacing included.
  if (fields && contentType.includes('application/json') && JSON.stringify(fields) !== JSON.stringify(request.fields)) {
    body = JSON.stringify(fields)
  }
  return { ...request, query: redacted(request.query), body, fields }
}

/** The CSRF header is the sending time sealed with the shared key: {t: milliseconds}. */
export function csrfValid(header: string | undefined, cipherKey: string): boolean {
  if (!header) return false
  try {
    const record = JSON.parse(decrypt(header, cipherKey))
    return isRecord(record) && typeof record.t === 'number' && Number.isFinite(record.t)
  } catch {
    // A header that fails to decrypt or to parse counts as invalid instead of failing the request.
    return false
  }
}

function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value
  }
  return out
}

function paramsRecord(params: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {}
  // The Set visits a repeated name once: "id=1&id=2&x=3" gives id ['1', '2'] and x '3'.
  for (const key of new Set(params.keys())) {
    const all = params.getAll(key)
    out[key] = all.length === 1 ? all[0] : all
  }
  return out
}

function redacted<T extends Record<string, unknown>>(record: T): T {
  const out: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(record)) {
    if (isSecret(key)) out[key] = REDACTED
    else if (isRecord(value)) out[key] = redacted(value)
    else out[key] = value
  }
  return out as T
}

function redactForm(body: string): string {
  // Works on the raw text, so pairs that are not masked keep their exact encoding.
  return body
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=')
      const rawKey = eq < 0 ? pair : pair.slice(0, eq)
      // The name is decoded for the test only: "new%50assword=x" becomes "new%50assword=***".
      return isSecret(decodeFormPart(rawKey)) ? `${rawKey}=${REDACTED}` : pair
    })
    .join('&')
}

function decodeFormPart(part: string): string {
  try {
    // Plus signs stand for spaces in form data, and decodeURIComponent leaves them alone. A
    // malformed escape such as "%zz" makes it throw, and the name is then tested undecoded.
    return decodeURIComponent(part.replace(/\+/g, ' '))
  } catch {
    return part
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
