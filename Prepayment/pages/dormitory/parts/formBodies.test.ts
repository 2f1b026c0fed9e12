/*
 * Pins the commands and price labels the dormitory forms build from a menu's payload and the
 * entered values. The cases concentrate on where number and text ids part ways, where a key must
 * be left out rather than sent blank, and where a price plan does or does not fill the command.
 * All the commands are built around the same `item`, so differences come from the payload, the
 * plan and the form values.
 */
import { describe, expect, it } from 'vitest'
import type { PricePlan } from '@/api/ownerAccountApi'
import {
  electricityPriceCommand,
  initialisationPriceLabel,
  saleBuyType,
  saleCommand,
  saleEnergyId,
  showsPayChannel,
  waterPriceCommand,
  waterPriceLabel,
  type CommandFormPayload,
} from './formBodies'

/**
 * Wrapping the key in angle brackets keeps it apart from the literal unit text, so an expected
 * label shows both which key was looked up and what was appended.
 */
const t = (key: string) => `<${key}>`
/**
 * `rateType` 0 differs from the default plan's 1, which lets the electricity case tell whose rate
 * type was sent.
 */
const item = { meterId: 3101, roomId: 31, roomNo: 'A-101', rateType: 0 }

describe('the sale form', () => {
  it.each([
    [3, { energyId: 3 }],
    ['3', { energyId: 3 }],
    ['4', { energyId: '4' }],
    [2, { energyId: 2 }],
    [undefined, {}],
    [null, {}],
    ['', {}],
  ])('energy %j is sent as %j', (energyId, expected) => {
    expect(saleEnergyId(energyId)).toEqual(expected)
  })

  // The order name decides, not the command type: 45 keeps channel '2' without it and sends an
  // empty `buyType` with 'waterRefund'.
  it.each([
    [{ commandType: 44 }, '2', '2'],
    [{ commandType: 45 }, '2', '2'],
    [{ commandType: 45, orderName: 'waterRefund' }, '2', ''],
    [{ commandType: 17, orderName: 'somethingElse' }, '1', '1'],
  ])('%j with the channel %j sends buyType %j', (payload, channel, expected) => {
    expect(saleBuyType({ item, ...payload } as CommandFormPayload, channel)).toBe(expected)
  })

  // The comparison is strict, so the text '19' is not taken for the refund command 19 and still
  // shows the channel.
  it.each([
    [17, true],
    [44, true],
    [19, false],
    [45, false],
    ['19', true],
  ])('command %j shows the pay channel: %s', (commandType, shown) => {
    expect(showsPayChannel(commandType)).toBe(shown)
  })

  it('an electricity sale from the room detail carries no energy id', () => {
    const body = saleCommand({ commandType: 17, saleType: 1, payMode: 0, item }, { saleMoney: '0', remark: '', channel: '1' })
    expect(body).toEqual({
      buyType: '1',
      commandType: 17,
      loadingx: true,
      meterId: 3101,
      roomId: 31,
      roomNo: 'A-101',
      payMode: 0,
      remark: '',
      saleMoney: '0',
      saleType: 1,
    })
  })
})

describe('the price forms', () => {
  const plan = (fields: Partial<PricePlan>): PricePlan =>
    ({
      id: 1,
      priceName: 'p',
      price: 0.8,
      rateType: 1,
      jprice: 1.2,
      fprice: 1,
      pprice: 0.8,
      gprice: 0.4,
      stepType: 1,
      stepPrice: '[1]',
      stepClearDate: '01-01',
      stepClearType: 2,
      ...fields,
    }) as PricePlan

  it("a plan with a price lends its period prices, the sharp one as priceHigh; the meter's rate type stays", () => {
    // The names cross over here: `jprice` 1.2 goes out as `priceHigh` and `fprice` 1 as
    // `priceHigher`. Swapping them would send valid numbers for the wrong periods.
    expect(electricityPriceCommand(item, 1, { price: 0.8, remark: '', plan: plan({}) })).toMatchObject({
      priceHigh: 1.2,
      priceHigher: 1,
      priceFlat: 0.8,
      priceLow: 0.4,
      rateType: 0,
      stepType: 1,
      stepClearDate: '01-01',
    })
  })

  it('a plan without a price lends nothing', () => {
    // It is the plan's own empty price that rules the plan out; the form's price of '3' does not
    // make it usable.
    expect(electricityPriceCommand(item, 1, { price: '3', remark: '', plan: plan({ price: '' }) })).toMatchObject({
      priceHigh: '',
      priceHigher: '',
      stepType: 0,
      stepClearDate: null,
      stepPrice: '',
    })
  })

  it('the water form sends the plan fields only with a plan, and the energy id only when given', () => {
    const payload: CommandFormPayload = { commandType: 42, item, energyId: '' }
    // Without a plan the keys are absent, not blank, which is why the checks use
    // `not.toHaveProperty`. The empty energy id counts as not given.
    const without = waterPriceCommand(payload, 1, { price: '3', remark: '', plan: null })
    expect(without).not.toHaveProperty('rateType')
    expect(without).not.toHaveProperty('energyId')
    // Unlike the electricity command, the water command takes its rate type from the plan.
    expect(waterPriceCommand({ ...payload, energyId: '3' }, 1, { price: '3', remark: '', plan: plan({ rateType: 0 }) })).toMatchObject({
      rateType: 0,
      stepType: 1,
      energyId: '3',
    })
  })

  // Energy ids match only as numbers: 2 gets the water label, while '2' falls through to the
  // general label with the unit handed over.
  it.each([
    [1, undefined, '<userManage.price>($/KW·h)'],
    [2, undefined, '<recharge.waterPrice>($/t)'],
    [3, undefined, '<common.price1>($/KW·h)'],
    ['2', 'm³', '<common.price1>($/m³)'],
    ['4', 't', '<common.price1>($/t)'],
    ['4', undefined, '<common.price1>($)'],
  ])('the initialisation price label of energy %j with unit %j', (energyId, unit, label) => {
    expect(initialisationPriceLabel(energyId, '$', unit, t)).toBe(label)
  })

  // This label compares ids as text, so 3 and '3' agree, and a missing id gets the water label.
  it.each([
    [3, '<common.price>'],
    ['3', '<common.price>'],
    [undefined, '<recharge.waterPrice>($/t)'],
    ['4', '<recharge.waterPrice>($/t)'],
  ])('the water price label of energy %j', (energyId, label) => {
    expect(waterPriceLabel(energyId, '$', t)).toBe(label)
  })
})
