import { describe, expect, it } from 'vitest'
import { encodeBody, encodeForm, encodeQuery } from './encoders'
import { joinPath } from './joinPath'

const decoded = (text: string) => decodeURIComponent(text)

describe('encodeQuery', () => {
  it.each([
    { params: { ids: JSON.stringify([1, 2]) }, query: 'ids=[1,2]' },
    { params: { id: [1, 2], name: 'a' }, query: 'id=1&id=2&name=a' },
    { params: { filter: { name: 'x', room: { no: 3 } } }, query: 'filter[name]=x&filter[room][no]=3' },
    { params: { skip: undefined, page: 1 }, query: 'page=1' },
  ])('$query', ({ params, query }) => {
    expect(decoded(encodeQuery(params))).toBe(query)
  })

  it('escapes separators inside values', () => {
    expect(encodeQuery({ q: 'a&b=c' })).toBe('q=a%26b%3Dc')
  })
})

describe('encodeForm', () => {
  it.each([
    { data: { a: 1, b: 'x y' }, form: 'a=1&b=x y' },
    { data: { list: ['x', 'y'] }, form: 'list[0]=x&list[1]=y' },
    { data: { rows: [{ id: 1 }, { id: 2 }] }, form: 'rows[0][id]=1&rows[1][id]=2' },
    { data: { room: { meter: { no: 5 } } }, form: 'room[meter][no]=5' },
  ])('$form', ({ data, form }) => {
    expect(decoded(encodeForm(data))).toBe(form)
  })
})

describe('encodeBody', () => {
  const form: Record<string, string> = { 'Content-Type': 'application/x-www-form-urlencoded' }
  const fd = new FormData()

  it.each<{ name: string; data: unknown; headers: Record<string, string>; out: unknown }>([
    { name: 'form record', data: { a: [1] }, headers: form, out: 'a%5B0%5D=1' },
    { name: 'form content type in any letter case, with a charset', data: { a: 1 }, headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' }, out: 'a=1' },
    { name: 'form text already encoded', data: 'a=1&b=2', headers: form, out: 'a=1&b=2' },
    { name: 'json record', data: { a: 1 }, headers: { 'Content-Type': 'application/json' }, out: { a: 1 } },
    { name: 'no content type', data: { a: 1 }, headers: {}, out: { a: 1 } },
  ])('$name', ({ data, headers, out }) => {
    expect(encodeBody(data, headers)).toEqual(out)
  })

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
