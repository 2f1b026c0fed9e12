/*
 * Checks that an upload yields an id only with status 200, a JSON envelope whose `success` reads
 * 1, and a usable `data`; the other answers give null instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { uploadedId } from './picture'

describe('an upload answer', () => {
  it.each([
    ['a stored file', 200, '{"success":"1","data":803}', 803],
    ['an id as text', 200, '{"success":"1","data":"a1"}', 'a1'],
    ['a refusal', 200, '{"success":"0","errorMsg":"file is required"}', null],
    ['success without an id', 200, '{"success":"1","data":null}', null],
    ['an HTTP error', 500, 'oops', null],
    ['text that is no JSON', 200, '<html>', null],
  ])('gives for %s the id %s', (_case, statusCode, data, expected) => {
    expect(uploadedId({ statusCode, data })).toBe(expected)
  })
})
