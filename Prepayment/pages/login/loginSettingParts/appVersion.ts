/** The version in the host's "qxn_info_appversion" answer, or null when the answer carries none. */
export function versionOf(answer: unknown): string | null {
  if (!answer || typeof answer !== 'object') return null
  const version = (answer as { version?: unknown }).version
  if (typeof version === 'number') return String(version)
  return typeof version === 'string' && version !== '' ? version : null
}
