import type { GroupController } from '../lampGroupApi'

/** The controller ids a group's `lampList` holds; an unreadable text holds none. */
export function controllerIdsOf(lampList: unknown): string[] {
  if (Array.isArray(lampList)) return lampList.map(String)
  if (typeof lampList !== 'string' || lampList.trim() === '') return []
  try {
    const parsed: unknown = JSON.parse(lampList)
    return Array.isArray(parsed) ? parsed.map(String) : []
  } catch {
    return []
  }
}

/** The controllers among `controllers` whose `Id` is one of `ids`, in the controllers' order. */
export function controllersWithIds(controllers: readonly GroupController[], ids: readonly unknown[]): GroupController[] {
  const wanted = new Set(ids.map(String))
  return controllers.filter((c) => wanted.has(String(c.Id)))
}

/** The serials shown for a choice of controllers. */
export const serialsText = (controllers: readonly Pick<GroupController, 'SwicthSN'>[]): string =>
  controllers.map((c) => c.SwicthSN).join(',')

/** The events between the group pages. */
export const GroupEvents = {
  /** List → editor: nothing (add) or the group row (edit). */
  group: 'groupSetting',
  added: 'groupSettingAddEvent',
  edited: 'groupSettingEditEvent',
  /** Editor → picker: {`projectId`, `checkList`}. */
  picker: 'selectView',
  /** Picker → editor: a `ControllerChoice`. */
  chosen: 'openSelectView',
} as const
