import type { ServerResponse } from 'node:http'

/** The request layer's headers, so that a page of another origin (a typed server address) may call us. */
export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'token, browsertime, csrf_token, operationPlatform, Content-Type',
  'Access-Control-Max-Age': '600',
}

export function addCors(res: ServerResponse): void {
  for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value)
}
