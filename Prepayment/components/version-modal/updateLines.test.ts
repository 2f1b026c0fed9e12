/*
 * Runs one table of update texts through the splitter, each with the lines it should give. Texts
 * that cannot be split are expected to return the fallback list handed in.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_UPDATE_LINES, updateLines } from './updateLines'

describe('updateLines', () => {
  it.each<[string, unknown, string[]]>([
    ['a version, a colon and two notes', '2.1.0:Faster start-up;Clearer lists', ['Faster start-up', 'Clearer lists']],
    ['a single note after the colon', '2.1.0:Faster start-up', DEFAULT_UPDATE_LINES],
    ['a second colon: only the part between the colons', '2.1.0:a;b:c;d', ['a', 'b']],
    ['a trailing semicolon: an empty last line', '2.1.0:a;b;', ['a', 'b', '']],
    ['empty pieces kept', '2.1.0:a;;b', ['a', '', 'b']],
    ['no colon', 'a;b', DEFAULT_UPDATE_LINES],
    ['no text', undefined, DEFAULT_UPDATE_LINES],
    ['the empty text', '', DEFAULT_UPDATE_LINES],
  ])('%s', (_case, text, lines) => {
    expect(updateLines(text, DEFAULT_UPDATE_LINES)).toEqual(lines)
  })

  // A fallback other than the default list shows that the lines come from the second argument, not
  // from the constant.
  it('keeps the lines it was given when the text gives none', () => {
    expect(updateLines('no colon', ['kept'])).toEqual(['kept'])
  })
})
