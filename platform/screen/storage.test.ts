/*
 * Checks that stored values come back with their type, and that a web storage that throws or is
 * missing costs the caller no error, since values are then held in memory for this run. The second
 * half swaps the global `localStorage` for a fake or a failing getter. Both that swap and the
 * memory must be undone after each test, or they would leak into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  getStorageInfoSync,
  getStorageSync,
  getStorageText,
  removeStorageSync,
  resetStorageFallback,
  setStorageSync,
  setStorageText,
  whenStorageRefuses,
} from './storage'

describe('storage', () => {
  // The number 1 and the text '1' must stay apart, as must '', 0, false and null, hence the strict
  // comparison.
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

  // A key without a value reads as '', while a kept undefined reads as null. Text that is not JSON
  // comes back as it stands.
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
    // Sorted first because web storage promises no key order. The match is exact, so a key left by
    // another test would fail it.
    expect(info.keys.sort()).toEqual(['a', 'b'])
    expect(info.currentSize).toBe(2)
  })
})

/** A web storage whose calls named in `throwing` throw `error`; the others work on a map. */
function brokenStorage(throwing: ReadonlyArray<'getItem' | 'setItem' | 'removeItem'>, error: DOMException): Storage {
  const items = new Map<string, string>()
  const calls = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  }
  for (const call of throwing)
    calls[call] = () => {
      throw error
    }
  return {
    ...calls,
    clear: () => items.clear(),
    key: (i: number) => [...items.keys()][i] ?? null,
    // A getter, so the size is read at each access; a plain property would stay at 0.
    get length() {
      return items.size
    },
  } as Storage
}

const quota = new DOMException('The quota has been exceeded.', 'QuotaExceededError')
const denied = new DOMException('Access is denied for this document.', 'SecurityError')
const useStorage = (storage: Storage | null) => vi.spyOn(globalThis, 'localStorage', 'get').mockReturnValue(storage as Storage)

/** Ways web storage lets a page down: each breaks it until the test ends. */
const BROKEN = [
  { name: 'full', refuses: true, break: () => useStorage(brokenStorage(['setItem'], quota)) },
  { name: 'refusing writes', refuses: true, break: () => useStorage(brokenStorage(['setItem'], denied)) },
  { name: 'throwing on every call', refuses: true, break: () => useStorage(brokenStorage(['getItem', 'setItem', 'removeItem'], denied)) },
  { name: 'null', refuses: false, break: () => useStorage(null) },
  {
    name: 'throwing when reached',
    refuses: false,
    // Here reading the property itself throws, before any method can be called.
    break: () =>
      vi.spyOn(globalThis, 'localStorage', 'get').mockImplementation(() => {
        throw denied
      }),
  },
]

describe('storage that is full, refuses or is missing', () => {
  // Each refusing case below expects its listeners to be told anew, so the state of an earlier
  // refusal must not carry over.
  afterEach(() => {
    vi.restoreAllMocks()
    resetStorageFallback()
  })

  it.each(BROKEN)('$name: writes never throw and are read back for this run', ({ break: breakIt }) => {
    breakIt()
    expect(() => setStorageSync('k', { id: 3 })).not.toThrow()
    setStorageText('t', '1735')
    expect(getStorageSync('k')).toEqual({ id: 3 })
    expect(getStorageText('t')).toBe('1735')
    expect(getStorageInfoSync().keys).toEqual(expect.arrayContaining(['k', 't']))
    removeStorageSync('k')
    // Must hold even where `removeItem` throws: the removed key reads like a missing one.
    expect(getStorageSync('k')).toBe('')
  })

  it.each(BROKEN)('$name: a refusal is told once, to a listener that came before or after it', ({ break: breakIt, refuses }) => {
    const early = vi.fn()
    whenStorageRefuses(early)
    breakIt()
    setStorageSync('a', 1)
    setStorageSync('b', 2)
    const late = vi.fn()
    whenStorageRefuses(late)
    // Two refused writes make one call to `early`, and `late`, added afterwards, is still told. A
    // storage that is null or can't be reached counts as absent, not as refusing, so nobody is
    // told.
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual(refuses ? [1, 1] : [0, 0])
  })

  it('a value kept in memory shadows the older one in storage, and a later write that storage takes replaces it', () => {
    // With no call named, nothing throws yet; `setItem` is broken by hand further down, after a
    // first value has landed.
    const storage = brokenStorage([], quota)
    useStorage(storage)
    setStorageSync('k', 'old')
    const setItem = storage.setItem
    storage.setItem = () => {
      throw quota
    }
    setStorageSync('k', 'new')
    // The memory copy wins over the stale '"old"' that storage still holds as JSON.
    expect([getStorageSync('k'), storage.getItem('k')]).toEqual(['new', '"old"'])
    storage.setItem = setItem
    setStorageSync('k', 'newer')
    // The write that succeeds must also drop the memory copy, or 'new' would go on hiding 'newer'.
    expect([getStorageSync('k'), storage.getItem('k')]).toEqual(['newer', '"newer"'])
  })
})
