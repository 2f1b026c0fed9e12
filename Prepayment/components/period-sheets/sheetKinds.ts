import type { PeriodSheetKind } from './types'

const KINDS: readonly string[] = ['day', 'range', 'week', 'quarter', 'month', 'year'] satisfies PeriodSheetKind[]

/** The period sheet an owner's popup name stands for; '' for a popup the set does not hold. */
export function periodSheetOf(popup: string): PeriodSheetKind | '' {
  return KINDS.includes(popup) ? (popup as PeriodSheetKind) : ''
}
