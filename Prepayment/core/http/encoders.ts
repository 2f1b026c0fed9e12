import qs from 'qs'
import { CONTENT_TYPES } from './requestConfig'

/** Query string: nested records in brackets, arrays as the key repeated ("id=1&id=2"). */
export function encodeQuery(params: Record<string, unknown>): string {
  return qs.stringify(params, { arrayFormat: 'repeat' })
}

/** URL-encoded form: nested records and arrays in brackets, arrays with their indices ("a[0]=1"). */
export function encodeForm(data: Record<string, unknown> | unknown[]): string {
  return qs.stringify(data, { arrayFormat: 'indices' })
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
