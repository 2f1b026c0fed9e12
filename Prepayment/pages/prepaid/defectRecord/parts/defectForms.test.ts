/*
 * Pins the exact request bodies and preview addresses that the defect forms' builders return.
 * Tables of cases call the builders directly, so no page or request takes part.
 */
import { describe, expect, it } from 'vitest'
import { dealBody, examineBody, imageQuery, previewOf } from './defectForms'

describe('the handling body', () => {
  it.each([
    ['nothing entered', '', undefined, [], { id: 7, defectReason: '', fileId: '', picArray: [] }],
    ['a signature null', 'Fixed', null, [41], { id: 7, defectReason: 'Fixed', fileId: '', picArray: [{ id: 41 }] }],
    [
      'photos in upload order, the first and third of three',
      'Swapped',
      88,
      [41, 43],
      { id: 7, defectReason: 'Swapped', fileId: 88, picArray: [{ id: 41 }, { id: 43 }] },
    ],
  ])('%s', (_case, reason, fileId, photos, body) => {
    const sent = dealBody({ id: 7 }, reason, fileId, photos)
    expect(sent).toEqual(body)
    // Equality ignores key order and undefined fields, so this line is what fails when a field
    // moves or an undefined one is added.
    expect(Object.keys(sent)).toEqual(['id', 'defectReason', 'fileId', 'picArray'])
  })
})

describe('the audit body', () => {
  it.each([
    ['the choice untouched', 2 as const, undefined, { remark: '', id: 9, checkStatus: 2, checkSignatureId: '' }],
    ['"Not go" chosen', '3' as const, 90, { remark: '', id: 9, checkStatus: '3', checkSignatureId: 90 }],
    ['pass chosen again', '2' as const, '91', { remark: '', id: 9, checkStatus: '2', checkSignatureId: '91' }],
  ])('%s', (_case, verdict, signature, body) => {
    // The verdict passes through unconverted: the number 2 stays a number and '3' stays text, and
    // toEqual tells 2 from '2'.
    const sent = examineBody('', { id: 9 }, verdict, signature)
    expect(sent).toEqual(body)
    expect(Object.keys(sent)).toEqual(['remark', 'id', 'checkStatus', 'checkSignatureId'])
  })
})

describe('the signature preview', () => {
  it('asks for one id as JSON text', () => {
    expect(imageQuery(88)).toEqual({ idList: '[88]' })
    // The id's own type survives into the JSON text, so a text id keeps its quotes.
    expect(imageQuery('88')).toEqual({ idList: '["88"]' })
  })

  // Without a usable path the list must be empty, not hold the bare server address; a second file
  // is ignored.
  it.each([
    ['the first file', [{ absolutePath: '/files/uploads/88.png' }, { absolutePath: '/x' }], ['http://s/files/uploads/88.png']],
    ['no file', [], []],
    ['no list', null, []],
    ['a file without a path', [{}], []],
  ])('shows %s', (_case, files, urls) => {
    expect(previewOf('http://s', files)).toEqual(urls)
  })
})
