import type { MessageSet } from './types'

/**
 * A new set holding every namespace of `tables`, in order; a namespace that a later table also
 * carries is replaced as a whole, never merged key by key. Namespace objects are shared, not copied.
 */
export function withNamespaces(...tables: MessageSet[]): MessageSet {
  const set: MessageSet = {}
  for (const table of tables) for (const [name, namespace] of Object.entries(table)) set[name] = namespace
  return set
}

/**
 * Adds the keys of `supplement` to `set`, key by key. A namespace that gains keys becomes a new
 * object, so the tables the set was built from stay as they are.
 */
export function mergeKeys(set: MessageSet, supplement: MessageSet | undefined): MessageSet {
  for (const [name, entries] of Object.entries(supplement ?? {})) set[name] = { ...(set[name] ?? {}), ...entries }
  return set
}

/** One locale's set: its tables by whole namespaces, then the keys that pages look up and the tables lack. */
export function assembleSet(tables: MessageSet[], lookedUp?: MessageSet): MessageSet {
  return mergeKeys(withNamespaces(...tables), lookedUp)
}

/**
 * Fills `target` in place with the namespaces of `built`, then the keys of `extras`; namespaces that
 * `built` does not name (the run-time `dyamic`) stay.
 */
export function installSet(target: MessageSet, built: MessageSet, extras: (MessageSet | undefined)[] = []): MessageSet {
  Object.assign(target, built)
  for (const extra of extras) mergeKeys(target, extra)
  return target
}

/** Adds the keys of `source` that `set` lacks; texts the set has stay. */
export function fillGaps(set: MessageSet, source: MessageSet | undefined): MessageSet {
  for (const [name, entries] of Object.entries(source ?? {})) {
    const missing = Object.entries(entries).filter(([key]) => set[name]?.[key] === undefined)
    if (missing.length) set[name] = { ...(set[name] ?? {}), ...Object.fromEntries(missing) }
  }
  return set
}

/**
 * One table from its area files. Each namespace lives in one area file of a table, so the files
 * can be joined in any order; the order of `areas` only orders the namespaces.
 */
export function joinAreas(areas: Record<string, MessageSet>): MessageSet {
  return withNamespaces(...Object.values(areas))
}

/**
 * A finished set with its extra layers: the locale's own extras key by key over it, then the keys
 * of `gapFillers` that neither has (es-AR and fr-BE take the English extras this way).
 */
export function withExtras(set: MessageSet, own: MessageSet[], gapFillers: MessageSet[] = []): MessageSet {
  for (const extra of own) mergeKeys(set, extra)
  for (const extra of gapFillers) fillGaps(set, extra)
  return set
}
