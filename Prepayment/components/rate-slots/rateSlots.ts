/** The kinds of record that carry a value per tariff slot, each with its own key set. */
export type RateSlotKind = 'projectPrice' | 'meterPrice' | 'reportEnergy' | 'reportCost'

/** The eight tariff slots in their fixed order (sharp, peak, flat, valley, then four more), by kind. */
export const RateSlotKeys = {
  projectPrice: ['jPrice', 'fPrice', 'pPrice', 'gPrice', 'sgPrice', 'jfPrice', 'f1Price', 'f2Price'],
  meterPrice: ['jprice', 'fprice', 'pprice', 'gprice', 'sgprice', 'jfprice', 'f1price', 'f2price'],
  reportEnergy: ['jvalue', 'fvalue', 'pvalue', 'gvalue', 'sgvalue', 'jfvalue', 'f1value', 'f2value'],
  reportCost: ['jcost', 'fcost', 'pcost', 'gcost', 'sgcost', 'jfcost', 'f1cost', 'f2cost'],
} as const

export type RateSlotKey<K extends RateSlotKind = RateSlotKind> = (typeof RateSlotKeys)[K][number]

/** One slot in use: its number from 1, its key of the kind asked for, and the name the platform gives it. */
export interface RateSlot<K extends RateSlotKind = RateSlotKind> {
  slot: number
  key: RateSlotKey<K>
  name: string
}

/** The number of slots in use: the numeric value of `rateCount`, held as a number or as text; 0 when empty. */
export function slotCount(rateCount: unknown): number {
  if (rateCount === null || rateCount === undefined || rateCount === '') return 0
  const count = Math.trunc(Number(rateCount))
  return Number.isFinite(count) ? Math.min(Math.max(count, 0), RateSlotKeys.meterPrice.length) : 0
}

/** The slot names of `rateNames` ("rate1" … "rate8"), or null when the text is not JSON of an object. */
export function readRateNames(rateNames: unknown): Record<string, unknown> | null {
  if (typeof rateNames !== 'string' || rateNames === '') return null
  try {
    const names: unknown = JSON.parse(rateNames)
    return names && typeof names === 'object' && !Array.isArray(names) ? (names as Record<string, unknown>) : null
  } catch {
    return null
  }
}

/**
 * The slots of the signed-in user, 1 up to the count, with the keys of `kind` and their names.
 * Slots are never reordered or skipped: slot i always means the same key in every record.
 */
export function rateSlots<K extends RateSlotKind>(kind: K, rateCount: unknown, rateNames: unknown): RateSlot<K>[] {
  const names = readRateNames(rateNames) ?? {}
  return RateSlotKeys[kind].slice(0, slotCount(rateCount)).map((key, i) => {
    const name = names[`rate${i + 1}`]
    return { slot: i + 1, key: key as RateSlotKey<K>, name: name === null || name === undefined ? '' : String(name) }
  })
}
