/*
 * Checks in two tables how loosely typed page queries become a picture list with a start index,
 * and a pair of coordinate texts. Each row gives a query and the exact result expected.
 */
import { describe, expect, it } from 'vitest'
import { locationText, previewImages } from './frameworkQuery'

// The index follows the final list: z.png is put in front of a.png and so gets 0, while b.png in a
// list of three gets 1. Without a url the lookup finds nothing, and its -1 is raised to 0.
describe('previewImages', () => {
  it.each([
    ['one url', { url: 'a.png' }, { urls: ['a.png'], current: 0 }],
    ['a list, shown from url', { urls: '["a.png","b.png","c.png"]', url: 'b.png' }, { urls: ['a.png', 'b.png', 'c.png'], current: 1 }],
    ['a list without url', { urls: '["a.png","b.png"]' }, { urls: ['a.png', 'b.png'], current: 0 }],
    ['url missing from the list comes first', { urls: '["a.png"]', url: 'z.png' }, { urls: ['z.png', 'a.png'], current: 0 }],
    ['one address as urls', { urls: 'https://x.test/a.png' }, { urls: ['https://x.test/a.png'], current: 0 }],
    ['a list with other values', { urls: '["a.png", 3, null, ""]' }, { urls: ['a.png'], current: 0 }],
    ['nothing', {}, { urls: [], current: 0 }],
  ])('%s', (_case, query, expected) => {
    expect(previewImages(query)).toEqual(expected)
  })
})

// Numbers and texts give the same text, 31.23 becoming '31.23'.
describe('locationText', () => {
  it.each([
    [
      { latitude: '31.23', longitude: '121.47' },
      { latitude: '31.23', longitude: '121.47' },
    ],
    [
      { latitude: 31.23, longitude: 121.47 },
      { latitude: '31.23', longitude: '121.47' },
    ],
    [{ latitude: '31.23' }, { latitude: '31.23', longitude: '--' }],
    [{}, { latitude: '--', longitude: '--' }],
  ])('%j', (query, expected) => {
    expect(locationText(query)).toEqual(expected)
  })
})
