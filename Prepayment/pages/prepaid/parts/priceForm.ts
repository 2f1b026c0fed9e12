import type { PricePlan } from '@/api/ownerAccountApi'
import type { PrepaidMeterRow } from '../prepaidMeterApi'
import { AmountMessages, priceProblem, type AmountMessage } from './amountRules'

/** A price as its field holds it: the typed text, or the value a plan or the meter gave. */
export type PriceValue = string | number

/** 1 four time-of-use prices, 0 one price, null while no choice is made. */
export type MultiTariff = 0 | 1 | null

export interface PriceFormModel {
  planName: string
  rateType: MultiTariff
  price: PriceValue
  /** sharp */
  jprice: PriceValue
  /** peak */
  fprice: PriceValue
  /** flat */
  pprice: PriceValue
  /** valley */
  gprice: PriceValue
}

export type PriceField = 'price' | 'jprice' | 'fprice' | 'pprice' | 'gprice'

/** The time-of-use slots, in the order they are shown. */
export const TIME_OF_USE_FIELDS = ['jprice', 'fprice', 'pprice', 'gprice'] as const satisfies readonly PriceField[]

export function emptyPriceForm(): PriceFormModel {
  return { planName: '', rateType: null, price: '', jprice: '', fprice: '', pprice: '', gprice: '' }
}

/** The meter's or a plan's `rateType`, number or text alike. */
export function multiTariffOf(rateType: unknown): MultiTariff {
  if (rateType === 1 || rateType === '1') return 1
  if (rateType === 0 || rateType === '0') return 0
  return null
}

const held = (value: PriceValue | null | undefined): PriceValue => value ?? ''

/** The form as the meter stands: its tariff kind and its prices; a missing price starts empty. */
export function priceFormFromRow(row: Partial<PrepaidMeterRow>): Partial<PriceFormModel> {
  return {
    rateType: multiTariffOf(row.rateType),
    price: held(row.price),
    jprice: held(row.jprice),
    fprice: held(row.fprice),
    pprice: held(row.pprice),
    gprice: held(row.gprice),
  }
}

/** A chosen plan: its name and price; its four time-of-use prices only when it is a multi-rate plan. */
export function priceFormWithPlan(model: PriceFormModel, plan: PricePlan): PriceFormModel {
  const next: PriceFormModel = { ...model, planName: plan.priceName ?? '', price: held(plan.price) }
  if (multiTariffOf(plan.rateType) !== 1) return { ...next, rateType: 0 }
  return {
    ...next,
    rateType: 1,
    jprice: held(plan.jprice),
    fprice: held(plan.fprice),
    pprice: held(plan.pprice),
    gprice: held(plan.gprice),
  }
}

/** The price fields on screen for a tariff choice. */
export function shownPriceFields(rateType: MultiTariff): readonly PriceField[] {
  if (rateType === 1) return TIME_OF_USE_FIELDS
  if (rateType === 0) return ['price']
  return []
}

/** The field a failed check belongs to, and its message. */
export interface PriceFormProblem {
  field: PriceField | 'rateType'
  problem: AmountMessage
}

/**
 * What keeps the price command from going, the first fault only: a tariff choice must be made, and
 * every price on screen must be a number. Hidden prices are not judged; they go as they stand.
 */
export function priceFormProblem(model: PriceFormModel): PriceFormProblem | null {
  if (model.rateType === null) return { field: 'rateType', problem: AmountMessages.required }
  for (const field of shownPriceFields(model.rateType)) {
    const problem = priceProblem(model[field])
    if (problem) return { field, problem }
  }
  return null
}
