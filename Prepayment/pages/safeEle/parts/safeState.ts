import { valueText } from '@/core/utils/valueText'
/** The four state styles of safe-electricity devices; every code but 0 to 2 is offline. */
export type SafeStateClass = 'normal' | 'alarm' | 'fault' | 'offline'

const STATES: Record<string, { key: string; style: SafeStateClass }> = {
  '0': { key: 'common.state1', style: 'normal' },
  '1': { key: 'common.state3', style: 'alarm' },
  '2': { key: 'common.state4', style: 'fault' },
  '3': { key: 'common.offline', style: 'offline' },
}

const stateOf = (eventState: unknown) => {
  const code = eventState === null || eventState === undefined ? '' : String(eventState).trim()
  return Object.hasOwn(STATES, code) ? STATES[code] : STATES['3']
}

/** The message key of a device state's text, sent as a number or its text. */
export const statusKeyOf = (eventState: unknown): string => stateOf(eventState).key

/** The colour style of a device state. */
export const statusClassOf = (eventState: unknown): SafeStateClass => stateOf(eventState).style

/** What a count the server did not send shows. */
export const NO_COUNT = '--'

/** A count as shown: "--" when absent, null or empty. */
export const countText = (value: unknown): string => valueText(value, NO_COUNT)
