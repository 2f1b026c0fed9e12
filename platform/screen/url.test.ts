/*
 * Checks how a page address is split into its path and a query of decoded texts.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from './url'

describe('parseUrl', () => {
  // A plus stays a plus, "#" does not end the query, and a repeated id keeps its last value. The
  // stray "%" in 100% stays as written while %41 beside it still becomes A.
  it.each([
    ['/pages/my/my', '/pages/my/my', {}],
    ['/pages/my/my?', '/pages/my/my', {}],
    ['/pages/x/y?id=3&name=a', '/pages/x/y', { id: '3', name: 'a' }],
    ['/pages/x/y?title=%E8%83%BD%E8%80%97%E5%88%86%E6%9E%90', '/pages/x/y', { title: '能耗分析' }],
    ['/pages/x/y?title=能耗 分析', '/pages/x/y', { title: '能耗 分析' }],
    ['/pages/x/y?q=a+b&r=%2B', '/pages/x/y', { q: 'a+b', r: '+' }],
    ['/pages/x/y?title=No.#1', '/pages/x/y', { title: 'No.#1' }],
    ['/pages/x/y?rate=100%&ok=%41', '/pages/x/y', { rate: '100%', ok: 'A' }],
    ['/pages/x/y?flag&empty=&id=1&id=2', '/pages/x/y', { flag: '', empty: '', id: '2' }],
    ['/pages/x/y?data={"a":1}', '/pages/x/y', { data: '{"a":1}' }],
  ])('%s', (url, path, query) => {
    expect(parseUrl(url)).toEqual({ path, query })
  })
})
