import { nextTick, ref, shallowRef } from 'vue'
import { TopTreeApi, type TreeNode } from '@/api/treeApi'
import { latestAsk, type ApiRequest } from '@/core/http'
import { nestTreeRows } from './treeNesting'
import { defaultSelection, selectedRows, toOptions } from './treeOptions'
import type { TreeOption, TreeSelection } from './types'

const rowsOf = (data: unknown): TreeNode[] => (Array.isArray(data) ? (data as TreeNode[]) : [])

/**
 * Rows, options and selection of a project tree select, and the operations its parent calls.
 * Only the answer to the latest tree request is shown; a failed request changes nothing (the
 * request layer has told the user).
 */
export function useProjectTree(opts: { multiple: () => boolean; wholeSubtree: () => boolean }) {
  const rows = shallowRef<TreeNode[]>([])
  const top = shallowRef<TreeNode[]>([])
  const options = shallowRef<TreeOption[]>([])
  const selection = ref<TreeSelection>(null)
  const treeAsk = latestAsk()

  async function fetchRows(request: ApiRequest): Promise<TreeNode[] | undefined> {
    const outcome = await treeAsk(request)
    return outcome.kind === 'answer' ? rowsOf(outcome.data) : undefined
  }

  function show(list: TreeNode[]): void {
    rows.value = list
    top.value = nestTreeRows(list)
    options.value = toOptions(top.value)
  }

  /** Loads the tree; true once it has been handed to the control. */
  async function load(request: ApiRequest): Promise<boolean> {
    const list = await fetchRows(request)
    if (!list) return false
    show(list)
    return true
  }

  /** Loads the tree at once; `loaded` runs on the tick after the control has it, when its rows are shown. */
  function loadThen(request: ApiRequest, loaded: () => void): void {
    void load(request).then((ok) => {
      if (ok) void nextTick(loaded)
    })
  }

  function setDefaultSelected(): void {
    selection.value = defaultSelection(top.value, { multiple: opts.multiple(), wholeSubtree: opts.wholeSubtree() }, selection.value)
  }

  /** The first top row alone; in a list when several rows may be selected, as the control expects. */
  function setFirstSelected(): void {
    const first = top.value[0]
    if (first) selection.value = opts.multiple() ? [first.id] : first.id
  }

  function getSelectedTreeData() {
    return selectedRows(rows.value, selection.value, opts.multiple())
  }

  async function updateTree(projectId: string | number, done?: () => void): Promise<void> {
    const list = await fetchRows(TopTreeApi.getPrepay_tree({ projectId }))
    if (!list) return
    if (list.length) {
      show(list)
      setDefaultSelected()
    } else {
      rows.value = []
      top.value = []
      options.value = []
      selection.value = null
    }
    if (typeof done === 'function') done()
  }

  return { rows, options, selection, load, loadThen, setDefaultSelected, setFirstSelected, getSelectedTreeData, updateTree }
}
