import type { ProjectInfo } from '@/api/projectApi'

/** The electricity price of each tariff rate slot, slot 1 first; slots 1 to 4 are sharp, peak, flat and valley. */
export const RATE_SLOT_KEYS = ['jPrice', 'fPrice', 'pPrice', 'gPrice', 'sgPrice', 'jfPrice', 'f1Price', 'f2Price'] as const

export type RateSlotKey = (typeof RATE_SLOT_KEYS)[number]

/** The electricity prices as the forms edit them: the single price and the eight slot prices, as text. */
export type ElectricityForm = Record<'price' | RateSlotKey, string>

/** 1 time-of-use prices, 0 one price. */
export type PriceKind = 0 | 1

const shown = (value: unknown): string => {
  if (value === undefined || value === null || value === '') return ''
  return Number(value) === 0 && String(value).trim() !== '' ? '' : String(value)
}

/** A stored price as its field shows it: empty when missing, null, empty or zero. */
export const storedPrice = shown

/** Time-of-use when the row's `isRate` is 1, as number or text; one price otherwise. */
export const priceKindOf = (isRate: unknown): PriceKind => (String(isRate).trim() === '1' ? 1 : 0)

export function electricityFromRow(row: Partial<ProjectInfo>): ElectricityForm {
  const form = { price: shown(row.price) } as ElectricityForm
  for (const key of RATE_SLOT_KEYS) form[key] = shown(row[key])
  return form
}

export type PriceMessage = 'message.inputText' | 'message.onlyNumber' | 'message.mustWithEightDecimal'

const DECIMAL = /^\d*(\.\d{0,8})?$/

/** The first rule a price breaks: required (when it is), a number, at most eight decimals and no sign. */
export function priceProblem(value: unknown, required: boolean): PriceMessage | null {
  const text = value === undefined || value === null ? '' : String(value)
  if (text === '') return required ? 'message.inputText' : null
  if (Number.isNaN(Number(text))) return 'message.onlyNumber'
  return DECIMAL.test(text) ? null : 'message.mustWithEightDecimal'
}
