import type { PersonOption } from './patrolPlan'

/** What the editor hands the chooser. */
export interface PersonHandOver {
  list?: PersonOption[] | null
  idList?: string | number | null
}

/** The chooser's own copy of the list, ticked where a chosen id matches (a numeric id matches its text). */
export function tickedCopy(handOver: PersonHandOver | null | undefined): PersonOption[] {
  const list = Array.isArray(handOver?.list) ? handOver.list : []
  const idText = handOver?.idList === null || handOver?.idList === undefined ? '' : String(handOver.idList)
  const ids = idText === '' ? [] : idText.split(',')
  return list.map((person) => ({ ...person, chosen: ids.some((id) => id == String(person.value)) }))
}

/** The entries whose name holds the text, case kept; the same entries, so a tick made here is made in the full list. */
export function matchingPersons(list: readonly PersonOption[], search: string): PersonOption[] {
  return search ? list.filter((person) => String(person.label ?? '').includes(search)) : [...list]
}

/** The ticked entries as the editor keeps them: names and ids joined by ",". */
export function chosenOf(list: readonly PersonOption[] | null | undefined): { ids: string; names: string } {
  const chosen = (Array.isArray(list) ? list : []).filter((person) => person.chosen)
  return { ids: chosen.map((p) => String(p.value)).join(','), names: chosen.map((p) => p.label).join(',') }
}
