import { CONTENT_TYPES } from './requestConfig'

type ListKey = (prefix: string, index: string) => string

/** Arrays in a query repeat their key ("id=1&id=2"); in a form each item carries its index ("a[0]=1"). */
const repeatKey: ListKey = (prefix) => prefix
const indexKey: ListKey = (prefix, index) => `${prefix}[${index}]`

/** Percent-encodes all but letters, digits and "-_.~", as the back end has always been sent. */
function escape(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
}

function scalarText(value: unknown): string | null {
  if (value === null) return ''
  if (value instanceof Date) return value.toISOString()
  switch (typeof value) {
    case 'string':
      return value
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value)
    default:
      return null
  }
}

/**
 * Pairs of `value` under `key`: records nest in brackets, lists name their items by `listKey`,
 * undefined leaves the key out, null and "" send it empty, empty records and lists send nothing.
 */
function collect(pairs: string[], key: string, value: unknown, listKey: ListKey, path: Set<object>): void {
  if (value === undefined) return
  const text = scalarText(value)
  if (text !== null) {
    pairs.push(`${escape(key)}=${escape(text)}`)
    return
  }
  if (typeof value !== 'object' || value === null) return
  // A record that holds itself would never end; the caller has a bug to fix.
  if (path.has(value)) throw new RangeError('Cyclic object value')
  path.add(value)
  const list = Array.isArray(value)
  for (const name of Object.keys(value)) {
    collect(pairs, list ? listKey(key, name) : `${key}[${name}]`, (value as Record<string, unknown>)[name], listKey, path)
  }
  path.delete(value)
}

function encode(data: Record<string, unknown> | unknown[], listKey: ListKey): string {
  const pairs: string[] = []
  const path = new Set<object>([data])
  for (const name of Object.keys(data)) collect(pairs, name, (data as Record<string, unknown>)[name], listKey, path)
  return pairs.join('&')
}

/** Query string: nested records in brackets, arrays as the key repeated ("id=1&id=2"). */
export function encodeQuery(params: Record<string, unknown>): string {
  return encode(params, repeatKey)
}

/** URL-encoded form: nested records and arrays in brackets, arrays with their indices ("a[0]=1"). */
export function encodeForm(data: Record<string, unknown> | unknown[]): string {
  return encode(data, indexKey)
}
export function contentTypeOf(headers: Record<string, string>): string {
  const name = Object.keys(headers).find((k) => k.toLowerCase() === 'content-type')
  return name === undefined ? '' : String(headers[name] ?? '')
}

function isPlainRecordOrList(value: unknown): value is Record<string, unknown> | unknown[] {
  if (Array.isArray(value)) return true
  if (value === null || typeof value !== 'object') return false
  const proto = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

/**
 * The body as it goes to the HTTP client: records and lists of a form request become form text;
 * anything else (JSON records, form data, text already encoded, files) goes unchanged.
 */
export function encodeBody(data: unknown, headers: Record<string, string>): unknown {
  if (!contentTypeOf(headers).includes(CONTENT_TYPES.form)) return data
  return isPlainRecordOrList(data) ? encodeForm(data) : data
}
