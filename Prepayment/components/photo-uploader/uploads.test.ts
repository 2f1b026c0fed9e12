/*
 * Checks how an upload's answer becomes an outcome and how a photo list yields its ids. The
 * outcome cases hand uploadOutcome a status and raw body text; the id case hands fileIdsOf a list
 * mixing finished, running and failed items. No upload is made.
 */
import { describe, expect, it } from 'vitest'
import { fileIdsOf, uploadOutcome, type PhotoItem } from './uploads'

describe('uploadOutcome', () => {
  // Status 200, success '1' and a usable id must come together: the 502 row carries id 3 and still
  // fails.
  it.each([
    ['an id', 200, '{"success":"1","data":812}', { ok: true, fileId: 812 }],
    ['an id as text', 200, '{"success":"1","data":"a7f"}', { ok: true, fileId: 'a7f' }],
    ['a refusal', 200, '{"success":"0","errorMsg":"file is required","data":null}', { ok: false, message: 'file is required' }],
    ['success without an id', 200, '{"success":"1","data":null}', { ok: false, message: '' }],
    ['an HTTP failure', 500, 'oops', { ok: false, message: '' }],
    ['an envelope with another status', 502, '{"success":"1","data":3}', { ok: false, message: '' }],
    ['JSON null', 200, 'null', { ok: false, message: '' }],
  ])('reads %s', (_case, statusCode, data, outcome) => {
    expect(uploadOutcome({ statusCode, data })).toEqual(outcome)
  })
})

describe('fileIdsOf', () => {
  it('keeps the ids of finished uploads in their order, not those still going or failed', () => {
    const items: PhotoItem[] = [
      { status: 'done', fileId: 3 },
      { status: 'uploading' },
      { status: 'done', fileId: 1 },
      { status: 'failed' },
      { status: 'done', fileId: 2 },
    ]
    expect(fileIdsOf(items)).toEqual([3, 1, 2])
  })
})
