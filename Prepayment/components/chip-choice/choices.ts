import type { ChoiceRecord } from './types'

/**
 * Switches one choice of the page's list and puts the record back at its place, so the page's
 * view of the list updates. Answers whether every choice is now on.
 */
export function toggleChoice(list: ChoiceRecord[], index: number): boolean {
  const record = list[index]
  record.checked = !record.checked
  list.splice(index, 1, record)
  return list.every((choice) => choice.checked)
}

export function setAllChoices(list: ChoiceRecord[], checked: boolean): void {
  for (const choice of list) choice.checked = checked
}
