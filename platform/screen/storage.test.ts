import { describe, expect, it } from 'vitest'
import { getStorageInfoSync, getStorageSync, removeStorageSync, setStorageSync } from './storage'

describe('storage', () => {
  it.each([
    ['a number', 1],
    ['a text of a number', '1'],
    ['an empty text', ''],
    ['zero', 0],
    ['false', false],
    ['null', null],
    ['a record', { id: 3, name: '能耗', nested: { list: [1, '1'] } }],
    ['a list', [1, '1', null]],
  ])('gives back %s as it was kept', (_, value) => {
    setStorageSync('k', value)
    expect(getStorageSync('k')).toStrictEqual(value)
  })

  it.each([
    ['a missing key', () => undefined, ''],
    ['a removed key', () => (setStorageSync('k', 5), removeStorageSync('k')), ''],
    ['undefined', () => setStorageSync('k', undefined), null],
    ['text written by other code', () => localStorage.setItem('k', 'plain text'), 'plain text'],
  ])('reads %s', (_, write, expected) => {
    write()
    expect(getStorageSync('k')).toStrictEqual(expected)
  })

  it('lists the keys in use', () => {
    setStorageSync('a', 1)
    setStorageSync('b', 'x'.repeat(1000))
    const info = getStorageInfoSync()
    expect(info.keys.sort()).toEqual(['a', 'b'])
    expect(info.currentSize).toBe(2)
  })
})
