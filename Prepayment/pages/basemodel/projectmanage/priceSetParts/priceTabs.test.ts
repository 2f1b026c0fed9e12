/*
 * Pins how the price page turns server rows into tabs, fields and save requests. One tab list is
 * built from three energy types and split up once; the text, price and save cases all share those
 * tab objects. The translator is a stub that wraps a key in angle brackets, so an expected text
 * shows which keys were asked for and how they were joined. Stored prices are read into text
 * fields, and the save cases then go the other way, from field text to a request body.
 */
import { describe, expect, it } from 'vitest'
import type { EnergyType } from '@/api/energyTypeApi'
import { electricityFromRow } from '../../parts/projectPrices'
import {
  electricityBody,
  firstOtherPrice,
  otherSave,
  priceTabs,
  rateSlots,
  shownTabPositions,
  tabPrice,
  tabTexts,
  thirdEnergyPrice,
} from './priceTabs'

const t = (key: string) => `<${key}>`
/**
 * The ids matter: 1 makes a tab electricity and 2 water, while a further energy such as gas is
 * found by its code.
 */
const types = [
  { id: 1, code: 'ele', langKey: 'dyamic.e' },
  { id: 2, code: 'water', langKey: 'dyamic.w' },
  { id: 3, code: 'gas', langKey: 'dyamic.g' },
] as unknown as EnergyType[]
/**
 * Relies on the order priceTabs gives: the types as passed in, then capacity (id "total") and
 * demand.
 */
const [electricity, water, gas, capacity, demand] = priceTabs(types)

describe('the rate slots', () => {
  // Both count as no rate count, unlike a count of 0, which would give no slots at all.
  it.each([
    ['no rate count', ''],
    ['a null rate count', null],
  ])('are sharp, peak, flat and valley with %s', (_case, rateCount) => {
    expect(rateSlots(rateCount, '', t)).toEqual([
      { key: 'jPrice', label: '<common.jprice>' },
      { key: 'fPrice', label: '<common.fprice>' },
      { key: 'pPrice', label: '<common.pprice>' },
      { key: 'gPrice', label: '<common.gprice>' },
    ])
  })

  it('follow the rate count and the rate names', () => {
    // Slot i takes its name from rate(i + 1), so rate1 names jPrice and rate6 names jfPrice; a
    // count of 6 cuts off the last two slots.
    const names = JSON.stringify({ rate1: 'A', rate2: 'B', rate3: 'C', rate4: 'D', rate5: 'E', rate6: 'F' })
    expect(rateSlots(6, names, t)).toEqual(
      ['jPrice', 'fPrice', 'pPrice', 'gPrice', 'sgPrice', 'jfPrice'].map((key, i) => ({ key, label: `${'ABCDEF'[i]}<userManage.price>` })),
    )
  })

  // Broken JSON falls back to an empty record, so the labels keep just their suffix. The text "12"
  // becomes the number 12 and is capped at the eight slot keys.
  it.each([
    ['names that are no JSON', 2, '{oops', ['<userManage.price>', '<userManage.price>']],
    ['a name missing', 2, JSON.stringify({ rate1: 'Peak' }), ['Peak<userManage.price>', '<userManage.price>']],
    ['a count as text beyond eight', '12', '{}', Array(8).fill('<userManage.price>')],
  ])('cope with %s', (_case, count, names, labels) => {
    expect(rateSlots(count, names, t).map((s) => s.label)).toEqual(labels)
  })
})

describe('the price tabs', () => {
  it('follow the energy types, then capacity and demand, with their texts joined without separator', () => {
    expect([electricity, water, gas, capacity, demand].map((tab) => tabTexts(tab, t))).toEqual([
      { text: '<dyamic.e><newFactory.priceSet>', label: '<dyamic.e><common.price1>' },
      { text: '<dyamic.w><newFactory.priceSet>', label: '<dyamic.w><common.price1>' },
      { text: '<dyamic.g><newFactory.priceSet>', label: '<dyamic.g><common.price1>' },
      { text: '<serverRunningStatus.total><common.price1><button.commonSet>', label: '<serverRunningStatus.total><common.price1>' },
      { text: '<demandMonitoring.Demand><common.price1><button.commonSet>', label: '<demandMonitoring.Demand><common.price1>' },
    ])
  })

  const row = {
    id: 7,
    waterPrice: 3.5,
    capacityPrice: 0,
    demandPrice: '30',
    thirdEnergyJson: JSON.stringify([{ code: 'gas', thirdEnergyPrice: 2.8 }]),
  }

  // The heat tab's id 4 is none of the special ids, so its code is looked up in thirdEnergyJson,
  // which holds only gas. The placeholder tab has no id and returns before the row is read. A
  // capacity of 0 fills the field with empty text, not "0".
  it.each([
    ['water', water, '3.5'],
    ['capacity stored as zero', capacity, ''],
    ['demand', demand, '30'],
    ['a further energy', gas, '2.8'],
    ['a further energy without an entry', { id: 4, code: 'heat' }, ''],
    ['a placeholder tab', { placeholder: 'monitor.sbutton1' }, ''],
  ])('fill the price field of the %s tab', (_case, tab, expected) => {
    expect(tabPrice(row, tab)).toBe(expected)
  })

  // null skips parsing and the record parses, yet both stop at the array check; "[{" throws and is
  // caught.
  it.each([
    ['null', null],
    ['no JSON', '[{'],
    ['a record', '{"code":"gas"}'],
  ])('read a further energy price from %s as empty', (_case, json) => {
    expect(thirdEnergyPrice(json, 'gas')).toBe('')
  })

  // Only a price never set starts at 1. A stored 0 counts as set, so it goes on to storedPrice and
  // shows as empty.
  it.each([
    [null, '1'],
    ['', '1'],
    [0, ''],
    ['4.2', '4.2'],
  ])('first fill the price field with water price %j as %j', (waterPrice, expected) => {
    expect(firstOtherPrice({ waterPrice })).toBe(expected)
  })
})

describe('the tabs drawn', () => {
  // Without the two fixed tabs, 10 tabs leave 8 energies, exactly the limit, so all are drawn.
  // With 10,002 the energies end at position 9,999: 4321 is added after the first eight, while
  // 10,001 is itself a fixed tab and must not appear twice.
  it.each([
    // tabs (the last two fixed), chosen, drawn
    { count: 5, active: 0, shown: [0, 1, 2, 3, 4] },
    { count: 10, active: 9, shown: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] },
    { count: 10_002, active: 0, shown: [0, 1, 2, 3, 4, 5, 6, 7, 10_000, 10_001] },
    { count: 10_002, active: 4321, shown: [0, 1, 2, 3, 4, 5, 6, 7, 4321, 10_000, 10_001] },
    { count: 10_002, active: 10_001, shown: [0, 1, 2, 3, 4, 5, 6, 7, 10_000, 10_001] },
  ])('of $count tabs with $active chosen', ({ count, active, shown }) => {
    expect(shownTabPositions(count, active)).toEqual(shown)
  })
})

describe('the saves', () => {
  const row = { id: 7, coinType: 2, capacityPrice: 20, demandPrice: 30 }

  it('send the electricity kind, every slot as it stands and the row’s coin type', () => {
    // The form reader turns numbers into text and leaves slots the row lacks empty; fPrice then
    // stands in for a user's edit.
    const form = { ...electricityFromRow({ price: 0.6, jPrice: 1.2 }), fPrice: '0.9' }
    expect(electricityBody(row, 1, form)).toEqual({
      id: 7,
      idList: [7],
      isRate: 1,
      price: '0.6',
      jPrice: '1.2',
      fPrice: '0.9',
      pPrice: '',
      gPrice: '',
      sgPrice: '',
      jfPrice: '',
      f1Price: '',
      f2Price: '',
      coinType: 2,
    })
  })

  // Capacity and demand share one request, so the price not edited goes back as the row's own
  // number, 30 or 20, beside the edited text. The coin type 8 is the argument passed in, not the
  // row's 2.
  it.each([
    ['capacity', capacity, 'setCDprice', { demandPrice: 30, capacityPrice: '12.5', coinType: 8, idList: [7] }],
    ['demand', demand, 'setCDprice', { demandPrice: '12.5', capacityPrice: 20, coinType: 8, idList: [7] }],
    ['water', water, 'setWaterPrice', { idList: [7], waterPrice: '12.5', coinType: 8 }],
    ['a further energy', gas, 'setThirdEnergyPrice', { code: 'gas', coinType: 8, projectId: 7, thirdEnergyPrice: '12.5' }],
  ])('send the %s price by its own request', (_case, tab, method, body) => {
    expect(otherSave(row, tab, '12.5', 8)).toEqual({ method, body })
  })
})
