import type { SelectableUser } from '@/api/projectApi'
const same = (a: unknown, b: unknown) => String(a) === String(b)

/** The names of the bound users, in the order of the bound list, joined by ",". */
export function boundNames(users: readonly SelectableUser[], ids: readonly unknown[] | null): string {
  if (!ids) return ''
  return ids
    .map((id) => users.find((u) => same(u.id, id))?.name)
    .filter((name): name is string => typeof name === 'string')
    .join(',')
}

/** Every user marked by whether the bound list holds them. */
export function markChosen(users: readonly SelectableUser[], ids: readonly unknown[] | null): SelectableUser[] {
  return users.map((u) => ({ ...u, chosen: !!ids?.some((id) => same(id, u.id)) }))
}

/** The users whose name holds the text (case as typed); all for an empty text. */
export function usersMatching(users: readonly SelectableUser[], search: string): SelectableUser[] {
  return search === '' ? [...users] : users.filter((u) => String(u.name ?? '').includes(search))
}

/** The bound list the chooser reports: the chosen users' ids, in list order. */
export const chosenIds = (users: readonly SelectableUser[]) => users.filter((u) => u.chosen).map((u) => u.id)

/** The ids a bound-user answer gives: its list of ids (or of user records), null when it was null. */
export function boundIdsOf(data: unknown): Array<string | number> | null {
  if (!Array.isArray(data)) return null
  return data
    .map((entry) => (entry && typeof entry === 'object' ? (entry as { id?: unknown }).id : entry))
    .filter((id): id is string | number => typeof id === 'string' || typeof id === 'number')
}
