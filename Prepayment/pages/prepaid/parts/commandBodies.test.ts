import { describe, expect, it } from 'vitest'
import { alarmCommand, moneyCommand, priceCommand, settingCommand, tripPeriodCommand } from './commandBodies'
import { emptyPriceForm } from './priceForm'

const query = { id: '42', roomNo: 'A-101', buttonId: '1' }

/** The body as it goes on the wire, so the field order is part of the check. */
const wire = (body: object) => JSON.stringify(body)

describe('command bodies', () => {
  it('price: every price goes whatever the tariff choice, with the fixed percent', () => {
    const model = {
      ...emptyPriceForm(),
      planName: 'Plan A',
      rateType: 0 as const,
      price: '0.5',
      jprice: 1.2,
      fprice: '',
      pprice: '0.6',
      gprice: 0.3,
    }
    expect(wire(priceCommand(query, 1, model))).toBe(
      wire({
        commandType: '1',
        meterId: '42',
        payMode: 1,
        percent: 0,
        price: '0.5',
        roomNo: 'A-101',
        rateType: 0,
        priceHigher: 1.2,
        priceHigh: '',
        priceFlat: '0.6',
        priceLow: 0.3,
      }),
    )
  })

  it('money: the amount as typed and the sale type as the address carried it', () => {
    const body = moneyCommand({ ...query, buttonId: '18', saleType: '2' }, 2, { saleMoney: '-5.50', remark: 'fix', buyType: '' })
    expect(wire(body)).toBe(
      wire({
        buyType: '',
        commandType: '18',
        meterId: '42',
        payMode: 2,
        remark: 'fix',
        roomNo: 'A-101',
        saleMoney: '-5.50',
        saleType: '2',
      }),
    )
  })

  it('alarm: both amounts as held, both alarm types on', () => {
    expect(wire(alarmCommand({ ...query, buttonId: '7' }, 1, { alarmA: 50, alarmB: '' }))).toBe(
      wire({ commandType: '7', meterId: '42', payMode: 1, roomNo: 'A-101', alarmA: 50, alarmB: '', alarmAType: true, alarmBType: true }),
    )
  })

  it.each`
    field           | buttonId | value
    ${'powerLimit'} | ${'8'}   | ${''}
    ${'amount'}     | ${'28'}  | ${'100.5'}
  `('setting $field: the value between the pay mode and the room', ({ field, buttonId, value }) => {
    expect(wire(settingCommand({ ...query, buttonId }, 1, field, value))).toBe(
      wire({ commandType: buttonId, meterId: '42', payMode: 1, [field]: value, roomNo: 'A-101' }),
    )
  })

  it('trip period: the two ends joined', () => {
    expect(wire(tripPeriodCommand({ ...query, buttonId: '29' }, 1, { start: '08:00', end: '' }))).toBe(
      wire({ commandType: '29', meterId: '42', payMode: 1, allowOpenTime: '08:00-', roomNo: 'A-101' }),
    )
  })
})
