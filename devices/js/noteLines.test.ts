/*
 * Checks how release notes are cut at their line break marks and drawn as text nodes, so that no
 * other markup becomes an element.
 */
import { describe, expect, it } from 'vitest'
import { noteLines, showNotes } from './noteLines'

describe('release notes', () => {
  // A closing mark leaves an empty last line, and a plain newline does not cut.
  it.each([
    ['one line', ['one line']],
    ['a<br>b', ['a', 'b']],
    ['a<BR/>b<br />c', ['a', 'b', 'c']],
    ['a\nb<br>', ['a\nb', '']],
    ['a<bra>b', ['a<bra>b']],
  ])('cuts %j into %j', (notes, lines) => expect(noteLines(notes)).toEqual(lines))

  it('shows its marks as line breaks and all other markup as text', () => {
    const holder = document.createElement('p')
    showNotes(holder, '1. <b>Alarms</b> & counts;<br>2. <img src=x onerror=alert(1)>')
    expect([...holder.childNodes].map((n) => n.nodeName)).toEqual(['#text', 'BR', '#text'])
    // A BR adds nothing to `textContent`, hence "counts;2." without a gap.
    expect(holder.textContent).toBe('1. <b>Alarms</b> & counts;2. <img src=x onerror=alert(1)>')
    expect(holder.querySelector('b, img')).toBeNull()
  })
})
