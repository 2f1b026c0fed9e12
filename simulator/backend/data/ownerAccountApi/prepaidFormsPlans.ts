/*
 * Seeds the electricity and water price plans by completing each plan's few given prices with
 * shared defaults; ids 96 and 201 are the `priceid` values that `boundMeter` writes on account
 * meters.
 */
import type { PricePlan } from '../../../../Prepayment/api/ownerAccountApi'

/**
 * `prices` is spread last so it overrides the defaults: plan 98 gets `creditAmount` 20, while its
 * time-of-use prices stay null.
 */
const plan = (id: number, priceName: string, prices: Partial<PricePlan>): PricePlan => ({
  id,
  priceName,
  price: null,
  rateType: 0,
  jprice: null,
  fprice: null,
  pprice: null,
  gprice: null,
  stepType: 0,
  stepPrice: null,
  stepClearDate: null,
  stepClearType: null,
  creditAmount: 0,
  ...prices,
})

/** The price plans of the world, by `priceType`: "0" electricity, "1" water; in display order. */
export const pricePlanSeeds: Record<'0' | '1', PricePlan[]> = {
  '0': [
    plan(96, 'Residential flat rate', { price: 0.56 }),
    plan(97, 'Commercial time-of-use', { price: 0.82, rateType: 1, jprice: 1.25, fprice: 1.02, pprice: 0.82, gprice: 0.38 }),
    plan(98, 'Dormitory flat rate', { price: 0.5, creditAmount: 20 }),
  ],
  '1': [plan(201, 'Residential water', { price: 3.2 }), plan(202, 'Commercial water', { price: 4.6 })],
}
