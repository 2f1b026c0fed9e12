import type { PriceKind } from './projectPrices'
import { fieldText } from '@/core/utils/valueText'

/**
 * The older electricity form's kind: one price for an `isRate` of 0, "0" or empty text, else the
 * four time-of-use prices. The save sends the kind shown, so a row without a kind saves as time-of-use.
 */
export function shownKind(isRate: unknown): PriceKind {
  return isRate === 0 || isRate === '0' || isRate === '' ? 0 : 1
}

export interface OlderElectricityForm {
  price: string
  jPrice: string
  fPrice: string
  pPrice: string
  gPrice: string
}

/** The five prices as the row holds them. */
export function olderElectricityFromRow(row: Record<string, unknown>): OlderElectricityForm {
  return {
    price: fieldText(row.price),
    jPrice: fieldText(row.jPrice),
    fPrice: fieldText(row.fPrice),
    pPrice: fieldText(row.pPrice),
    gPrice: fieldText(row.gPrice),
  }
}

/** The older water form's price: the row's, or 1 when it has none. */
export function olderWaterPrice(waterPrice: unknown): string {
  return waterPrice === null || waterPrice === undefined || waterPrice === '' ? '1' : String(waterPrice)
}

/** The older water form's two required fields; the unit only where it is shown. */
export function olderWaterProblems(form: { unitText: string; waterPrice: string }, unitShown: boolean): Record<string, string> {
  const problems: Record<string, string> = {}
  if (unitShown && form.unitText.trim() === '') problems.unit = 'electricParam.unit'
  if (form.waterPrice.trim() === '') problems.waterPrice = 'recharge.waterPrice'
  return problems
}
