/**
 * The two-way filters of a meter list, declared once per kind: the query sends a kind's flags in
 * the order its table holds them, the drawer draws a row of chips per flag, and the back end's reader
 * tests the same fields. Nothing here imports through the app's aliases, so the simulator reads the
 * tables as they are.
 */

/** A flag as the query holds it: the empty text for all, else a code, as a number or as text. */
export type FlagCode = '' | 0 | 1 | '0' | '1'

/** One chip of a flag: the message key of its text and the code it stands for. */
export interface FlagChip {
  text: string
  code: 0 | 1
}

/** One flag: the message key of its drawer label and its two chips, in display order. */
export interface FlagDecl {
  label: string
  chips: readonly [FlagChip, FlagChip]
}

/**
 * The flags of a list kind, keyed by the field each filters: a key outside `Field` fails the type
 * check where a table is declared with `satisfies`.
 */
export type FlagTable<Field extends string = string> = { readonly [F in Field]?: FlagDecl }

/** The fields of a row record a flag may filter. */
export type RowField<Row> = Extract<keyof Row, string>

/** The flag fields a declared table holds. */
export type FlagOf<Table> = Extract<keyof Table, string>

/** The flag fields of a list query. */
export type ListFlags<Field extends string> = { [F in Field]: FlagCode }

/** A table's fields, in the order the query sends them. */
export function flagFields<Table extends FlagTable>(table: Table): Array<FlagOf<Table>> {
  return Object.keys(table) as Array<FlagOf<Table>>
}

/** A table's flags as the query sends them, each valued by `valueOf`. */
export function flagBody<Table extends FlagTable>(table: Table, valueOf: (field: FlagOf<Table>) => FlagCode): ListFlags<FlagOf<Table>> {
  return Object.fromEntries(flagFields(table).map((field) => [field, valueOf(field)])) as ListFlags<FlagOf<Table>>
}

/** Every flag of a table empty: no filter. */
export function noFlags<Table extends FlagTable>(table: Table): ListFlags<FlagOf<Table>> {
  return flagBody(table, () => '')
}

/** A table's flags, each with its declaration, in display order. */
export function flagEntries<Table extends FlagTable>(table: Table): Array<[FlagOf<Table>, FlagDecl]> {
  return Object.entries(table) as Array<[FlagOf<Table>, FlagDecl]>
}
