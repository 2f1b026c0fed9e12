import type { InspectionCheckEntry } from '@/api/inspectionApi'

/**
 * The entries handed over in the query, already decoded once by the screen layer (a second decode
 * would break a value holding "%"). Text that is not a JSON list gives no entries.
 */
export function entriesOfQuery(list: string | undefined): InspectionCheckEntry[] {
  if (!list) return []
  try {
    const parsed: unknown = JSON.parse(list)
    return Array.isArray(parsed) ? parsed.filter((e): e is InspectionCheckEntry => !!e && typeof e === 'object') : []
  } catch {
    return []
  }
}
