import { getLocal } from '@/core/language'
import type { NameMap } from '@/core/language'
import { nameMapText } from '@/core/language/nameMap'

/** Type 6: an event of a tree node, without meter, gateway or device model. */
const NODE_EVENT_TYPE = 6

export const isNodeEvent = (event: { eventType?: unknown } | null | undefined) => Number(event?.eventType) === NODE_EVENT_TYPE

/** The text of a server name in the current locale; empty for a missing or empty one. Shown as text, never as markup. */
export function nameText(value: NameMap | null | undefined, locale: string = getLocal()): string {
  if (value === null || value === undefined || value === '') return ''
  return nameMapText(value, locale) ?? ''
}
