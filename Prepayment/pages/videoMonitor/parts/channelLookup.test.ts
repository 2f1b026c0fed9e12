/*
 * Checks the way from a camera page link to its channel: the link carries an id only, and the
 * channel is then searched for in the server's list. The search cases pass in their own page
 * function, which records each request as [page, size], so they hold both the result and where the
 * reading stops. That matters because the loop must end even when the server's total cannot be
 * relied on.
 */
import { describe, expect, it } from 'vitest'
import type { PageResult } from '@/core/utils/paging'
import type { VideoChannel } from '@/api/videoApi'
import { channelLink, linkedChannelId, listedChannel } from './channelLookup'

describe('the channel id of a link', () => {
  // Number and text ids come out as the same text, so either form can be matched later. An id that
  // is a record or only blanks counts as no id.
  it.each([
    ['{"id":105}', '105'],
    ['{"id":"105"}', '105'],
    // the rest of the record is never read
    ['{"id":105,"videoToken":"planted","deviceSerial":"OTHER-SITE-CAM"}', '105'],
    [undefined, null],
    ['', null],
    ['{not json', null],
    ['[1,2]', null],
    ['"text"', null],
    ['null', null],
    ['{"videoName":"no id"}', null],
    ['{"id":{"toString":1}}', null],
    ['{"id":" "}', null],
  ])('%j gives %j', (formdata, expected) => {
    expect(linkedChannelId(formdata)).toBe(expected)
  })

  // The record passed in also holds a video token; it must not show up in the page address.
  it('a link carries the id alone', () => {
    expect(decodeURIComponent(channelLink({ id: 105, videoToken: 'vt' } as VideoChannel))).toBe('{"id":105}')
  })
})

describe('the listed channel', () => {
  const cameras = Array.from({ length: 230 }, (_, i) => ({ id: i + 1, videoName: `Camera ${i + 1}` }))
  // Pages are cut from `rows` by index, so the last one may be short: 230 cameras at 100 a page
  // give 100, 100 and 30.
  function server(rows: VideoChannel[], asked: number[][]) {
    return async (pageIndex: number, pageSize: number): Promise<PageResult<VideoChannel>> => {
      asked.push([pageIndex, pageSize])
      const list = rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
      return { list, pagination: { current: pageIndex, pageCount: 0, pageSize, total: rows.length } }
    }
  }

  // The wanted id is text while the listed ids are numbers, so a match depends on comparing both
  // as text.
  it.each([
    ['on the first page', '7', 'Camera 7', [[1, 100]]],
    [
      'on a later page, the id as a number',
      '230',
      'Camera 230',
      [
        [1, 100],
        [2, 100],
        [3, 100],
      ],
    ],
    [
      'nowhere: every page is read once',
      '999',
      null,
      [
        [1, 100],
        [2, 100],
        [3, 100],
      ],
    ],
  ])('%s', async (_case, id, name, pages) => {
    const asked: number[][] = []
    expect((await listedChannel(id, server(cameras, asked)))?.videoName ?? null).toBe(name)
    expect(asked).toEqual(pages)
  })

  // All three stop after one request. In the last case one row on a page of 100 is a short page,
  // and that ends the search although the total claims a billion.
  it.each([
    ['no data', null],
    ['no list', { pagination: { current: 1, pageCount: 9, pageSize: 100, total: 900 } }],
    ['a total that never ends', { list: [{ id: 1 }], pagination: { current: 1, pageCount: 9, pageSize: 100, total: 1e9 } }],
  ])('an answer with %s ends the search', async (_case, answer) => {
    const asked: number[][] = []
    const fetchPage = async (pageIndex: number, pageSize: number) => {
      asked.push([pageIndex, pageSize])
      return answer as PageResult<VideoChannel> | null
    }
    expect(await listedChannel('5', fetchPage)).toBeNull()
    expect(asked).toEqual([[1, 100]])
  })

  it('a channel far down a long list is found, one page after the other', async () => {
    const many = Array.from({ length: 6000 }, (_, i) => ({ id: i + 1, videoName: `Camera ${i + 1}` }))
    const asked: number[][] = []
    expect((await listedChannel('5950', server(many, asked)))?.videoName).toBe('Camera 5950')
    expect(asked).toHaveLength(60)
    expect(asked.at(-1)).toEqual([60, 100])
  })

  // Page 2 is full and far below the total, so only the ids already seen can end this search.
  // Without that check it would go on to the page limit.
  it('a server that answers the same page again ends the search', async () => {
    const asked: number[][] = []
    const firstPage = cameras.slice(0, 100)
    const fetchPage = async (pageIndex: number, pageSize: number) => {
      asked.push([pageIndex, pageSize])
      return { list: firstPage, pagination: { current: pageIndex, pageCount: 0, pageSize, total: 1e9 } }
    }
    expect(await listedChannel('999', fetchPage)).toBeNull()
    expect(asked).toEqual([
      [1, 100],
      [2, 100],
    ])
  })

  it('a failed read rejects', async () => {
    await expect(listedChannel('5', () => Promise.reject(new Error('down')))).rejects.toThrow('down')
  })
})
