/*
 * Checks the menu's rules without mounting it: the table's order, how listeners are matched to
 * action types, and when a permission code blocks a choice. The cases feed plain objects and a
 * stand-alone permission function to the same functions the menu relies on.
 */
import { describe, expect, it } from 'vitest'
import { isActionAllowed, isListened, menuRows, RowActionTable } from './rowActions'
import { ROW_ACTION_TYPES } from './types'

const handler = () => {}

describe('RowActionTable', () => {
  it('holds every action type once, in menu order', () => {
    // Compares the whole sequence, so a type added to one list and not to the other, or put in
    // another place, fails here.
    expect(RowActionTable.map((row) => row.type)).toEqual([...ROW_ACTION_TYPES])
  })
})

describe('isListened', () => {
  // A listener counts under its handler key, with or without `Once`, and may be an array of
  // handlers. The bare name `edit` is no handler key, and a key that holds undefined counts as
  // absent.
  it.each`
    listeners                         | type               | listened
    ${{ onEdit: handler }}            | ${'edit'}          | ${true}
    ${{ onEditOnce: handler }}        | ${'edit'}          | ${true}
    ${{ onChangeGateway: [handler] }} | ${'changeGateway'} | ${true}
    ${{ onEdit: undefined }}          | ${'edit'}          | ${false}
    ${{ edit: handler }}              | ${'edit'}          | ${false}
    ${null}                           | ${'edit'}          | ${false}
  `('$type in $listeners: $listened', ({ listeners, type, listened }) => {
    expect(isListened(listeners, type)).toBe(listened)
  })
})

describe('menuRows', () => {
  it('keeps the listened actions in table order, whatever order the host gave', () => {
    // `onHandle` comes first here but its row comes last, since the table puts `deal` before
    // `handle`. `onFoo` matches no table entry and adds no row.
    const rows = menuRows({ onHandle: handler, onDelete: handler, onDeal: handler, onEdit: handler, onFoo: handler })
    expect(rows.map((row) => [row.type, row.title])).toEqual([
      ['edit', 'button.edit'],
      ['delete', 'button.delete'],
      ['deal', 'alarm.dispose'],
      ['handle', 'alarm.dispose'],
    ])
    expect(rows[2].icon).not.toBe(rows[3].icon)
  })
})

describe('isActionAllowed', () => {
  // The user holds the single code 'edit3', so a code of 'edit' is refused although it equals the
  // action's type.
  const held = (code: string) => code === 'edit3'
  it.each`
    codes                   | authority | allowed
    ${{}}                   | ${true}   | ${true}
    ${{ edit: null }}       | ${true}   | ${true}
    ${{ delete: 'delete' }} | ${true}   | ${true}
    ${{ edit: 'edit3' }}    | ${true}   | ${true}
    ${{ edit: 'edit' }}     | ${true}   | ${false}
    ${{ edit: '' }}         | ${true}   | ${false}
    ${{ edit: 'edit' }}     | ${false}  | ${true}
  `('edit with codes $codes and the test on $authority: $allowed', ({ codes, authority, allowed }) => {
    expect(isActionAllowed('edit', codes, authority, held)).toBe(allowed)
  })
})
