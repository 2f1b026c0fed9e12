/** A copy of `namespace` without `keys`: for a table that lacks a few keys of the table it follows. */
export function withoutKeys(namespace: Record<string, string>, keys: readonly string[]): Record<string, string> {
  const copy = { ...namespace }
  for (const key of keys) delete copy[key]
  return copy
}

/** The entries of `namespace` named by `keys`, those it has. */
export function onlyKeys(namespace: Record<string, string>, keys: readonly string[]): Record<string, string> {
  const picked: Record<string, string> = {}
  for (const key of keys) if (key in namespace) picked[key] = namespace[key]
  return picked
}
