import { idText } from '@/core/utils/valueText'

/** The tag of a monitoring row's state: its text key and the kit's tag type. */
export interface StateTag {
  key: string
  type: 'success' | 'danger' | 'warning' | 'default'
}

const TAGS: Record<string, StateTag> = {
  '0': { key: 'common.online', type: 'success' },
  '1': { key: 'common.state3', type: 'danger' },
  '2': { key: 'common.state4', type: 'warning' },
  '3': { key: 'common.offline', type: 'default' },
}

/** The tag of a state code, sent as a number or its text; null (an empty neutral tag) for any other value. */
export function stateTagOf(eventState: unknown): StateTag | null {
  const code = idText(eventState).trim()
  return Object.hasOwn(TAGS, code) ? TAGS[code] : null
}

/** What a value the device did not send shows. */
export const MISSING_VALUE = '--'
