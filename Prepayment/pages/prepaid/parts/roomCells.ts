import { storedProjectInfo } from '@/store/storedProject'
import { idText, valueText } from '@/core/utils/valueText'

/** The coin unit of the current project, as "Current-Project-Info" holds it. */
export function storedCoinUnit(): string {
  const info = storedProjectInfo()
  return valueText(info ? info.coinUnit : undefined, '')
}

/** A caption with its unit in brackets: "Balance(¥)". */
export const withUnit = (caption: string, unit: string) => `${caption}(${unit})`

/** A value has one when it is neither empty nor the number 0. */
export const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0

/** The account state line of a room meter: shown for "1" and "0" (number or text), not for the placeholder. */
export function accountState(userStatus: unknown): 'opened' | 'none' | null {
  const state = idText(userStatus)
  return state === '1' ? 'opened' : state === '0' ? 'none' : null
}

/** `together` as the accounts tab shows it: the message key of Yes or No, or the value as it comes. */
export function togetherText(together: unknown): { key: string } | { text: string } {
  const code = idText(together)
  if (code === '1') return { key: 'button.yes' }
  if (code === '0') return { key: 'button.no' }
  return { text: valueText(together, '') }
}
