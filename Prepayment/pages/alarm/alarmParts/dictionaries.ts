import { addLocals, emptyNameMap, t } from '@/core/language'
import type { AlarmDictionaryEntry, AlarmEvent } from '../alarmEventApi'
import type { AlarmChip } from './listRules'

const entriesOf = (data: unknown): AlarmDictionaryEntry[] =>
  Array.isArray(data) ? data.filter((e): e is AlarmDictionaryEntry => !!e && typeof e === 'object') : []

/** Dictionary entries as chips: their names registered as literal texts, each checked. */
export function chipsOf(data: unknown): AlarmChip[] {
  const entries = entriesOf(data).map((e) => ({ ...e })) as AlarmChip[]
  addLocals('nameMap', entries)
  for (const chip of entries) {
    chip.name = chip.langKey ? t(chip.langKey) : ''
    chip.checked = true
  }
  return entries
}

/** Entries named per step of `chipsInSteps`: one step stays a short task. */
const CHIPS_PER_STEP = 1000

/**
 * `chipsOf` for a dictionary that may hold thousands of entries: named a step at a time, each
 * step its own task, so that the page keeps taking taps meanwhile.
 */
export async function chipsInSteps(data: unknown, step = CHIPS_PER_STEP): Promise<AlarmChip[]> {
  const entries = entriesOf(data)
  if (entries.length <= step) return chipsOf(entries)
  const chips: AlarmChip[] = []
  for (let start = 0; start < entries.length; start += step) {
    if (start > 0) await new Promise((resolve) => setTimeout(resolve))
    chips.push(...chipsOf(entries.slice(start, start + step)))
  }
  return chips
}

/** The work-order states among the dictionaries `getEventType` answers. */
export const eventStatesOf = (data: unknown) =>
  data && typeof data === 'object' ? (data as Record<string, unknown>).EventState : undefined

/**
 * Registers the description of every row: one that came empty counts as a text that is empty in
 * every locale, so that it is registered and shows empty rather than as its key.
 */
export function registerDescriptions(rows: (AlarmEvent & { langKey?: string })[]): void {
  for (const row of rows) if (row.content === '' || row.content === null || row.content === undefined) row.content = emptyNameMap()
  addLocals('content', rows)
}
