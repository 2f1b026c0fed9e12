/** A flat record as a standard query string; absent values are left out, null as empty. */
export function encodeQuery(record: Record<string, unknown> | undefined): string {
  const out = new URLSearchParams()
  for (const [key, value] of Object.entries(record ?? {})) {
    if (value === undefined) continue
    out.append(key, value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value))
  }
  return out.toString()
}

/** A form body is sent as a query string; any other kind as the record, which the client writes as JSON. */
export function encodeBody(body: unknown, headers: Record<string, string>): unknown {
  const type = headers['Content-Type'] ?? ''
  if (type.includes('application/x-www-form-urlencoded') && body !== null && typeof body === 'object')
    return encodeQuery(body as Record<string, unknown>)
  return body
}
