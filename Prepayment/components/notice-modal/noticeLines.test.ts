/*
 * Checks that the first row's content is split at line feeds with blank lines kept, that a row
 * without content gives no lines, and that a list without a row gives null.
 */
import { describe, expect, it } from 'vitest'
import type { NoticeRow } from '@/api/versionApi'
import { firstNotice } from './noticeLines'

describe('firstNotice', () => {
  it.each<[string, NoticeRow[] | '' | null, string[] | null]>([
    ['two lines', [{ noticeTitle: 't', noticeContent: 'a\nb' }], ['a', 'b']],
    ['empty lines kept', [{ noticeTitle: 't', noticeContent: 'a\n\nb' }], ['a', '', 'b']],
    ['no content', [{ noticeTitle: 't' } as NoticeRow], []],
    ['the empty list text', '', null],
    ['an empty list', [], null],
  ])('%s', (_case, list, lines) => {
    expect(firstNotice(list)?.lines ?? null).toEqual(lines)
  })
})
