import type { OptionId } from '@/components/tree-select-control'

/** None at start; a list of ids when several may be chosen, else one id. */
export type SelectTreeSelection = OptionId | null | undefined | OptionId[]
