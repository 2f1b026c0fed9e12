/** What a number field holds: a number, the empty text of an emptied field, or a text that is no number (for its rules to judge). */
export type NumberFieldValue = string | number

// A plain decimal, signed or not; "1e3", "0x10" and " 1" are texts the rules judge as typed.
const DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/
// Beyond this many significant digits a number no longer holds what was typed.
const EXACT_DIGITS = 15

/**
 * What a numeric field hands its model for a typed text: the number it reads as; the empty text for
 * an emptied field (the forms' "no value"); the text itself when it is no plain decimal or has more
 * digits than a number holds exactly (so the rules judge what was typed, not a rounded number).
 */
export function typedNumber(text: string): NumberFieldValue {
  if (!DECIMAL.test(text)) return text
  const digits = text.replace(/[-.]/g, '').replace(/^0+/, '')
  const number = Number(text)
  // 1e-7 would go back as the text "1e-7", which no amount rule takes
  return digits.length > EXACT_DIGITS || /e/.test(String(number)) ? text : number
}

/** Whether the text shown already stands for the model's value, so a change of the model need not rewrite it ("1.50" for 1.5). */
export const textHolds = (text: string, value: unknown): boolean => typedNumber(text) === value

/** The text a field shows for a value the form set (a meter's, a plan's, a row's). */
export const heldText = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '')
