import type { SceneBreakerRow, SceneEntry } from './types'
import { fieldText } from '@/core/utils/valueText'

/** A scene's entries; a `list` that is not JSON text of an array counts as empty. */
export function parseSceneList(list: unknown): Array<{ id: unknown; value: unknown }> {
  if (typeof list !== 'string') return []
  try {
    const parsed: unknown = JSON.parse(list)
    return Array.isArray(parsed) ? parsed.filter((e): e is { id: unknown; value: unknown } => !!e && typeof e === 'object') : []
  } catch {
    return []
  }
}

/** The saved entries: the close group with "0", then the open group with "1", each in group order. */
export function tempListOf(closeGroup: readonly unknown[], openGroup: readonly unknown[]): SceneEntry[] {
  return [...closeGroup.map((id) => ({ id: Number(id), value: '0' })), ...openGroup.map((id) => ({ id: Number(id), value: '1' }))]
}

/** The breakers of a scene with their switches: on unless the scene says "0". */
export function sceneSwitchesOf(rows: readonly SceneBreakerRow[]): SceneBreakerRow[] {
  return rows.map((row) => ({ ...row, on: fieldText(row.value) !== '0' }))
}
