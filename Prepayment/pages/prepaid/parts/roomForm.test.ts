/*
 * Checks the pure rules behind the add and edit room pages: the errors of a form, the pickers for
 * a room row, and the two requests built from a form. The helpers start from the empty form of
 * their kind and fill in just enough to pass validation, so each error case names only the fields
 * it breaks. The edit path runs from a room row through `editFormOf` to the query and the save
 * body.
 */
import { describe, expect, it } from 'vitest'
import { editFormOf, editPickers, emptyRoomForm, roomErrors, saveBody, uniquenessQuery, type RoomForm, type RoomFormKind } from './roomForm'

/**
 * The overrides are spread last, so a case can blank the default room number as well as any field
 * of the empty form.
 */
const form = (kind: RoomFormKind, fields: Partial<RoomForm>): RoomForm => ({ ...emptyRoomForm(kind), roomNo: 'Room 9', ...fields })
/**
 * No floor area is needed here because the empty add form already starts at 1. Both the meter text
 * and its id are set: validation of the add page reads the text, the save body reads the id.
 */
const add = (fields: Partial<RoomForm>) => form('add', { meter: 'M-1', meterId: 8, ...fields })
const edit = (fields: Partial<RoomForm>) => form('edit', { meterId: 7, acreage: '20', id: 1, ...fields })

describe('room form rules', () => {
  // The limits are tested on both sides: 50 characters pass and 51 fail, an area of 1000000 passes
  // and 1000001 fails. A missing meter marks both meter fields, because either kind alone
  // satisfies the rule.
  it.each<[string, RoomForm, Record<string, string>]>([
    ['a complete new room', add({}), {}],
    ['no room number (add)', add({ roomNo: '' }), { roomNo: 'message.inputText' }],
    ['no room number (edit)', edit({ roomNo: ' ' }), { roomNo: 'app.roomNumRequired' }],
    ['51 characters', add({ roomNo: 'x'.repeat(51) }), { roomNo: 'message.check50' }],
    ['50 characters', edit({ roomNo: 'x'.repeat(50) }), {}],
    ['no meter (add)', add({ meter: '', meterId: null }), { meter: 'roomManagement.meterTip', waterMeter: 'roomManagement.meterTip' }],
    ['only a water meter (add)', add({ meter: '', meterId: null, waterMeter: 'W-1', waterMeterId: 23 }), {}],
    [
      'no meter id (edit)',
      edit({ meterId: null, meterWaterId: '' }),
      { meter: 'roomManagement.meterTip', waterMeter: 'roomManagement.meterTip' },
    ],
    ['a bound water meter (edit)', edit({ meterId: null, meterWaterId: 10 }), {}],
    ['an empty area (add)', add({ acreage: '' }), { acreage: 'app.acreagePrompt' }],
    ['an empty area (edit)', edit({ acreage: '' }), { acreage: 'app.acreagePrompt' }],
    ['a text area (add)', add({ acreage: 'ten' }), { acreage: 'message.onlyNumber' }],
    ['a text area (edit)', edit({ acreage: 'ten' }), { acreage: 'app.acreagePrompt' }],
    ['area 0', add({ acreage: 0 }), { acreage: 'app.acreagePrompt' }],
    ['a negative area', edit({ acreage: '-3' }), { acreage: 'app.acreagePrompt' }],
    ['area 1000000', edit({ acreage: '1000000' }), {}],
    ['area 1000001', add({ acreage: '1000001' }), { acreage: 'message.limit1000000' }],
  ])('%s', (_case, f, errors) => {
    // The kind is read back from the id: the add form keeps null and the edit helper sets 1, so an
    // edit case must not override `id` with null.
    expect(roomErrors(f.id === null ? 'add' : 'edit', f)).toEqual(errors)
  })
})

describe('the edit page and the room row', () => {
  it.each([
    [
      { meterId: null, meterWaterId: null },
      { electric: true, water: true },
    ],
    [
      { meterId: null, meterWaterId: 10 },
      { electric: true, water: false },
    ],
    [
      { meterId: 7, meterWaterId: '' },
      { electric: false, water: true },
    ],
    [
      { meterId: 7, meterWaterId: 10 },
      { electric: false, water: false },
    ],
  ])('pickers for %j', (row, shown) => {
    expect(editPickers(row)).toEqual(shown)
  })

  it.each([
    [40, '40'],
    [0, ''],
    [null, ''],
  ])('area %j is taken as %j', (acreage, taken) => {
    expect(editFormOf({ id: 1, roomNo: 'Room 101', acreage }).acreage).toBe(taken)
  })
})

describe('what the forms send', () => {
  it('the add page: blank ids in the uniqueness query, null meter when none chosen', () => {
    // The chosen water meter 23 appears only in the save body; the add page's uniqueness query
    // leaves both meter ids blank whatever was picked.
    const f = add({ meter: '', meterId: null, waterMeter: 'W', waterMeterId: 23, topId: '' })
    expect(uniquenessQuery('add', f, 1)).toEqual({ projectId: 1, roomNo: 'Room 9', meterId: '', meterWaterId: '', id: '' })
    expect(saveBody('add', f, 1)).toEqual({
      id: null,
      projectId: 1,
      meterId: null,
      meterWaterId: 23,
      topId: '',
      roomNo: 'Room 9',
      acreage: 1,
      remark: null,
    })
  })

  it('the edit page: the room names itself, and the whole form is saved', () => {
    // The row carries meter ids but no meter texts, so `meter` and `waterMeter` are saved as empty
    // strings, and the area 40 goes out as the text "40".
    const f = editFormOf({ id: 1, roomNo: 'Room 101', meterId: 7, meterWaterId: 10, topId: 1002, acreage: 40, remark: 'r', projectId: 1 })
    expect(uniquenessQuery('edit', f, 1)).toEqual({ projectId: 1, roomNo: 'Room 101', meterId: 7, meterWaterId: 10, id: 1 })
    expect(saveBody('edit', f, 1)).toEqual({
      acreage: '40',
      id: 1,
      meterId: 7,
      meter: '',
      projectId: 1,
      remark: 'r',
      roomNo: 'Room 101',
      topId: 1002,
      associatedTopId: null,
      waterMeter: '',
      meterWaterId: 10,
    })
  })
})
