import { parseSceneList, type SceneBreakerRow } from '../parts'
import { fieldText, idText } from '@/core/utils/valueText'

/** The two groups of a scene: breakers it switches on ("1") and those it switches off (anything else). */
export interface SceneGroups {
  open: number[]
  close: number[]
}

/** The groups of a scene's `list`; a `list` that is not JSON holds none. */
export function groupsOfScene(list: unknown): SceneGroups {
  const groups: SceneGroups = { open: [], close: [] }
  for (const entry of parseSceneList(list)) {
    const id = parseInt(fieldText(entry.id), 10)
    if (Number.isNaN(id)) continue
    ;(entry.value === '1' ? groups.open : groups.close).push(id)
  }
  return groups
}

const holds = (ids: readonly unknown[], id: unknown) => idText(id) !== '' && ids.some((held) => idText(held) === idText(id))

/** A group's label: each breaker's name after a blank, in the order given. */
export const groupLabel = (rows: readonly Pick<SceneBreakerRow, 'meterName'>[]) =>
  rows.map((row) => ` ${fieldText(row.meterName)}`).join('')

/** The label of a loaded group, built in the order the project's breakers come. */
export const loadedLabel = (rows: readonly SceneBreakerRow[], ids: readonly unknown[]) =>
  groupLabel(rows.filter((row) => holds(ids, row.Id)))

/** What a group's picker offers: every breaker the other group does not hold. */
export const offeredBeside = (rows: readonly SceneBreakerRow[], other: readonly unknown[]) => rows.filter((row) => !holds(other, row.Id))
