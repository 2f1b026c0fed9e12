/*
 * Covers the pure helpers behind the list pages: row texts, video addresses, answer codes and the
 * reading of stored notes. Each is called with plain values, without a page or a request.
 */
import { describe, expect, it } from 'vitest'
import { isEmptyData, releaseDate, resultCode, shown, versionTitle, videoAddress, videoFolder } from './listRows'
import { releaseNotesOf } from './storedNotes'

/**
 * The spaces belong to the texts, since `versionTitle` joins its parts without adding any.
 */
const texts = { ui_version: 'Version ', ui_mainUpdate: ' main updates' }

describe('a version row', () => {
  it.each([
    [{ fVersion: '3.2.0' }, 'Version 3.2.0 main updates'],
    [{ fVersion: '' }, 'Version - main updates'],
    [{}, 'Version - main updates'],
  ])('titles %j as %s', (entry, title) => expect(versionTitle(entry, texts)).toBe(title))

  // The date is the first ten characters, so a time without a clock part comes through whole.
  it.each([
    ['2026-03-02 10:15:00', '2026-03-02'],
    ['2026-03-02', '2026-03-02'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('dates %j as %s', (time, date) => expect(releaseDate(time)).toBe(date))

  it('shows a number as its text and markup as it stands', () => {
    // Zero is a value, not a gap: only undefined, null and '' turn into "-".
    expect(shown(0)).toBe('0')
    expect(shown('<b>x</b>')).toBe('<b>x</b>')
  })
})

describe('video address', () => {
  it.each([
    ['http://cloud', 'RorevirediDEVU2/files/video', 'http://cloud/RorevirediDEVU2/files/video/'],
    ['http://cloud/', '/files', 'http://cloud/files/'],
  ])('folder of %s and %s is %s', (base, fileURL, folder) => expect(videoFolder(base, fileURL)).toBe(folder))

  // Null, not the bare folder address, marks a row without a video, so callers can test for it.
  it.each([
    ['a.mp4', 'http://cloud/v/a.mp4'],
    ['', null],
    [undefined, null],
    [null, null],
  ])('file %j gives %j', (file, address) => expect(videoAddress('http://cloud/v/', file)).toBe(address))
})

describe('answer', () => {
  // Codes are compared as text, so 200 and "200" must read alike.
  it.each([
    [{ code: 200 }, '200'],
    [{ code: '200' }, '200'],
    [{ code: 5000 }, '5000'],
    [{}, ''],
  ])('code of %j is %s', (answer, code) => expect(resultCode(answer)).toBe(code))

  // One field is enough to count as data, even when its value is empty.
  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    [{ fileURL: '' }, false],
  ])('data %j is empty: %s', (data, empty) => expect(isEmptyData(data)).toBe(empty))
})

describe('stored release notes', () => {
  // Text that is no JSON and JSON that is no string both read as no notes, without throwing.
  it.each([
    [JSON.stringify('say "hi" & <br> it\'s'), 'say "hi" & <br> it\'s'],
    ['""', ''],
    [null, ''],
    ['not json', ''],
    ['{"a":1}', ''],
  ])('%j reads back as %j', (stored, notes) => expect(releaseNotesOf(stored)).toBe(notes))
})
