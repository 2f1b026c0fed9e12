/*
 * Checks the pure rules behind the select popup with tables of inputs and results: splitting a
 * list into columns, searching labels, choosing opening rows and building the confirmed record.
 */
import { describe, expect, it } from 'vitest'
import { columnsOf, matchingPositions, openingPositions, resultOf, shownText } from './rules'

describe('columnsOf', () => {
  // A column that is not a list becomes an empty one instead of being dropped, so the columns
  // after it keep their index.
  it.each`
    mode               | list                                  | columns
    ${'single-column'} | ${[{ a: 1 }, { a: 2 }]}               | ${[[{ a: 1 }, { a: 2 }]]}
    ${'single-column'} | ${[]}                                 | ${[[]]}
    ${'mutil-column'}  | ${[[{ a: 1 }], [{ b: 1 }, { b: 2 }]]} | ${[[{ a: 1 }], [{ b: 1 }, { b: 2 }]]}
    ${'mutil-column'}  | ${[[{ a: 1 }], null]}                 | ${[[{ a: 1 }], []]}
  `('$mode of $list', ({ mode, list, columns }) => {
    expect(columnsOf(list, mode)).toEqual(columns)
  })
})

describe('matchingPositions', () => {
  // The number 12 is searched as text, so keyword 1 finds it. The entry without a name has an
  // empty label and is kept only when there is no keyword.
  const entries = [{ name: 'Water' }, { name: 'Electricity' }, { name: 'Hot water' }, { name: 12 }, {}]

  it.each`
    keyword    | positions
    ${''}      | ${[0, 1, 2, 3, 4]}
    ${'  '}    | ${[0, 1, 2, 3, 4]}
    ${'water'} | ${[0, 2]}
    ${' WAT '} | ${[0, 2]}
    ${'1'}     | ${[3]}
    ${'gas'}   | ${[]}
  `('keyword $keyword keeps $positions', ({ keyword, positions }) => {
    expect(matchingPositions(entries, 'name', keyword)).toEqual(positions)
  })
})

describe('openingPositions', () => {
  // Position 10 in 5 rows is cut to 4 and -1 is raised to 0. A missing or non-numeric wish opens
  // at 0, as does an empty column, while the text 1 counts as a number.
  it.each`
    wanted        | lengths   | positions
    ${[]}         | ${[5]}    | ${[0]}
    ${[2, 2]}     | ${[5, 4]} | ${[2, 2]}
    ${[10, -1]}   | ${[5, 4]} | ${[4, 0]}
    ${[3]}        | ${[0]}    | ${[0]}
    ${['1', 'x']} | ${[3, 3]} | ${[1, 0]}
  `('$wanted in columns of $lengths opens at $positions', ({ wanted, lengths, positions }) => {
    expect(openingPositions(wanted, lengths)).toEqual(positions)
  })
})

describe('resultOf', () => {
  it('reads the named fields and hands extra back unchanged', () => {
    const row = { id: 7 }
    expect(resultOf({ id: 3, name: 'Gas', extra: row }, 'id', 'name')).toEqual({ value: 3, label: 'Gas', extra: row })
    // The same object must come back, so a caller can rely on identity and not just on equal
    // contents.
    expect(resultOf({ id: 3, name: 'Gas', extra: row }, 'id', 'name').extra).toBe(row)
    expect(resultOf({ value: 1, label: 'One' }, 'value', 'label')).toEqual({ value: 1, label: 'One' })
  })
})

describe('shownText', () => {
  // Only missing values show as nothing; 0 and false are real values and must stay visible.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, '0'],
    [false, 'false'],
    ['Gas', 'Gas'],
  ])('shows %j as %j', (value, text) => {
    expect(shownText(value)).toBe(text)
  })
})
