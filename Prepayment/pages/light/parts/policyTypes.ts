/** One switching point of a lighting policy template. */
export interface LampPolicyItem {
  /** "HH:mm:ss" (light and single-lamp policies), "HH:mm" for a concentrator point chosen on the picker; "" at sunrise or sunset. */
  Time: string
  /** 1 on, 2 off; concentrator points carry none. Number or text, as the screen or the server holds it. */
  Type?: number | string
  /** 10 light on, 0 light off. */
  Value: number
  /** Light policies only: 0 fixed time, 1 sunrise, 2 sunset. */
  TimeType?: number | string
}

/** One date range of a concentrator plan made of ranges. */
export interface LampPolicyRange {
  StartTime: string
  EndTime: string
  List: LampPolicyItem[]
}

/** A template as saved. */
export interface LampPolicySave {
  projectId: number | string
  id?: number | string
  name: string
  type: number
  mode?: string | number
  enableTime?: string
  startTime?: string
  endTime?: string
  /** The points or ranges in screen order, as a JSON array (not as text, unlike `list` read back). */
  tempList: LampPolicyItem[] | LampPolicyRange[]
  /** 1: the server also pushes the template to what it is bound to. */
  needSync: number
}

/** A template as read back. */
export interface LampPolicy {
  id: number | string
  name: string
  type: number | string
  mode?: number | string | null
  enableTime?: string | null
  startTime?: string | null
  endTime?: string | null
  projectId: number | string
  projectName?: string
  createTime?: string
  /** JSON text of the saved points or ranges. */
  list?: string | null
}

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
export const typeLabelKey = (type: unknown): string => TYPE_LABEL_KEYS[String(type ?? '')] ?? ''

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
