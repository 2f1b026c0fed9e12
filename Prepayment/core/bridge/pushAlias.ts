/**
 * The push alias of a user: the server address after its first "//" and up to any further "//",
 * then "_" and the account. Sign-in registers it and sign-out removes it, so both must build it
 * alike; an address without "//" is taken whole.
 */
export function pushAlias(serverAddress: string, account: unknown): string {
  const parts = String(serverAddress ?? '').split('//')
  const host = parts.length > 1 ? parts[1] : parts[0]
  return `${host}_${account === null || account === undefined ? '' : String(account)}`
}
