/*
 * Checks how the load report turns period kinds, row titles and figures into text, and how it
 * gathers all rows of a period page by page. The paging cases run against a small in-memory server
 * that records which pages were asked, so they hold the number of requests as well as the rows
 * returned.
 */
import { describe, expect, it } from 'vitest'
import { allReportRows, kvaFigure, periodLetter, rowLabel, type ReportPage } from './loadReportRules'

describe('load report rules', () => {
  it.each([
    ['day', 'D'],
    ['month', 'M'],
    ['quarter', 'Q'],
    ['year', 'Y'],
    ['week', 'Y'],
  ])('the kind %s is sent as %s', (kind, letter) => {
    expect(periodLetter(kind)).toBe(letter)
  })

  // A title without an entry for the current locale is empty and does not fall back to another
  // language. An entry that is itself a record is also empty, so no object text reaches the table.
  it.each([
    ['2024-03-15', 'en-US', '2024-03-15'],
    [{ 'zh-CN': '2024年3月', 'en-US': 'Mar 2024' }, 'zh-CN', '2024年3月'],
    [{ 'zh-CN': '2024年3月', 'en-US': 'Mar 2024' }, 'en-US', 'Mar 2024'],
    [{ 'zh-CN': '2024年3月' }, 'vi-VN', ''],
    [null, 'en-US', ''],
    [{ 'en-US': { planted: 'record' } }, 'en-US', ''],
  ])('the label %j in %s is %j', (date, lang, label) => {
    expect(rowLabel(date, lang)).toBe(label)
  })

  it.each([
    [630, '630(kva)'],
    [0, '0(kva)'],
    ['--', '--'],
    [null, '(kva)'],
    [{ planted: 'record' }, '(kva)'],
  ])('the figure %j shows %s', (value, text) => {
    expect(kvaFigure(value)).toBe(text)
  })
})

describe('every row of the period', () => {
  const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ date: `row ${from + i}` }))
  // Serves `all` rows in pages of 15 and reports that total on every page. Pages after
  // `shortAfter` come back empty while the total stays the same, which is a server that counts
  // more than it delivers.
  const server = (all: number, shortAfter = Infinity) => {
    const asked: number[] = []
    const askPage = async (pageIndex: number): Promise<ReportPage> => {
      asked.push(pageIndex)
      const start = (pageIndex - 1) * 15
      const list = pageIndex > shortAfter ? [] : rows(Math.max(0, Math.min(15, all - start)), start)
      return { list, pagination: { total: all } }
    }
    return { asked, askPage }
  }

  // The total decides whether to go on: 15 of 15 rows need no second request, while 16 need page 2
  // for the last one.
  it.each([
    [0, [1]],
    [15, [1]],
    [16, [1, 2]],
    [31, [1, 2, 3]],
  ])('%i rows are asked in the pages %j', async (all, pages) => {
    const { asked, askPage } = server(all)
    const got = await allReportRows(askPage)
    expect(got).toHaveLength(all)
    expect(got?.at(-1)).toEqual(all ? { date: `row ${all - 1}` } : undefined)
    expect(asked).toEqual(pages)
  })

  it('stops at an empty page short of the total', async () => {
    const { asked, askPage } = server(40, 1)
    expect(await allReportRows(askPage)).toHaveLength(15)
    expect(asked).toEqual([1, 2])
  })

  // A failure on a later page discards the 15 rows already held, so a caller never takes a partial
  // period for a whole one.
  it('holds nothing when the first page has no data, and fails when a later page fails', async () => {
    expect(await allReportRows(async () => null)).toBeNull()
    const failing = (pageIndex: number) =>
      pageIndex === 1 ? Promise.resolve({ list: rows(15), pagination: { total: 20 } }) : Promise.reject(new Error('500'))
    await expect(allReportRows(failing)).rejects.toThrow('500')
  })
})
