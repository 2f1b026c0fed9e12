import { ref, shallowRef } from 'vue'
import type { EmptyRecord } from '@/components/energy-sift'
import { shownText, type SelectResult } from '@/components/u-selects'
import { latestAsk, type Askable } from '@/core/http'

/**
 * A list loaded for the selected nodes and the row chosen from it: its shown name and the row
 * itself (`{}` when none). `key` names the field a popup's value matches, `label` the name shown
 * for a row chosen without the popup.
 */
export function useListChoice<Row extends object>(key: keyof Row, label: keyof Row, rowsOf: (data: unknown) => Row[]) {
  const list = shallowRef<Row[]>([])
  const name = ref('')
  const item = shallowRef<Row | EmptyRecord>({})
  const listAsk = latestAsk()

  function choose(row: Row | undefined): void {
    name.value = shownText(row?.[label])
    item.value = row ?? {}
  }

  function confirm([picked]: SelectResult[]): void {
    if (!picked) return
    name.value = shownText(picked.label)
    item.value = list.value.find((row) => String(row[key]) === String(picked.value)) ?? {}
  }

  /**
   * Loads the list and chooses its first row; an empty answer clears the choice, so that nothing
   * of the previous node is searched with. Only the latest load's answer is applied: true when this
   * load is still the latest once it is settled (a failed one leaves the list and the choice).
   */
  async function load(request: Askable<unknown>): Promise<boolean> {
    const outcome = await listAsk(request)
    if (outcome.kind === 'stale') return false
    if (outcome.kind === 'answer') {
      list.value = rowsOf(outcome.data)
      choose(list.value[0])
    }
    return true
  }

  return { list, name, item, confirm, load }
}
