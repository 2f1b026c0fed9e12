/*
 * Checks the list operations and form checks on plain arrays and stub objects, without mounting a
 * component. Adding and removing must change the given array itself, and validation must reduce
 * many results to one boolean.
 */
import { describe, expect, it } from 'vitest'
import { appendRow, emptyRow, removeRow, validateForms } from './rowList'

describe('appendRow', () => {
  it.each<[string, (n: number) => unknown, unknown[]]>([
    ['the default gives an empty record', emptyRow, ['x', {}]],
    ['the add function hears the current count', (n) => ({ no: n }), ['x', { no: 1 }]],
    ['nothing given: unchanged', () => undefined, ['x']],
    ['null given: unchanged', () => null, ['x']],
    ['a falsy row is still a row', () => 0, ['x', 0]],
  ])('%s', (_case, make, expected) => {
    const list: unknown[] = ['x']
    // The list starts with one entry, so an expected length of 2 means a row was added and the
    // result must be true.
    expect(appendRow(list, make)).toBe(expected.length === 2)
    expect(list).toEqual(expected)
  })
})

it('removeRow takes out one row and the rest move up', () => {
  const list = ['a', 'b', 'c']
  removeRow(list, 0)
  expect(list).toEqual(['b', 'c'])
})

describe('validateForms', () => {
  const passes = () => ({ validate: () => Promise.resolve() })
  const fails = () => ({ validate: () => Promise.reject([{ name: 'time', message: 'required' }]) })

  it.each([
    ['no forms', [], true],
    ['all pass', [passes(), passes()], true],
    ['one fails', [passes(), fails(), passes()], false],
  ])('%s', async (_case, forms, expected) => {
    expect(await validateForms(forms)).toBe(expected)
  })

  // Stopping at the first failure would leave later forms without their messages, so form 2 must
  // run although form 1 rejects.
  it('checks every form even after one failed', async () => {
    const checked: number[] = []
    const form = (n: number, ok: boolean) => ({
      validate: () => (checked.push(n), ok ? Promise.resolve() : Promise.reject(new Error('x'))),
    })
    await validateForms([form(1, false), form(2, true)])
    expect(checked).toEqual([1, 2])
  })
})
