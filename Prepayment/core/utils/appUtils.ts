import type { ApiEnvelope } from '../http/envelope'
import { failureText } from '../http/errorCodeTable'
import { handleIP } from './brokerHosts'
import { isEmpty } from './validate'
import { isNotFiniteText, MISSING } from './valueText'

/**
 * Two decimals when the value starts like a number. Anything else (empty, null, "--", words) comes
 * back unchanged, but what no page can show as a number is "--": a record or list, and a figure
 * that is not finite (NaN, "Infinity", digits followed by a unit, which convert to NaN as a whole).
 */
export function formatNumber<T>(value: T): string | T {
  if (value !== null && typeof value === 'object') return MISSING
  if (isNotFiniteText(value)) return MISSING
  if (Number.isNaN(parseFloat(value as unknown as string))) return typeof value === 'number' ? MISSING : value
  const number = Number(value)
  return Number.isFinite(number) ? number.toFixed(2) : MISSING
}

/** The failure text of an envelope, worded as the request layer's failure toast words it. */
export function findException(envelope: Partial<ApiEnvelope> | null | undefined): string {
  return failureText(envelope)
}

function versionParts(version: unknown): number[] {
  return String(version ?? '')
    .split('.')
    .map((part) => {
      const n = parseInt(part, 10)
      return Number.isNaN(n) ? 0 : n
    })
}

/** True when the online version is newer than the installed one, compared number by number. */
export function compareVersion(installed: unknown, online: unknown): boolean {
  if (isEmpty(online)) return false
  const a = versionParts(installed)
  const b = versionParts(online)
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0
    const y = b[i] ?? 0
    if (x !== y) return y > x
  }
  return false
}

export const AppUtils = { isEmpty, formatNumber, handleIP, findException, compareVersion }
