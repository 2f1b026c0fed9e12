/*
 * Builds requests with the app's own cipher helpers and header names, so tests can call the
 * simulated back end without the app's request layer. The senders share one header builder and one
 * reader that turns the response into an envelope.
 */
import { encrypt, csrfTokenEncrypt } from '../../Prepayment/core/cipherUtils'
import { readSettingsFile } from '../../build/settingsFile'
import type { ApiEnvelope } from '../../Prepayment/core/http/envelope'

/** A bare client of the simulated back end, speaking as the app's request layer does. */
export function backendClient(baseUrl: string) {
  const key = readSettingsFile().cipherKey
  // Called for each request, so each gets a newly made `csrf_token`; a token left out is sent as
  // an empty text.
  const headers = (token = '') => ({
    token,
    browsertime: '2024-05-12 10:00:00',
    csrf_token: csrfTokenEncrypt(),
    operationPlatform: 'APP',
  })
  // The HTTP status is not looked at, so a 401 with a JSON body resolves like a 200; a body that
  // is not JSON rejects. `T` is not checked against the data.
  async function envelope<T>(res: Response): Promise<ApiEnvelope<T>> {
    return (await res.json()) as ApiEnvelope<T>
  }
  return {
    key,
    headers,
    // "/basic" is put in front here, so callers pass "/prepayment/…".
    get: <T = unknown>(path: string, query: Record<string, string> = {}, token?: string) =>
      fetch(`${baseUrl}/basic${path}?${new URLSearchParams(query)}`, { headers: headers(token) }).then((r) => envelope<T>(r)),
    form: <T = unknown>(path: string, fields: Record<string, string>, token?: string) =>
      fetch(`${baseUrl}/basic${path}`, {
        method: 'POST',
        headers: { ...headers(token), 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields).toString(),
      }).then((r) => envelope<T>(r)),
    json: <T = unknown>(path: string, body: unknown, token?: string) =>
      fetch(`${baseUrl}/basic${path}`, {
        method: 'POST',
        headers: { ...headers(token), 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }).then((r) => envelope<T>(r)),
    loginParams: (LoginName: string, PassWord: string) => encrypt(JSON.stringify({ LoginName, PassWord }), key),
  }
}
