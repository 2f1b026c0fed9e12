/** The `version` of the host's answer to "qxn_info_appversion" (a record, or its JSON text). */
export function hostVersion(answer: unknown): string | null {
  let record = answer
  if (typeof answer === 'string') {
    try {
      record = JSON.parse(answer)
    } catch {
      return null
    }
  }
  const version = record && typeof record === 'object' ? (record as { version?: unknown }).version : undefined
  return version === null || version === undefined || version === '' ? null : String(version)
}
