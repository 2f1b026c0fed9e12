/*
 * Decides which rows a row menu shows and whether a chosen action may go out. The rows come from a
 * fixed table filtered by the listeners the host passed; permission has no say in that and is
 * judged separately for a chosen type. The functions keep no state, and the permission lookup is
 * handed in by the caller.
 */
import { camelize, toHandlerKey } from 'vue'
import deleteIcon from './icons/delete.svg'
import editIcon from './icons/edit.svg'
import handlingIcon from './icons/handling.svg'
import inspectionViewIcon from './icons/inspectionView.svg'
import viewIcon from './icons/view.svg'
import type { PermissionCodes, RowActionEntry, RowActionType } from './types'

/**
 * The order here is the order on screen and has to match ROW_ACTION_TYPES. `deal` and `handle`
 * share a title, so their icons are what tells them apart.
 */
export const RowActionTable: readonly RowActionEntry[] = [
  { type: 'create', icon: viewIcon, title: 'app.createPlan' },
  { type: 'edit', icon: editIcon, title: 'button.edit' },
  { type: 'delete', icon: deleteIcon, title: 'button.delete' },
  { type: 'delete2', icon: editIcon, title: 'openAccount.delacc' },
  { type: 'examine', icon: editIcon, title: 'financial.examine' },
  { type: 'deal', icon: editIcon, title: 'alarm.dispose' },
  { type: 'setDevice', icon: editIcon, title: 'meterStatus.setDevice' },
  { type: 'price', icon: editIcon, title: 'monitor.price' },
  { type: 'handle', icon: handlingIcon, title: 'alarm.dispose' },
  { type: 'detail', icon: inspectionViewIcon, title: 'alarm.detail' },
  { type: 'cancel', icon: handlingIcon, title: 'button.cancel' },
  { type: 'changeGateway', icon: handlingIcon, title: 'changeForm.changegateway' },
  { type: 'changeMeter', icon: handlingIcon, title: 'changeForm.changemeter' },
  { type: 'ratioSetting', icon: handlingIcon, title: 'changeForm.ratioSetting' },
]

/** Whether the host listens for `type`, read from the listeners it passed (`onEdit`, `onEditOnce`). */
export function isListened(listeners: Record<string, unknown> | null | undefined, type: string): boolean {
  if (!listeners) return false
  // Builds the key under which Vue passes a listener: 'changeGateway' becomes `onChangeGateway`,
  // and a hyphenated 'change-gateway' would give the same key.
  const key = toHandlerKey(camelize(type))
  // A key present with undefined or null counts as not listened for, so a host can pass a handler
  // conditionally.
  return [key, `${key}Once`].some((name) => listeners[name] !== undefined && listeners[name] !== null)
}

/** The menu rows: the actions the host listens for, in table order. */
export function menuRows(listeners: Record<string, unknown> | null | undefined): RowActionEntry[] {
  return RowActionTable.filter((entry) => isListened(listeners, entry.type))
}

/** Whether a chosen action goes to the host, or the operator is told they lack the permission. */
export function isActionAllowed(
  type: RowActionType,
  codes: PermissionCodes,
  isPermissionAuthority: boolean,
  hasPermission: (code: string) => boolean,
): boolean {
  // With the test switched off, neither the codes nor hasPermission are consulted.
  if (!isPermissionAuthority) return true
  const code = codes[type]
  // A type without a code, or with null, passes without a lookup. With `{ edit: 'edit3' }`,
  // choosing `edit` depends on hasPermission('edit3').
  return code === undefined || code === null || hasPermission(code)
}
