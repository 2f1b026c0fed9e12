export type OptionId = string | number

/** One entry of the tree: `children` a non-empty list makes it a branch; anything else a leaf. */
export interface TreeSelectOption {
  id: OptionId
  label?: string
  children?: readonly TreeSelectOption[] | '' | null
  isDisabled?: boolean
}

/** Single selection: one id or nothing; multiple selection: the ids, in the order they were selected. */
export type TreeSelectValue = OptionId | null | undefined | OptionId[]

/** Where an option sits in the tree. */
export interface OptionPlace {
  option: TreeSelectOption
  parent: OptionPlace | null
  depth: number
  children: OptionPlace[]
}

export interface SelectRules {
  multiple: boolean
  /** False: a node stands for its whole subtree. */
  flat: boolean
  disableBranchNodes: boolean
}
