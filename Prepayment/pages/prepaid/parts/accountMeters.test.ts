/*
 * Pins how meter records are built up and judged before a meter form hands them back. A record
 * starts from one of the empty builders, then the room and plan functions each return a copy with
 * their own fields replaced, so they can be chained in either order. The remaining cases cover the
 * handling choice, the open-at-once flag and the check for a missing room or plan. Most
 * expectations use toMatchObject, which ignores fields that are not listed.
 */
import { describe, expect, it } from 'vitest'
import type { PricePlan } from '@/api/ownerAccountApi'
import {
  emptyElectricMeter,
  emptyWaterMeter,
  missingChoices,
  openTypeOf,
  opensAtOnce,
  withElectricPlan,
  withElectricRoom,
  withWaterPlan,
  withWaterRoom,
} from './accountMeters'

/**
 * The brackets make the shown text differ from its key, so a lookup that compared raw keys would
 * fail.
 */
const t = (key: string) => `<${key}>`

/**
 * The overrides are spread last, so a case can also replace a default price with null.
 */
const plan = (over: Partial<PricePlan>): PricePlan => ({
  id: 97,
  priceName: 'Time of use',
  price: 0.82,
  rateType: 1,
  jprice: 1.25,
  fprice: 1.02,
  pprice: 0.82,
  gprice: 0.38,
  stepType: 0,
  stepPrice: 'steps',
  creditAmount: 20,
  ...over,
})

describe('plan choice', () => {
  it.each([
    ['a multi-rate plan', plan({}), { j_price: 1.25, f_price: 1.02, p_price: 0.82, g_price: 0.38, rate_type: 1 }],
    ['a single-price plan with period prices', plan({ rateType: 0, jprice: 9 }), { j_price: 9, rate_type: 0 }],
    ['a single-price plan without them', plan({ rateType: 0, jprice: null, fprice: null }), { j_price: null, f_price: null }],
  ])('electric, %s: every price copied, the plan id stays "96"', (_, chosen, expected) => {
    // The plan's id is 97, so finding "96" proves that the record's own priceid survived.
    const meter = withElectricPlan(emptyElectricMeter(), chosen)
    expect(meter).toMatchObject({ ...expected, price: chosen.price, credit_amount: 20, step_type: 0, step_price: 'steps', priceid: '96' })
  })

  it('electric: a later plan overwrites every price of the first', () => {
    // The second plan's null must replace the first plan's 1.25, and its credit amount 0 must
    // replace 20; skipping empty values would leave prices of two plans mixed in one record.
    const meter = withElectricPlan(
      withElectricPlan(emptyElectricMeter(), plan({})),
      plan({ rateType: 0, jprice: null, price: 0.5, creditAmount: 0 }),
    )
    expect(meter).toMatchObject({ j_price: null, price: 0.5, rate_type: 0, credit_amount: 0 })
  })

  it('electric: no credit amount before a plan is chosen', () => {
    // The key itself is absent, not just empty; withElectricPlan is what adds it.
    expect('credit_amount' in emptyElectricMeter()).toBe(false)
  })

  it('water: id, name, step kind, credit amount and price; never the rate kind or period prices', () => {
    const meter = withWaterPlan(emptyWaterMeter(), plan({ id: 201, priceName: 'Residential water', price: 3.2 }))
    // The plan has rateType 1, yet rate_type stays at the 0 of the empty record because
    // withWaterPlan does not copy it.
    expect(meter).toMatchObject({ priceid: 201, pricePlan: 'Residential water', price: 3.2, credit_amount: 20, step_type: 0, rate_type: 0 })
    expect(meter).not.toHaveProperty('j_price')
  })

  it('water: choosing the plan again brings its price back over a typed one', () => {
    const chosen = plan({ price: 3.2 })
    // Stands for an operator typing over both amounts after the plan had filled them.
    const typed = { ...withWaterPlan(emptyWaterMeter(), chosen), price: '9.9', credit_amount: '5' }
    expect(withWaterPlan(typed, chosen)).toMatchObject({ price: 3.2, credit_amount: 20 })
  })
})

describe('room choice', () => {
  it('electric: number, meter and room', () => {
    const meter = withElectricRoom(emptyElectricMeter(), { id: 601, roomNo: 'Room 601', meterId: 5001 })
    // meter_code stays null: the electric room function does not set it, unlike the water one.
    expect(meter).toMatchObject({ room_no: 'Room 601', meter_id: 5001, room_id: 601, meter_code: null })
  })

  it('water: the number twice, and the meter code', () => {
    const meter = withWaterRoom(emptyWaterMeter(), { id: 601, roomNo: 'Room 601', meterId: 6001, meterCode: 'W-601' })
    expect(meter).toMatchObject({ roomNo: 'Room 601', room_no: 'Room 601', meter_id: 6001, meter_code: 'W-601', room_id: 601 })
  })
})

describe('starting records', () => {
  // Passing an alarms object replaces the defaults of both alarm amounts, here with empty text.
  it.each([
    ['room management', emptyElectricMeter(), { alarm_a: '100', alarm_b: '0', start_money: '', openType: 0 }],
    ['open-account area', emptyElectricMeter({ alarm_a: '', alarm_b: '' }), { alarm_a: '', alarm_b: '' }],
    ['water', emptyWaterMeter(), { alarm_a: '100', alarm_b: '0', start_money: '0', openType: 0, metertype: '1' }],
  ])('%s', (_, meter, expected) => expect(meter).toMatchObject(expected))
})

describe('handling choice to openType', () => {
  // The match is on translated text, and a text that fits no choice falls back to 0, the same
  // result as clearing.
  it.each([
    ['<common.clear>', 0],
    ['<roomManagement.total>', 1],
    ['<chargeplan.generateBillOfPayment>', 2],
    ['something else', 0],
  ])('%s → %i', (shown, openType) => expect(openTypeOf(shown, t)).toBe(openType))
})

describe('open at once', () => {
  // The value is parsed as an integer and must equal 1, so the number and the text both pass,
  // while "yes" parses to NaN and fails.
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [undefined, false],
    ['', false],
    ['yes', false],
    ['2', false],
  ])('ljkh %j → %s', (ljkh, atOnce) => expect(opensAtOnce(ljkh)).toBe(atOnce))
})

describe('missing choices', () => {
  // The room counts as chosen because meter_id is 5; a blank meter_id is what reports it missing.
  const chosenRoom = withElectricRoom(emptyElectricMeter(), { id: 1, roomNo: 'R', meterId: 5 })
  // Whether a plan was chosen comes from the caller's flag, not from the record, whose priceid is
  // "96" even before a choice.
  it.each([
    ['nothing chosen, plan asked for', emptyElectricMeter(), { required: true, chosen: false }, { room: true, plan: true }],
    ['nothing chosen, no plan asked for', emptyElectricMeter(), { required: false, chosen: false }, { room: true, plan: false }],
    ['a room, no plan', chosenRoom, { required: true, chosen: false }, { room: false, plan: true }],
    ['room and plan', chosenRoom, { required: true, chosen: true }, { room: false, plan: false }],
  ])('%s', (_, meter, planNeed, missing) => expect(missingChoices(meter, planNeed)).toEqual(missing))
})
