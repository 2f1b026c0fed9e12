import type { ParamAliasEntry } from '../paramDescriptionApi'

/** The event that hands the edit page a meter's parameters, and the one it reports a save on. */
export const HAND_OVER_EVENT = 'acceptDataFromAlias'
export const SAVED_EVENT = 'aliasSaved'

/** What the edit page is handed: the entries as answered and the meter record's id. */
export interface AliasHandOver {
  data: ParamAliasEntry[]
  id: unknown
}

/** The meter list's query: every meter, no project filter, no search. */
export const aliasListQuery = (pageIndex: number, pageSize: number) => ({ pageIndex, pageSize, projectId: '', search: '' })

/** The entries to hand over, or null when the meter has none to name. */
export function entriesToEdit(data: unknown): ParamAliasEntry[] | null {
  if (!Array.isArray(data)) return null
  const entries = data.filter((e): e is ParamAliasEntry => !!e && typeof e === 'object')
  return entries.length > 0 ? entries : null
}

/** The hand-over as the edit page keeps it: entries it can bind, the description always text. */
export function editableEntries(record: unknown): AliasHandOver | null {
  if (!record || typeof record !== 'object') return null
  const { data, id } = record as { data?: unknown; id?: unknown }
  const entries = entriesToEdit(data)
  if (!entries) return { data: [], id }
  return {
    data: entries.map((e) => ({ ...e, description: e.description === null || e.description === undefined ? '' : String(e.description) })),
    id,
  }
}
