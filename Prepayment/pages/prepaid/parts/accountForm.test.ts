/*
 * Pins what an account form sends on submit and which of its meters count as bound on the server.
 * Edit cases run a record through formFromRecord and hand its two results on: the model and the
 * edited part to accountBody, the edited part alone to isBoundOnServer. Create cases start from
 * emptyAccountForm with edited null. Both form variants go through the same accountBody, so the
 * differing bodies come from the variant's flags.
 */
import { describe, expect, it } from 'vitest'
import type { AccountMeter, OwnerAccount } from '@/api/ownerAccountApi'
import {
  accountBody,
  appendMeter,
  emptyAccountForm,
  formFromRecord,
  isBoundOnServer,
  isTogether,
  OPEN_ACCOUNT_ACCOUNT,
  ROOM_MANAGEMENT_ACCOUNT,
  unbindingOf,
} from './accountForm'

const meter = (meter_id: number, owner_id?: number): AccountMeter => ({ meter_id, owner_id, room_no: `Room ${meter_id}` })

/**
 * could_pay true, ljkh 1 and createTime are set so that the edit case can show none of them
 * reaches the update.
 */
const record: OwnerAccount = {
  id: 7,
  updateUserId: 3,
  owner_name: 'Li Wei',
  password: 'Owner#7',
  tel: '13900000007',
  address: '7 River Road',
  together: 1,
  could_pay: true,
  remark: 'desk',
  meterList: [meter(5001, 7)],
  meterWaterList: [meter(6001, 7)],
  ljkh: 1,
  createTime: '2024-01-08 09:00:00',
}

describe('account body', () => {
  it('create, room management: the typed fields, always could_pay false and ljkh 0, the pay mode', () => {
    // ljkh is 1 in the model on purpose: this variant has industryAndOpening false, so the body
    // must still carry 0.
    const model = { ...emptyAccountForm(), owner_name: 'Wu', password: 'p', ljkh: 1 as const, meterList: [meter(5002)] }
    expect(accountBody(model, ROOM_MANAGEMENT_ACCOUNT, { payMode: 1, edited: null })).toEqual({
      owner_name: 'Wu',
      password: 'p',
      tel: '',
      address: '',
      together: false,
      could_pay: false,
      remark: '',
      meterList: [meter(5002)],
      meterWaterList: [],
      ljkh: 0,
      payMode: 1,
    })
  })

  it('create, open-account area: the ljkh choice, no pay mode', () => {
    const body = accountBody({ ...emptyAccountForm(), ljkh: 1 }, OPEN_ACCOUNT_ACCOUNT, { payMode: 1, edited: null })
    expect(body.ljkh).toBe(1)
    // The context does hold a pay mode; the key is absent because the variant's sendsPayMode is
    // false.
    expect(body).not.toHaveProperty('payMode')
  })

  it('edit: the record fills the form; the update carries its id and updateUserId, not its could_pay, ljkh or other fields', () => {
    const { model, edited } = formFromRecord(record)
    const body = accountBody(model, ROOM_MANAGEMENT_ACCOUNT, { payMode: 0, edited })
    // together stays the number 1, since a boolean or number is taken from the record unconverted.
    // toEqual would also fail on an extra field such as createTime.
    expect(body).toEqual({
      owner_name: 'Li Wei',
      password: 'Owner#7',
      tel: '13900000007',
      address: '7 River Road',
      together: 1,
      could_pay: false,
      remark: 'desk',
      meterList: [meter(5001, 7)],
      meterWaterList: [meter(6001, 7)],
      ljkh: 0,
      payMode: 0,
      id: 7,
      updateUserId: 3,
    })
  })

  it('edit: the open-account form starts its ljkh choice at "no"', () => {
    expect(formFromRecord(record).model.ljkh).toBe(0)
  })

  it('edit of a record with missing fields gives empty texts and lists', () => {
    const { model } = formFromRecord({ id: 1 } as Partial<OwnerAccount>)
    expect(model).toEqual({ ...emptyAccountForm(), together: false })
  })
})

describe('together', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [2, true],
    [false, false],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('%j shows "yes": %s', (value, yes) => expect(isTogether(value)).toBe(yes))
})

describe('meters of the form', () => {
  it('a meter already in its list is not added again; null adds nothing', () => {
    const list = [meter(5001)]
    expect(appendMeter(list, meter(5002))).toBe(true)
    expect(appendMeter(list, { ...meter(5001), room_no: 'again' })).toBe(false)
    // Ids are compared as text, so "5002" matches the 5002 appended two lines earlier.
    expect(appendMeter(list, { meter_id: '5002' })).toBe(false)
    expect(appendMeter(list, null)).toBe(false)
    expect(list.map((m) => m.meter_id)).toEqual([5001, 5002])
  })

  it('only the meters the edited record brought, of the same kind, are bound on the server', () => {
    const { edited } = formFromRecord(record)
    expect(isBoundOnServer(meter(5001), 'meterList', edited)).toBe(true)
    // Bound ids are kept per kind: 6001 came in the water list, so asking for it under meterList
    // answers false.
    expect(isBoundOnServer(meter(6001), 'meterList', edited)).toBe(false)
    expect(isBoundOnServer(meter(6001), 'meterWaterList', edited)).toBe(true)
    expect(isBoundOnServer(meter(5009), 'meterList', edited)).toBe(false)
    // With edited null, as on a create, nothing is bound yet and every meter can be removed
    // locally.
    expect(isBoundOnServer(meter(5001), 'meterList', null)).toBe(false)
  })

  it.each([0, 1] as const)('an unbinding with isclear %i names the card meter and its account', (isclear) => {
    expect(unbindingOf(meter(5001, 7), isclear)).toEqual({ id: 7, isclear, meter_id: 5001, owner_id: 7 })
  })
})
