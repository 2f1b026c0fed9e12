/*
 * Checks the text that query strings, URL-encoded forms and request bodies turn into, and how a
 * base address and a path are joined. Layout cases compare percent-decoded text so that brackets
 * stay readable, while the escaping cases compare the raw output. The body cases show that the
 * content type and the kind of data together decide whether form encoding happens.
 */
import { describe, expect, it } from 'vitest'
import { encodeBody, encodeForm, encodeQuery } from './encoders'
import { joinPath } from './joinPath'

/**
 * Decodes the finished text as a whole, so an escaped "&" inside a value would look like a
 * separator afterwards.
 */
const decoded = (text: string) => decodeURIComponent(text)

describe('encodeQuery', () => {
  // A query drops list indices: in the "rows" case item 0 keeps the key "rows", which then gains
  // [id] and [tag], and tag repeats for "a" and "b". Undefined sends no pair, even inside a list,
  // while null sends its key.
  it.each([
    { params: { ids: JSON.stringify([1, 2]) }, query: 'ids=[1,2]' },
    { params: { id: [1, 2], name: 'a' }, query: 'id=1&id=2&name=a' },
    { params: { filter: { name: 'x', room: { no: 3 } } }, query: 'filter[name]=x&filter[room][no]=3' },
    { params: { skip: undefined, page: 1 }, query: 'page=1' },
    { params: { none: null, empty: '', on: true, zero: 0 }, query: 'none=&empty=&on=true&zero=0' },
    { params: { ids: [], filter: {}, page: 2 }, query: 'page=2' },
    { params: { id: [null, undefined, 3] }, query: 'id=&id=3' },
    { params: { rows: [{ id: 1, tag: ['a', 'b'] }] }, query: 'rows[id]=1&rows[tag]=a&rows[tag]=b' },
    { params: { grid: [[1, 2], [3]] }, query: 'grid=1&grid=2&grid=3' },
    { params: { at: new Date(Date.UTC(2024, 0, 2, 3, 4, 5)) }, query: 'at=2024-01-02T03:04:05.000Z' },
  ])('$query', ({ params, query }) => {
    expect(decoded(encodeQuery(params))).toBe(query)
  })

  it.each([
    { name: 'separators inside values', params: { q: 'a&b=c' }, query: 'q=a%26b%3Dc' },
    { name: 'space, plus and the marks encodeURIComponent keeps', params: { q: "a b+!'()*" }, query: 'q=a%20b%2B%21%27%28%29%2A' },
    { name: 'unreserved marks as they are', params: { q: '-_.~' }, query: 'q=-_.~' },
    { name: 'brackets of nested keys, and of a key', params: { f: { 'k[x]': 'é' } }, query: 'f%5Bk%5Bx%5D%5D=%C3%A9' },
  ])('escapes $name', ({ params, query }) => {
    expect(encodeQuery(params)).toBe(query)
  })

  // The outer record is on the path from the start. The walk adds the record under self, meets the
  // outer one again under back, and throws.
  it('refuses a record that holds itself', () => {
    const loop: Record<string, unknown> = { a: 1 }
    loop.self = { back: loop }
    expect(() => encodeQuery(loop)).toThrow(RangeError)
  })
})

describe('encodeForm', () => {
  // A skipped item keeps its number: [null, undefined, 'z'] gives list[0] and list[2], so later
  // items do not move up. A list at the top level uses bare indices as keys, because brackets
  // start at the second level.
  it.each([
    { data: { a: 1, b: 'x y' }, form: 'a=1&b=x y' },
    { data: { list: ['x', 'y'] }, form: 'list[0]=x&list[1]=y' },
    { data: { rows: [{ id: 1 }, { id: 2 }] }, form: 'rows[0][id]=1&rows[1][id]=2' },
    { data: { room: { meter: { no: 5 } } }, form: 'room[meter][no]=5' },
    { data: { grid: [[1], [2, 3]] }, form: 'grid[0][0]=1&grid[1][0]=2&grid[1][1]=3' },
    { data: { list: [null, undefined, 'z'], none: null }, form: 'list[0]=&list[2]=z&none=' },
    { data: { list: [], rec: {}, a: 0 }, form: 'a=0' },
    { data: ['x', { y: 1 }], form: '0=x&1[y]=1' },
  ])('$form', ({ data, form }) => {
    expect(decoded(encodeForm(data))).toBe(form)
  })
})

describe('encodeBody', () => {
  const form: Record<string, string> = { 'Content-Type': 'application/x-www-form-urlencoded' }
  const fd = new FormData()

  it.each<{ name: string; data: unknown; headers: Record<string, string>; out: unknown }>([
    { name: 'form record', data: { a: [1] }, headers: form, out: 'a%5B0%5D=1' },
    {
      name: 'form content type in any letter case, with a charset',
      data: { a: 1 },
      headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      out: 'a=1',
    },
    { name: 'form text already encoded', data: 'a=1&b=2', headers: form, out: 'a=1&b=2' },
    { name: 'json record', data: { a: 1 }, headers: { 'Content-Type': 'application/json' }, out: { a: 1 } },
    { name: 'no content type', data: { a: 1 }, headers: {}, out: { a: 1 } },
  ])('$name', ({ data, headers, out }) => {
    expect(encodeBody(data, headers)).toEqual(out)
  })

  // FormData has a prototype of its own, so it is no plain record even under the form content
  // type. toBe demands the same object, not an equal one.
  it('hands form data to the client as it is', () => {
    expect(encodeBody(fd, form)).toBe(fd)
  })
})

describe('joinPath', () => {
  it.each([
    ['http://h/basic', '/prepayment/x'],
    ['http://h/basic', 'prepayment/x'],
    ['http://h/basic/', '/prepayment/x'],
    ['http://h/basic//', '//prepayment/x'],
  ])('%s + %s', (base, path) => {
    expect(joinPath(base, path)).toBe('http://h/basic/prepayment/x')
  })

  it('keeps a relative base relative', () => {
    expect(joinPath('/basic', 'prepayment/x')).toBe('/basic/prepayment/x')
  })
})
