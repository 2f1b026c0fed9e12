/*
 * Runs the query reader over sound and broken texts, pinning that bad input gives an empty list
 * instead of an exception and that a "%" inside a value survives.
 */
import { describe, expect, it } from 'vitest'
import { entriesOfQuery } from './entriesOfQuery'

describe('entriesOfQuery', () => {
  it.each([
    ['a list', '[{"type":"check","value":"a & b + 5%"}]', [{ type: 'check', value: 'a & b + 5%' }]],
    ['not JSON', '{oops', []],
    ['JSON that is no list', '{"type":"check"}', []],
    ['entries that are no records', '[1,null,{"type":"measure"}]', [{ type: 'measure' }]],
    ['nothing', undefined, []],
    ['the empty text', '', []],
  ])('%s', (_name, list, expected) => expect(entriesOfQuery(list)).toEqual(expected))
})
