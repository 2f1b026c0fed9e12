/*
 * Pins down how the price form is filled and checked before a price command goes. Values from the
 * meter pass through multiTariffOf and priceFormFromRow, a chosen plan is laid over an existing
 * form by priceFormWithPlan, and priceFormProblem judges just the fields that shownPriceFields
 * gives for the tariff. The plans and the form helper are shared by the cases, which is fine
 * because priceFormWithPlan returns a new object.
 */
import { describe, expect, it } from 'vitest'
import type { PricePlan } from '@/api/ownerAccountApi'
import {
  emptyPriceForm,
  multiTariffOf,
  priceFormFromRow,
  priceFormProblem,
  priceFormWithPlan,
  shownPriceFields,
  type PriceFormModel,
} from './priceForm'

const timeOfUsePlan: PricePlan = {
  id: 7,
  priceName: 'Peak-valley',
  price: 0.6,
  rateType: 1,
  jprice: 1.2,
  fprice: 0.9,
  pprice: 0.6,
  gprice: 0.3,
}
/**
 * The null slots matter: were they copied for a single-price plan, they would turn into empty
 * texts and wipe the prices already in the form.
 */
const singlePlan: PricePlan = {
  id: 8,
  priceName: 'Flat rate',
  price: 0.55,
  rateType: 0,
  jprice: null,
  fprice: null,
  pprice: null,
  gprice: null,
}

/**
 * The change is spread last, so it wins over the empty form; a case that names no rateType keeps
 * null, meaning no choice made.
 */
const form = (change: Partial<PriceFormModel>): PriceFormModel => ({ ...emptyPriceForm(), ...change })

describe('price form from the meter', () => {
  it.each`
    rateType     | choice
    ${1}         | ${1}
    ${'1'}       | ${1}
    ${0}         | ${0}
    ${'0'}       | ${0}
    ${null}      | ${null}
    ${undefined} | ${null}
    ${2}         | ${null}
  `('rateType $rateType opens with choice $choice', ({ rateType, choice }) => {
    expect(multiTariffOf(rateType)).toBe(choice)
    expect(priceFormFromRow({ rateType }).rateType).toBe(choice)
  })

  it.each`
    rateType | fields
    ${1}     | ${['jprice', 'fprice', 'pprice', 'gprice']}
    ${0}     | ${['price']}
    ${null}  | ${[]}
  `('choice $rateType shows $fields', ({ rateType, fields }) => {
    expect(shownPriceFields(rateType)).toEqual(fields)
  })

  // A price of 0 must survive as 0: just null and undefined become an empty text, and the text
  // '1.1' is not turned into a number.
  it('keeps the meter prices as they came and starts missing ones empty', () => {
    expect(priceFormFromRow({ rateType: 1, price: 0.5, jprice: '1.1', fprice: null, pprice: 0, gprice: undefined })).toEqual({
      rateType: 1,
      price: 0.5,
      jprice: '1.1',
      fprice: '',
      pprice: 0,
      gprice: '',
    })
  })
})

describe('choosing a plan', () => {
  it('a time-of-use plan sets the tariff and all five prices', () => {
    expect(priceFormWithPlan(form({ rateType: 0, price: '9' }), timeOfUsePlan)).toEqual({
      planName: 'Peak-valley',
      rateType: 1,
      price: 0.6,
      jprice: 1.2,
      fprice: 0.9,
      pprice: 0.6,
      gprice: 0.3,
    })
  })

  // The inner call fills the four slots from the time-of-use plan; the outer one replaces name,
  // tariff and price, so 0.6 becomes 0.55 while the slots stay.
  it('a single-price plan after a time-of-use one keeps the four earlier prices', () => {
    const after = priceFormWithPlan(priceFormWithPlan(emptyPriceForm(), timeOfUsePlan), singlePlan)
    expect(after).toEqual({ planName: 'Flat rate', rateType: 0, price: 0.55, jprice: 1.2, fprice: 0.9, pprice: 0.6, gprice: 0.3 })
  })

  it('a plan whose rateType is the text "1" counts as time-of-use', () => {
    expect(priceFormWithPlan(emptyPriceForm(), { ...timeOfUsePlan, rateType: '1' }).rateType).toBe(1)
  })
})

describe('checks before the price command goes', () => {
  // Slots are checked in display order and the first fault ends the check: the empty pprice is
  // reported and the 'x' in gprice is never reached.
  it.each`
    case                               | model                                                                       | problem
    ${'no tariff choice'}              | ${form({ price: '1' })}                                                     | ${{ field: 'rateType', problem: 'message.required' }}
    ${'single price empty'}            | ${form({ rateType: 0 })}                                                    | ${{ field: 'price', problem: 'message.required' }}
    ${'single price "."'}              | ${form({ rateType: 0, price: '.' })}                                        | ${{ field: 'price', problem: 'message.mustBeNumber' }}
    ${'single price set, slots empty'} | ${form({ rateType: 0, price: '0.5' })}                                      | ${null}
    ${'first empty slot is named'}     | ${form({ rateType: 1, jprice: '1', fprice: '1', pprice: '', gprice: 'x' })} | ${{ field: 'pprice', problem: 'message.required' }}
    ${'slots set, single price empty'} | ${form({ rateType: 1, jprice: 1, fprice: 1, pprice: 1, gprice: 0.2 })}      | ${null}
  `('$case', ({ model, problem }) => {
    expect(priceFormProblem(model)).toEqual(problem)
  })
})
