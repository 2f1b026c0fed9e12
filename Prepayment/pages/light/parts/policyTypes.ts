import { idText } from '@/core/utils/valueText'
import type { LampPolicyItem } from '../strategicManagement/policyTemplateApi'

/** The kinds of template. */
export const LIGHT_POLICY = 1
export const SINGLE_LAMP_POLICY = 2
export const CONCENTRATOR_PLAN = 3

const TYPE_LABEL_KEYS: Record<string, string> = {
  [LIGHT_POLICY]: 'overseaWel.light',
  [SINGLE_LAMP_POLICY]: 'overseaWel.lamp',
  [CONCENTRATOR_PLAN]: 'policyIssuance.concentrator',
}

/** The message key naming a template's kind; "" for a kind the screens do not know. */
export function typeLabelKey(type: unknown): string {
  const kind = idText(type)
  return Object.hasOwn(TYPE_LABEL_KEYS, kind) ? TYPE_LABEL_KEYS[kind] : ''
}

/** The points (or ranges) a template's `list` text holds; none when the text is not a JSON list. */
export function policyItems<T = LampPolicyItem>(list: unknown): T[] {
  if (Array.isArray(list)) return list as T[]
  if (typeof list !== 'string' || !list.trim()) return []
  try {
    const parsed: unknown = JSON.parse(list)
    return Array.isArray(parsed) ? (parsed as T[]) : []
  } catch {
    return []
  }
}
