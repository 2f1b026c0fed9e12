/** Namespace to key to text. */
export type MessageSet = Record<string, Record<string, string>>

export interface TableDifference {
  /** The namespaces the table opens with, in this order; the others follow in the source's order. */
  opening: string[]
  /** Source namespace name to the name this table gives it. */
  renamed: Record<string, string>
  /** Keys added, or taking another text, per namespace. */
  added: MessageSet
  /** Keys of the source that the table leaves out, per namespace. */
  dropped: Record<string, string[]>
}

/**
 * A table of this app from the main app's table of the same locale: its namespaces renamed and
 * put in order, keys left out, keys added or reworded, then `closing` after every other namespace.
 * Every namespace is a new object, so the main app's table stays as it is.
 */
export function tableFrom(source: MessageSet, difference: TableDifference, closing: MessageSet = {}): MessageSet {
  const renamed: MessageSet = {}
  for (const [name, entries] of Object.entries(source)) renamed[difference.renamed[name] ?? name] = { ...entries }
  for (const [name, keys] of Object.entries(difference.dropped)) for (const key of keys) delete renamed[name]?.[key]
  for (const [name, entries] of Object.entries(difference.added)) renamed[name] = { ...(renamed[name] ?? {}), ...entries }
  const table: MessageSet = {}
  for (const name of difference.opening) if (renamed[name]) table[name] = renamed[name]
  for (const [name, entries] of Object.entries(renamed)) if (!(name in table)) table[name] = entries
  for (const [name, entries] of Object.entries(closing)) table[name] = { ...entries }
  return table
}
