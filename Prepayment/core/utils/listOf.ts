/** The list an answer holds: its `data` when that is a list, else none (`data` null, a record, a text). */
export function listOf<T>(data: readonly T[] | null | undefined): T[]
export function listOf<T = unknown>(data: unknown): T[]
export function listOf(data: unknown): unknown[] {
  return Array.isArray(data) ? data : []
}
