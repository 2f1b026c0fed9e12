/**
 * The 0/1 filter fields of a meter list query, in the order the query sends them. The query, the
 * drawer's chip groups and the back end's reader all take their fields from here; a kind's drawer
 * shows the ones it has chips for, and the others go as the empty text.
 */
export const LIST_FLAGS = ['userStatus', 'prepaidType', 'unconnect', 'openOrClose'] as const

export type FlagField = (typeof LIST_FLAGS)[number]

/** A flag as the query holds it: the empty text for all, else a code, as a number or as text. */
export type FlagCode = '' | 0 | 1 | '0' | '1'

/** The flag fields of a list query. */
export type ListFlags = Record<FlagField, FlagCode>

/** Every flag empty: no filter. */
export function noFlags(): ListFlags {
  return Object.fromEntries(LIST_FLAGS.map((field) => [field, ''])) as ListFlags
}
