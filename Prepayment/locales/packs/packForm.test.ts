/*
 * Feeds short inline pack texts to readPackForm and checks both branches of its result. An
 * accepted text must give the constant name, the section and key names in order, and the comment
 * count. A refused text must give a problem message, which the table checks by a fragment and the
 * last test in full, line number included.
 */
import { describe, expect, it } from 'vitest'
import { readPackForm } from './packForm'

/**
 * Gathers what the form allows: double quotes inside single ones, double quotes around an
 * apostrophe, blanks at both edges of a text, an empty text, and line comments both after a comma
 * and between sections.
 */
const good = `const en_US = {
  common: {
    year: 'Year', // 新
    quote: 'The "Save" button',
    apostrophe: "Please don't",
    blank: ' files can be uploaded ',
    empty: ''
  },
  // 下一段
  tree: { filter: 'Filter' }
}
`

describe('the form of a pack file', () => {
  it('reads sections and keys in order, counting line comments', () => {
    const result = readPackForm(good)
    // The comparison is of the whole object, so it also pins that only names come back: quoted()
    // checks a text, but readPack drops its value. The two comments are the one after the year
    // entry and the one before tree.
    expect(result).toEqual({
      ok: true,
      pack: {
        constName: 'en_US',
        sections: [
          { name: 'common', keys: ['year', 'quote', 'apostrophe', 'blank', 'empty'] },
          { name: 'tree', keys: ['filter'] },
        ],
        comments: 2,
      },
    })
  })

  // Each row gives a label, a text and a fragment of the expected message without its line prefix.
  // The doubled backslash in the escape row puts one real backslash into the text; the reader ends
  // that text at the next quote, so the value it tests is Don plus a backslash. That row and the
  // line break row end in the same message and match different words of it.
  it.each([
    ['an export', `export const en_US = { tree: { filter: 'Filter' } }`, 'expected const'],
    ['a closing semicolon', `const en_US = { tree: { filter: 'Filter' } };`, 'after the pack object'],
    ['a second statement', `const en_US = { tree: { filter: 'Filter' } }\nwindow.en_US = en_US`, 'after the pack object'],
    ['a comma after the last key', `const en_US = { tree: { filter: 'Filter', } }`, 'comma after the last entry'],
    ['a comma after the last section', `const en_US = { tree: { filter: 'Filter' }, }`, 'comma after the last entry'],
    ['a third level', `const en_US = { tree: { filter: { a: 'A' } } }`, 'expected a quoted text'],
    ['a number', `const en_US = { tree: { filter: 1 } }`, 'expected a quoted text'],
    ['a text at the first level', `const en_US = { tree: 'Tree' }`, 'expected {'],
    ['a quoted key', `const en_US = { tree: { 'filter': 'Filter' } }`, 'expected a bare key'],
    ['a key that begins with a digit', `const en_US = { tree: { 1filter: 'Filter' } }`, 'expected a bare key'],
    ['an escape', `const en_US = { tree: { filter: 'Don\\'t' } }`, 'escape'],
    ['double quotes without an apostrophe', `const en_US = { tree: { filter: "Filter" } }`, 'double quotes'],
    ['a text over two lines', `const en_US = { tree: { filter: 'Fil\nter' } }`, 'line break'],
    ['a block comment', `const en_US = { /* frame */ tree: { filter: 'Filter' } }`, 'block comment'],
    ['a key defined twice', `const en_US = { tree: { filter: 'A', filter: 'B' } }`, 'tree.filter defined twice'],
    ['a section defined twice', `const en_US = { tree: { a: 'A' }, tree: { b: 'B' } }`, 'section tree defined twice'],
  ])('refuses %s', (_, text, problem) => {
    const result = readPackForm(text)
    expect(result.ok).toBe(false)
    // The condition is there for the type: problem exists only on the refused branch of
    // FormResult. An accepted text has already failed the assertion before it.
    if (!result.ok) expect(result.problem).toContain(problem)
  })

  it('names the line of the fault', () => {
    const result = readPackForm(`const en_US = {\n  tree: {\n    filter: 7\n  }\n}`)
    expect(result).toEqual({ ok: false, problem: 'line 3: expected a quoted text' })
  })
})
