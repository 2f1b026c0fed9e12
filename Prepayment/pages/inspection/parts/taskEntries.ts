import type { InspectionCheckEntry } from '@/api/inspectionApi'

/** Check entries first, then measure entries, each in list order; entries of another kind are not shown. */
export function entryGroups(entries: readonly InspectionCheckEntry[] | null | undefined): {
  checks: InspectionCheckEntry[]
  measures: InspectionCheckEntry[]
} {
  const list = Array.isArray(entries) ? entries : []
  return { checks: list.filter((e) => e?.type === 'check'), measures: list.filter((e) => e?.type === 'measure') }
}

const LIMIT_KEYS: Record<string, string> = {
  '-1': 'inspection.lowerLimit',
  '0': 'inspection.scope',
  '1': 'inspection.beyondLimit',
}

/** The key naming the server's limit flag; nothing for a flag it does not know. */
export function limitKeyOf(flag: unknown): string {
  if (flag === null || flag === undefined || (typeof flag !== 'number' && typeof flag !== 'string')) return ''
  return LIMIT_KEYS[String(flag).trim()] ?? ''
}
