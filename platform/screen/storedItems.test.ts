/*
 * Checks the four stored-item readers against one table of raw stored texts, so that each kind of
 * leftover is read by every reader. Both tables share their item names: one holds what is put in
 * storage, the other what each reader must give back, and the cases are built by crossing them.
 */
import { describe, expect, it } from 'vitest'
import { storedNumber, storedRecord, storedScalar, storedText } from './storedItems'

/** What other code, another version or a hostile answer stored last time may have left, as raw stored text. */
const ITEMS: Record<string, string | null> = {
  absent: null,
  text: '"en-US"',
  'raw text (not JSON)': 'en-US',
  'empty text': '""',
  number: '4',
  'text of a number': '"4"',
  'not finite': '1e999',
  true: 'true',
  null: 'null',
  list: '["a"]',
  record: '{"id":1,"projectName":"North"}',
  'record with a hostile toString': '{"toString":1,"valueOf":1}',
  'broken JSON': '{"id":1,',
}

const READERS = { storedText, storedScalar, storedNumber, storedRecord }

/** What each reader gives for each item; '' is absent. */
const EXPECTED: Record<string, Record<keyof typeof READERS, unknown>> = {
  absent: { storedText: '', storedScalar: '', storedNumber: '', storedRecord: '' },
  text: { storedText: 'en-US', storedScalar: 'en-US', storedNumber: '', storedRecord: '' },
  'raw text (not JSON)': { storedText: 'en-US', storedScalar: 'en-US', storedNumber: '', storedRecord: '' },
  'empty text': { storedText: '', storedScalar: '', storedNumber: '', storedRecord: '' },
  number: { storedText: '4', storedScalar: 4, storedNumber: 4, storedRecord: '' },
  'text of a number': { storedText: '4', storedScalar: '4', storedNumber: 4, storedRecord: '' },
  'not finite': { storedText: '', storedScalar: '', storedNumber: '', storedRecord: '' },
  true: { storedText: '', storedScalar: true, storedNumber: '', storedRecord: '' },
  null: { storedText: '', storedScalar: '', storedNumber: '', storedRecord: '' },
  list: { storedText: '', storedScalar: '', storedNumber: '', storedRecord: '' },
  record: { storedText: '', storedScalar: '', storedNumber: '', storedRecord: { id: 1, projectName: 'North' } },
  'record with a hostile toString': { storedText: '', storedScalar: '', storedNumber: '', storedRecord: { toString: 1, valueOf: 1 } },
  // The raw text of a record cut short is a text, which no record reader takes.
  'broken JSON': { storedText: '{"id":1,', storedScalar: '{"id":1,', storedNumber: '', storedRecord: '' },
}

describe('stored-item readers', () => {
  // Crosses 13 items with 4 readers into 52 cases; an item added to ITEMS needs a row of the same
  // name in EXPECTED, or the lookup fails while the cases are being built.
  const cases = Object.entries(ITEMS).flatMap(([item, raw]) =>
    (Object.keys(READERS) as Array<keyof typeof READERS>).map((reader) => ({ item, raw, reader, expected: EXPECTED[item][reader] })),
  )

  it.each(cases)('$reader of $item', ({ raw, reader, expected }) => {
    // Written straight to web storage, since setStorageSync would wrap the text in JSON once more
    // and raw or broken texts could not be tried. The absent item writes nothing and comes first
    // in ITEMS, before any case here has filled 'k'.
    if (raw !== null) localStorage.setItem('k', raw)
    expect(READERS[reader]('k')).toStrictEqual(expected)
  })

  it('a text reader never hands on what cannot become text', () => {
    localStorage.setItem('k', ITEMS['record with a hostile toString']!)
    // A template literal calls toString or valueOf, and here both are the number 1, so the parsed
    // object itself would throw a TypeError. The three readers turn it into ''; storedRecord is
    // left out because it hands the object on.
    expect(() => `${storedText('k')}${storedScalar('k')}${storedNumber('k')}`).not.toThrow()
  })
})
