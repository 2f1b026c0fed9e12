/*
 * Pins what the dormitory room forms refuse, the bodies they send and the room list query.
 * Validation cases start from `filled`, a form that passes every rule, so the fields a case
 * overrides are the only cause of the errors it expects. The edit cases start from `row`, which
 * goes through `editFormOf` and then `dormRoomBody`, so a value lost or converted on the way shows
 * up in the body.
 */
import { describe, expect, it } from 'vitest'
import {
  dormRoomBody,
  dormRoomErrors,
  editFormOf,
  editPickers,
  emptyDormRoomForm,
  roomListQuery,
  roomNoQuery,
  type DormRoomForm,
} from './dormRoomForm'

/**
 * The defaults are needed because an empty add form fails on the room number, the size and both
 * meter fields. `fields` is spread last so a case can blank a default again, as `meterId: ''`
 * does.
 */
const filled = (fields: Partial<DormRoomForm>): DormRoomForm => ({
  ...emptyDormRoomForm(),
  roomNo: 'C-1',
  acreage: 20,
  meterId: 7,
  ...fields,
})
/**
 * The empty water meter id counts as missing, so this room has an electric meter only.
 */
const row = { id: 31, roomNo: 'A-101', meterId: 31, meterWaterId: '', topId: 1301, associatedTopId: 9, acreage: 24, livingPopulation: 4 }

describe('dormitory room rules', () => {
  // The phone must both read as a number and be 11 characters long: ten digits fail on length,
  // while '1390000003x' has the length but is not a number.
  it.each([
    ['a full add form', 'add', {}, {}],
    ['no room number', 'add', { roomNo: ' ' }, { roomNo: 'message.inputText' }],
    ['size 0', 'edit', { acreage: '0' }, { acreage: 'message.limit0' }],
    ['residents not a number', 'add', { livingPopulation: 'four' }, { livingPopulation: 'message.onlyNumber' }],
    ['a phone of ten digits', 'add', { leaderPhone: '1390000003' }, { leaderPhone: 'message.phoneMessage' }],
    ['a phone of eleven letters', 'add', { leaderPhone: '1390000003x' }, { leaderPhone: 'message.phoneMessage' }],
    ['an eleven-digit phone', 'add', { leaderPhone: '13900000031' }, {}],
    ['no meter when adding', 'add', { meterId: '' }, { meter: 'roomManagement.meterTip', waterMeter: 'roomManagement.meterTip' }],
    ['no meter when editing', 'edit', { meterId: '' }, {}],
  ] as const)('%s', (_, kind, fields, errors) => {
    expect(dormRoomErrors(kind, filled(fields))).toEqual(errors)
  })
})

describe('what the forms send', () => {
  it('the check: empty for a new room, the opened room for an edit whatever was chosen since', () => {
    expect(roomNoQuery('add', 'C-1', 3, null)).toEqual({ roomNo: 'C-1', projectId: 3, id: '', meterId: '', meterWaterId: '' })
    // The meter id goes out as the text '31', while the room id stays the number 31.
    expect(roomNoQuery('edit', 'A-1', 3, row)).toEqual({ roomNo: 'A-1', projectId: 3, id: 31, meterId: '31', meterWaterId: '' })
  })

  it('an edit keeps the meters it had, and the associated node', () => {
    const form = editFormOf(row)
    expect(editPickers(row)).toEqual({ electric: false, water: true })
    // `topId` is the 1302 passed in, not the row's 1301; `associatedTopId` can only come from the
    // row.
    expect(dormRoomBody('edit', form, 3, 1302, row)).toEqual({
      acreage: 24,
      leaderPhone: '',
      livingPopulation: '4',
      meterId: 31,
      meterWaterId: '',
      projectId: 3,
      remark: '',
      roomNo: 'A-101',
      roomSystemType: 2,
      topId: 1302,
      associatedTopId: 9,
      id: 31,
    })
    expect(dormRoomBody('add', filled({}), 3, undefined, null)).toMatchObject({ id: null, topId: '', meterWaterId: '' })
  })

  // Both nodes carry room 31, so only the type decides whether `roomId` is sent.
  it.each([
    [
      { id: 1311, type: '1', roomId: 31 },
      { topId: 1311, roomId: 31 },
    ],
    [
      { id: 1301, type: '0', roomId: 31 },
      { topId: 1301, roomId: '' },
    ],
  ])('list query of %j', (node, fields) => {
    expect(roomListQuery(node, '', 3)).toEqual({ projectId: 3, roomNo: '', roomSystemType: 2, ...fields })
  })
})
