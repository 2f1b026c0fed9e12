import { ref } from 'vue'
import { addLocals, t } from '@/core/language'
import type { HarmonicGroup, HarmonicItem } from '@/api/energyQualityApi'
import { itemsLabel } from './siftState'

function named<T extends { langKey?: string; name?: string }>(records: T[]): T[] {
  if (!records.length) return records
  addLocals('nameMap', records)
  for (const record of records) record.name = record.langKey ? t(record.langKey) : ''
  return records
}

/** The harmonic group and items of a filter: the group list, the chosen items and the codes they hand on. */
export function useHarmonicChoice() {
  const groups = ref<HarmonicGroup[]>([])
  const items = ref<HarmonicItem[]>([])
  const preselected = ref<Array<string | number>>([])
  const groupText = ref('')
  const itemText = ref('')
  const codes = ref<string[]>([])

  /** Takes a group's items and chooses the first; false when the group has none. */
  function takeGroup(group: HarmonicGroup | undefined): boolean {
    groupText.value = group?.name ?? ''
    items.value = named(group?.Children ?? [])
    const first = items.value[0]
    preselected.value = first ? [first.id] : []
    itemText.value = first ? itemsLabel([first]) : ''
    // A group without items hands on nothing rather than the codes of the group chosen before.
    codes.value = first ? [first.code] : []
    return Boolean(first)
  }

  /** The menu has arrived; true when its first group offers an item to ask for. */
  function takeMenu(list: HarmonicGroup[] | null | undefined): boolean {
    groups.value = named(Array.isArray(list) ? list : [])
    return takeGroup(groups.value[0])
  }

  function chooseItems(chosen: HarmonicItem[]): void {
    if (chosen.length) itemText.value = itemsLabel(chosen)
    codes.value = chosen.map((item) => item.code)
  }

  return { groups, items, preselected, groupText, itemText, codes, takeMenu, takeGroup, chooseItems }
}
