/** Properties of `shift-select-vue`. */
export interface ShiftSelectProps {
  /** The tree node whose shifts are listed; an empty id loads nothing. */
  treeId?: string | number
}
