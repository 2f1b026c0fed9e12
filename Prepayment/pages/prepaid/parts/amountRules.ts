/** Message keys of the amount and price checks. */
export const AmountMessages = {
  required: 'message.required',
  limit0: 'message.limit0',
  limit9999999: 'message.limit9999999',
  mustBeNumber: 'message.mustBeNumber',
  mustWithTwoDecimal: 'message.mustWithTwoDecimal',
  /** Shown followed by the limit itself. */
  limit: 'message.limit',
} as const

export type AmountMessage = (typeof AmountMessages)[keyof typeof AmountMessages]

/** The reversal, a correcting entry, may be negative; sale and refund may not. */
const REVERSAL_SALE_TYPE = '2'

const MONEY_LIMIT = 9999999
/** 10^18, the greatest credit amount a meter takes. */
const CREDIT_LIMIT_DIGITS = '1' + '0'.repeat(18)
const CREDIT_LIMIT_TEXT = '10^18'

// "." and "-." are made of allowed characters, but they are no amount.
const hasDigit = (text: string) => /\d/.test(text)

/**
 * The first money amount rule that `amount` breaks, or null when it may be sent. Read as a number,
 * surrounding blanks are ignored and an empty text is 0; a text that is no number is judged by its
 * characters alone.
 */
export function moneyAmountProblem(amount: string, saleType: string): AmountMessage | null {
  const value = Number(amount.trim())
  if (value === 0) return AmountMessages.limit0
  if (Math.abs(value) > MONEY_LIMIT) return AmountMessages.limit9999999
  const sign = saleType === REVERSAL_SALE_TYPE ? '-?' : ''
  if (!new RegExp(`^${sign}[\\d.]+$`).test(amount) || !hasDigit(amount)) return AmountMessages.mustBeNumber
  if (!new RegExp(`^${sign}\\d*(\\.\\d{0,2})?$`).test(amount)) return AmountMessages.mustWithTwoDecimal
  return null
}

/** Whether a text of digits with an optional fraction is greater than 10^18, exactly, however long it is. */
export function exceedsCreditLimit(amount: string): boolean {
  const [whole, fraction = ''] = amount.split('.')
  const digits = whole.replace(/^0+/, '')
  if (digits.length !== CREDIT_LIMIT_DIGITS.length) return digits.length > CREDIT_LIMIT_DIGITS.length
  return digits > CREDIT_LIMIT_DIGITS || (digits === CREDIT_LIMIT_DIGITS && /[1-9]/.test(fraction))
}

/** The first credit amount rule that `amount` breaks, or null when it may be sent. */
export function creditAmountProblem(amount: string): AmountMessage | null {
  if (amount === '') return AmountMessages.required
  if (/[^\d.]/.test(amount) || !hasDigit(amount)) return AmountMessages.mustBeNumber
  if (!/^\d*(\.\d{0,2})?$/.test(amount)) return AmountMessages.mustWithTwoDecimal
  if (exceedsCreditLimit(amount)) return AmountMessages.limit
  return null
}

/** A price as a field holds it (typed text, or a plan's number): required, digits with an optional fraction. */
export function priceProblem(price: unknown): AmountMessage | null {
  const text = price === null || price === undefined ? '' : String(price)
  if (text === '') return AmountMessages.required
  if (!/^\d*\.?\d*$/.test(text) || !hasDigit(text)) return AmountMessages.mustBeNumber
  return null
}

/** The text shown for a broken rule. */
export function problemText(t: (key: string) => string, problem: AmountMessage): string {
  return problem === AmountMessages.limit ? t(problem) + CREDIT_LIMIT_TEXT : t(problem)
}
