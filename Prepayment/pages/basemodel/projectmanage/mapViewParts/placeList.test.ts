/*
 * Covers the helpers behind a map with a place list: building and marking entries, moving
 * positions between datums, and sizing the sheet. Nearby places and suggestions arrive in
 * different shapes and end as one entry shape with a `chosen` flag. Positions come from the phone
 * as WGS84, are held as BD09 and go back to the opener as GCJ02.
 */
import { describe, expect, it } from 'vitest'
import { chooseEntry, openerPoint, phoneOnMap, returnedPoint, sheetSizes, surroundingEntries, withSuggestions } from './placeList'

const poi = { title: 'Peace Hotel', address: '20 Nanjing East Road', point: { lng: 121.4893, lat: 31.2416 } }
const suggestion = { name: 'Yu Garden', location: { lng: 121.4988, lat: 31.2325 }, city: 'Shanghai' }

describe('the place list', () => {
  it('takes the places around a point by their title and point, none chosen', () => {
    expect(surroundingEntries([poi])).toEqual([{ ...poi, name: 'Peace Hotel', location: poi.point, chosen: false }])
  })

  it('puts the suggestions after the places it was given, and stands alone without them', () => {
    // An entry is chosen first so that the expected false proves the mark is cleared: a choice
    // does not survive a new suggestion answer.
    const given = chooseEntry(surroundingEntries([poi]), 0)
    expect(withSuggestions(given, [suggestion]).map((e) => [e.name, e.chosen])).toEqual([
      ['Peace Hotel', false],
      ['Yu Garden', false],
    ])
    expect(withSuggestions([], [suggestion]).map((e) => e.name)).toEqual(['Yu Garden'])
  })

  it('marks only the chosen entry', () => {
    const list = withSuggestions(surroundingEntries([poi, poi]), [suggestion])
    // The same place is listed twice on purpose: the mark goes by index, not by name or position.
    expect(chooseEntry(list, 2).map((e) => e.chosen)).toEqual([false, false, true])
  })
})

describe('positions', () => {
  it('puts the phone’s GPS position on the China map, and keeps one it cannot convert', () => {
    const onMap = phoneOnMap({ lng: 116.404, lat: 39.915 })!
    expect(onMap.lng).toBeCloseTo(116.416627, 5)
    expect(onMap.lat).toBeCloseTo(39.9227, 4)
    // A latitude of 95 is beyond the 90 degree limit, so the numbers come back as they were. An
    // empty reply has no numbers to fall back on and gives null.
    expect(phoneOnMap({ lng: 200, lat: 95 })).toEqual({ lng: 200, lat: 95 })
    expect(phoneOnMap({})).toBeNull()
  })

  it('returns a China map position in the offset datum', () => {
    const back = returnedPoint({ lng: 116.404, lat: 39.915 })
    // Only the BD09 shift is taken off, here about 0.0064 degrees of longitude and 0.0063 of
    // latitude; the result is not a GPS position.
    expect(back.lng).toBeCloseTo(116.397627, 5)
    expect(back.lat).toBeCloseTo(39.908657, 5)
  })

  it.each([
    ['numbers', 121.5, 31.2, { lng: 121.5, lat: 31.2 }],
    ['texts', '121.5', '31.2', { lng: 121.5, lat: 31.2 }],
    ['nothing', undefined, undefined, null],
    ['empty texts', '', '', null],
    ['a word', 'east', 31.2, null],
  ])('reads an opener position of %s', (_case, lng, lat, expected) => {
    // `Number('')` is 0, so without the check for blank text an empty pair would read as the point
    // 0, 0.
    expect(openerPoint(lng, lat)).toEqual(expected)
  })
})

describe('the sheet', () => {
  it.each([
    [0, 10, 0, 0.9 * 800 - 44],
    [1, 17, 0.07 * 800, 0.83 * 800 - 44],
    [2, 24, 0.17 * 800, 0.76 * 800 - 44],
    [3, 32, 0.22 * 800, 0.68 * 800 - 44],
    [12, 32, 0.22 * 800, 0.68 * 800 - 44],
  ])('with %i entries takes %i%% of the page', (entries, sheetPercent, listHeight, mapHeight) => {
    // Counts above three use the row for three: 12 entries give the same list of 176 and map of
    // 544 - 44 = 500 as 3 do.
    const sizes = sheetSizes(entries, 800)
    expect(sizes.sheetPercent).toBe(sheetPercent)
    expect(sizes.listHeight).toBeCloseTo(listHeight, 6)
    expect(sizes.mapHeight).toBeCloseTo(mapHeight, 6)
  })
})
