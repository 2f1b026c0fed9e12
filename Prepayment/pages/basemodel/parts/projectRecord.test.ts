/*
 * Pins how a project row becomes what its card shows: a picture address, the first contact's
 * phone, and the path held in a picture look-up answer. The server address is passed in, so the
 * cached one is not read.
 */
import { describe, expect, it } from 'vitest'
import { picturePathOf, projectPhone, projectPicture } from './projectRecord'

describe('a project card', () => {
  it.each([
    ['a stored path', { picUrlv2: '/files/projects/901.svg' }, 'http://srv:8360/files/projects/901.svg'],
    ['an empty path', { picUrlv2: '' }, 'placeholder'],
    ['no path', { picUrlv2: null }, 'placeholder'],
    ['a path without its slash, on the server all the same', { picUrlv2: '.evil.host/p.png' }, 'http://srv:8360/.evil.host/p.png'],
    ['a path of two slashes, on the server all the same', { picUrlv2: '//evil.host/p.png' }, 'http://srv:8360/evil.host/p.png'],
  ])('shows %s', (_case, row, expected) => {
    // Plain concatenation would let `.evil.host/p.png` run on from the port; the join must leave
    // exactly one slash between address and path.
    const shown = projectPicture(row, 'http://srv:8360')
    // 'placeholder' is only a marker in the table. The real value is an imported asset, so the
    // check is that no server address was put before it.
    if (expected === 'placeholder') expect(shown).not.toContain('srv')
    else expect(shown).toBe(expected)
  })

  it.each([
    ['the first contact', [{ phone: '139' }, { phone: '138' }], '139'],
    ['no contact', [], ''],
    ['null', null, ''],
    ['a contact without phone', [{ name: 'Li' }], ''],
  ])('has the phone of %s', (_case, bookArray, expected) => {
    expect(projectPhone({ bookArray })).toBe(expected)
  })

  it.each([
    ['a path', '/a.png', '/a.png'],
    ['an attachment record', { id: 9, absolutePath: '/b.png' }, '/b.png'],
    ['nothing', null, ''],
  ])('reads the picture look-up answering %s', (_case, data, expected) => {
    expect(picturePathOf(data)).toBe(expected)
  })
})
