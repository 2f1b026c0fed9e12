import { ICON_GROUPS } from './iconGroups'

let groupOfPath: Map<string, string> | null = null

/** The key of an entry's picture: its group's name, or its own path when it shares none. */
export function iconKeyOf(path: string): string {
  groupOfPath ??= new Map(Object.entries(ICON_GROUPS).flatMap(([group, paths]) => paths.map((p) => [p, group] as const)))
  return groupOfPath.get(path) ?? path
}
