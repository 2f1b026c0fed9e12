/*
 * Checks what passes from the alias list to the edit page: which answers count as entries to edit,
 * how an entry is made ready for binding, and the query of the list.
 */
import { describe, expect, it } from 'vitest'
import { aliasListQuery, editableEntries, entriesToEdit } from './aliasHandOver'

describe('alias hand-over', () => {
  // Null and 3 are filtered out as non-objects, and a list left empty by that gives null, just
  // like an empty answer.
  it.each([
    ['null', null, null],
    ['an empty list', [], null],
    ['a record', { name: 'Ua' }, null],
    ['only blanks', [null, 3], null],
    ['entries', [{ name: 'Ua', description: 'x' }], [{ name: 'Ua', description: 'x' }]],
  ])('%s → %j', (_, data, expected) => {
    expect(entriesToEdit(data)).toEqual(expected)
  })

  it('keeps the other fields of an entry and makes a missing alias empty text', () => {
    expect(editableEntries({ id: 7, data: [{ name: 'Ua', description: null, paramCode: 'Ua' }] })).toEqual({
      id: 7,
      data: [{ name: 'Ua', description: '', paramCode: 'Ua' }],
    })
  })

  it('the list asks every meter, also when a project is current', () => {
    expect(aliasListQuery(2, 15)).toEqual({ pageIndex: 2, pageSize: 15, projectId: '', search: '' })
  })
})
