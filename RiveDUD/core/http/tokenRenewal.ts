import { AuthCache } from '../authCache'
import { homeConfig } from '../settings'
import { StorageKeys, storeText } from '../storageKeys'

/** A new token reaches every place a later request reads it from, in both project types. */
export function renewToken(token: string): void {
  homeConfig().token = token
  AuthCache.setToken(token)
  storeText(StorageKeys.emsToken, token)
}

/** The token an answer hands back: its `Authorization` header, else a `token` beside the body's data. */
export function handedToken(headers: Record<string, unknown>, body: unknown): string {
  const header = headers.authorization ?? headers.Authorization
  if (typeof header === 'string' && header !== '') return header
  const token = body && typeof body === 'object' ? (body as { token?: unknown }).token : undefined
  return typeof token === 'string' ? token : ''
}
