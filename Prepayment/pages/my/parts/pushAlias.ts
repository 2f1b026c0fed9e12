/**
 * The push alias of a user: the server address after its first "//" and up to any further "//",
 * then "_" and the account. An address without "//" contributes nothing.
 */
export function pushAlias(serverAddress: string, account: unknown): string {
  const host = String(serverAddress ?? '').split('//')[1] ?? ''
  return `${host}_${account === null || account === undefined ? '' : String(account)}`
}
