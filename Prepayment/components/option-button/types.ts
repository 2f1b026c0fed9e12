/** The row actions the menu knows, in menu order. */
export const ROW_ACTION_TYPES = [
  'create',
  'edit',
  'delete',
  'delete2',
  'examine',
  'deal',
  'setDevice',
  'price',
  'handle',
  'detail',
  'cancel',
  'changeGateway',
  'changeMeter',
  'ratioSetting',
] as const

export type RowActionType = (typeof ROW_ACTION_TYPES)[number]

/** One row of the menu: its icon (an image address) and the message key of its title. */
export interface RowActionEntry {
  type: RowActionType
  icon: string
  title: string
}

/** The permission code that guards each action type; a type without one is not guarded. */
export type PermissionCodes = Partial<Record<RowActionType, string | null>>
