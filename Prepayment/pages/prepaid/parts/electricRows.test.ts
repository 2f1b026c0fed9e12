/*
 * Checks how a meter record becomes the label and value rows of its detail, for single-rate and
 * time-of-use meters. Records built by `meter` go through `rows` into `valueRows`, and the results
 * are compared as whole lists where order matters or by label where one row matters. The last
 * group covers the preparation that comes before: turning a rate count and slot names into price
 * rows, and picking their currency sign.
 */
import { describe, expect, it } from 'vitest'
import type { PrepaidMeterRow } from '../prepaidMeterApi'
import { ratePriceRows, rateCoinUnit, valueRows, type RatePriceRow } from './electricRows'

/**
 * Wraps the key so an expected label shows which key was asked for, while text that never went
 * through translation, such as a slot name, stands without brackets.
 */
const t = (key: string) => `<${key}>`

/**
 * The given fields are spread last, so they override the defaults; without a `rateType` the record
 * takes the single-rate branch.
 */
function meter(fields: Partial<PrepaidMeterRow>): PrepaidMeterRow {
  return { id: 7, roomNo: '1-101', rateType: 0, owerName: 'Lin', ...fields } as PrepaidMeterRow
}

const rows = (record: PrepaidMeterRow, coinUnit: unknown = '$', ratePrices: RatePriceRow[] = [], rateCoin = '$') =>
  valueRows(record, { coinUnit, ratePrices, rateCoinUnit: rateCoin }, t)

/**
 * Gives undefined when no row has the label, which keeps an absent row apart from a row showing
 * "--".
 */
const valueOf = (list: { label: string; value: string }[], label: string) => list.find((r) => r.label === label)?.value

describe('value rows of a single-rate meter', () => {
  it('lists the fixed rows in order with their units', () => {
    // `together` is 0 here, so the expected list ends at the power limit with no consolidated row.
    const record = meter({ price: 0.56, powerTotal: 1234.5, buyTimes: 3, totalMoney: 800, sn: 'SN-9', powerLimit: 6, together: 0 })
    expect(rows(record)).toEqual([
      { label: '<user.userName>', value: 'Lin' },
      { label: '<common.price>', value: '0.56$/kW·h' },
      { label: '<roomManagement.powerTotal>', value: '1234.5kW·h' },
      { label: '<monitor.buyTimes>', value: '3' },
      { label: '<monitor.totalMoney>', value: '$800' },
      { label: '<roomManagement.sn>', value: 'SN-9' },
      { label: '<openAccount.alarm_power>', value: '6KW' },
    ])
  })

  // The text "--" needs its own case because adding the unit to it would give "--kW·h"; zero
  // counts as a reading and keeps its unit.
  it.each([
    ['missing', null, '--'],
    ['the text "--"', '--', '--'],
    ['zero', 0, '0kW·h'],
  ])('shows the accumulated energy %s as %s', (_case, powerTotal, shown) => {
    expect(valueOf(rows(meter({ powerTotal })), '<roomManagement.powerTotal>')).toBe(shown)
  })

  it('shows no rate-price rows even when some are prepared', () => {
    const list = rows(meter({ jprice: 1 }), '$', [{ label: 'Sharp', field: 'jprice' }])
    expect(list.map((r) => r.label)).not.toContain('Sharp')
  })

  it('puts no currency sign before the amounts of a project without one', () => {
    expect(valueOf(rows(meter({ totalMoney: 5, price: 1 }), ''), '<monitor.totalMoney>')).toBe('5')
    // Null reaches `valueRows` as it is, since a default parameter replaces only undefined; the
    // price then reads "1/kW·h" with no sign.
    expect(valueOf(rows(meter({ price: 1 }), null), '<common.price>')).toBe('1/kW·h')
  })
})

describe('the consolidated measurement row', () => {
  // The flag counts as set for both 1 and "1". A set flag with no money still makes a row, showing
  // "--", whereas an unset flag makes none even when there is money.
  it.each([
    [1, 12.5, '$12.5'],
    ['1', null, '--'],
    [0, 12.5, undefined],
    ['0', 12.5, undefined],
    [null, 12.5, undefined],
  ])('together %j with money %j shows %j', (together, togetherMoney, shown) => {
    // Both rate types run because `valueRows` builds a separate list for each, and the row has to
    // appear in both.
    for (const rateType of [0, 1]) {
      expect(valueOf(rows(meter({ rateType, together, togetherMoney })), '<batchpower.together>')).toBe(shown)
    }
  })
})

describe('value rows of a time-of-use meter', () => {
  const prepared: RatePriceRow[] = [
    { label: 'Sharp price', field: 'jprice' },
    { label: 'Peak price', field: 'fprice' },
    { label: 'Flat price', field: 'pprice' },
  ]

  it('lists slot energies, then the fixed rows, then the rate prices', () => {
    const record = meter({
      rateType: 1,
      epij: 1,
      epif: 2,
      epip: 3,
      epig: 4,
      buyTimes: 2,
      totalMoney: 50,
      powerLimit: 5,
      together: '1',
      togetherMoney: 9,
      jprice: 1.2,
      fprice: '',
      pprice: null,
    })
    // The two signs differ on purpose: "$" belongs to the total and the consolidated money, "¥"
    // only to the rate prices. An empty price text counts as missing just like null, so both show
    // "--" without a unit.
    expect(rows(record, '$', prepared, '¥')).toEqual([
      { label: '<user.userName>', value: 'Lin' },
      { label: '<common.Esharp>', value: '1KW·h' },
      { label: '<common.Epeak>', value: '2KW·h' },
      { label: '<common.Eflat>', value: '3KW·h' },
      { label: '<common.Evalley>', value: '4KW·h' },
      { label: '<monitor.buyTimes>', value: '2' },
      { label: '<monitor.totalMoney>', value: '$50' },
      { label: '<openAccount.alarm_power>', value: '5KW' },
      { label: '<batchpower.together>', value: '$9' },
      { label: 'Sharp price', value: '1.2¥/kW·h' },
      { label: 'Peak price', value: '--' },
      { label: 'Flat price', value: '--' },
    ])
  })

  it.each(['epij', 'epif', 'epip', 'epig'] as const)('shows "--" for %s alone when it is missing', (field) => {
    // The computed field comes after the four energies, so it blanks exactly one of them; the text
    // "1" also selects the time-of-use branch.
    const record = meter({ rateType: '1', epij: 1, epif: 2, epip: 3, epig: 4, [field]: null })
    const energies = rows(record)
      .slice(1, 5)
      .map((r) => r.value)
    const at = ['epij', 'epif', 'epip', 'epig'].indexOf(field)
    energies.forEach((value, i) => expect(value === '--').toBe(i === at))
  })
})

describe('rate-price rows', () => {
  const names = JSON.stringify({ rate1: 'Sharp', rate2: 'Peak', rate3: 'Flat', rate4: 'Valley' })

  it('prepares one row per slot, labelled by the slot name and the price text', () => {
    // The count limits the rows: three are made although four names are given.
    expect(ratePriceRows(3, names, t)).toEqual([
      { label: 'Sharp<userManage.price>', field: 'jprice' },
      { label: 'Peak<userManage.price>', field: 'fprice' },
      { label: 'Flat<userManage.price>', field: 'pprice' },
    ])
  })

  // A row needs both a count and readable names. Asking for 12 slots stops at 8, and a count of
  // "2" given as text works like the number.
  it.each([
    ['no rate count', '', names, 0],
    ['a rate count without names', 4, '', 0],
    ['names that are not JSON text', 4, '{rate1:', 0],
    ['names that are a list', 2, '["a","b"]', 0],
    ['more slots than the meter has prices for', 12, names, 8],
    ['a rate count given as text', '2', names, 2],
  ])('%s gives %i rows', (_case, count, rateNames, length) => {
    expect(ratePriceRows(count, rateNames, t)).toHaveLength(length)
  })

  it.each([
    ['¥', '', '¥'],
    ['¥', null, '¥'],
    ['$', '$', '$'],
  ])('uses %s for a project coin unit %j', (_unit, coinUnit, shown) => {
    expect(rateCoinUnit(coinUnit)).toBe(shown)
  })
})
