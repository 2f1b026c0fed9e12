import { listOf } from '@/core/utils/listOf'
import { nextTick, ref, shallowRef } from 'vue'
import { latestAsk, type Askable } from '@/core/http'
import { chosenRows, defaultChoice, familyOptions, findRow, type FamilyChoice, type FamilyOption, type FamilyRow } from './treeFamily'

/**
 * Answer, options and choice of one member of the air-conditioner tree selects. `toTop` turns the
 * answer into the top rows (nesting a flat answer, or the nested answer as it comes).
 */
export function useTreeFamily<Row extends FamilyRow>(opts: {
  multiple: () => boolean
  toTop: (rows: Row[]) => Row[]
  labelOf: (row: Row) => unknown
  loaded: () => void
}) {
  const responseData = shallowRef<Row[]>([])
  const treeOptions = shallowRef<FamilyOption<Row>[]>([])
  const treeId = ref<FamilyChoice>(null)
  const answers = latestAsk()

  /** True once the options of a successful answer are in place; `loaded` follows after the next drawing. */
  async function load(request: Askable<Row[]>): Promise<boolean> {
    const outcome = await answers(request)
    if (outcome.kind !== 'answer') return false
    const rows = listOf(outcome.data)
    responseData.value = rows
    treeOptions.value = familyOptions(opts.toTop(rows), opts.labelOf)
    void nextTick(opts.loaded)
    return true
  }

  return {
    responseData,
    treeOptions,
    treeId,
    load,
    clearTree: () => void (treeId.value = null),
    setDefaultSelected: () => void (treeId.value = defaultChoice(responseData.value, opts.multiple(), treeId.value)),
    setFirstSelected: () => {
      const first = treeOptions.value[0]
      // a multiple choice is a list for the control, even of one id
      if (first) treeId.value = opts.multiple() ? [first.id] : first.id
      return first
    },
    getSelectedTreeData: () => chosenRows(responseData.value, treeId.value, opts.multiple()),
    findDataWithId: (id: unknown) => findRow(responseData.value, id),
  }
}
