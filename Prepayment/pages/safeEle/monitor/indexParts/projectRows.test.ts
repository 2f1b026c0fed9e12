import { describe, expect, it } from 'vitest'
import { EMPTY_SUMMARY, projectRowOf, summaryOf } from './projectRows'

const BASE = 'http://sim.test/basic'
const DEFAULT = 'default.svg'

describe('project rows of the safe-electricity home', () => {
  it.each([
    [
      'every part',
      { province: 'Zhejiang', city: 'Hangzhou', county: 'Xihu', street: 'Lingyin', address: '8 Lake Rd' },
      'ZhejiangHangzhouXihuLingyin8 Lake Rd',
    ],
    ['absent and null parts left out', { province: 'Shanghai', city: null, street: '', address: '1 Bund' }, 'Shanghai1 Bund'],
    ['no part at all', {}, ''],
  ])('joins the address without separators: %s', (_case, fields, address) => {
    expect(projectRowOf({ id: 1, projectName: 'P', ...fields }, BASE, DEFAULT).showAddress).toBe(address)
  })

  it.each([
    ['a path', '/files/p.svg', `${BASE}/files/p.svg`],
    ['an empty path', '', DEFAULT],
    ['no path', null, DEFAULT],
  ])('puts the picture under the base address: %s', (_case, picUrlv2, src) => {
    expect(projectRowOf({ id: 1, projectName: 'P', picUrlv2 }, BASE, DEFAULT).showPicSrc).toBe(src)
  })

  it.each([
    ['a full list', { normalCount: 4, breakCount: 0, alarmCount: '2', offlineCount: 1 }, ['4', '0', '2', '1']],
    ['a list with gaps', { normalCount: 3 }, ['3', '--', '--', '--']],
    ['no list', null, ['--', '--', '--', '--']],
    ['a list that is no record', '', ['--', '--', '--', '--']],
  ])('takes the four counts from the status list: %s', (_case, statusList, counts) => {
    const row = projectRowOf({ id: 1, projectName: 'P', statusList }, BASE, DEFAULT)
    expect([row.normalNumber, row.breakdownNumber, row.alarmNumber, row.offilineNumber]).toEqual(counts)
  })
})

describe('the summary', () => {
  it('takes the six counts, "--" for those missing', () => {
    expect(summaryOf({ projectCount: 2, meterCount: 0, meterStatus: { normalCount: 5, offlineCount: null } })).toEqual({
      ...EMPTY_SUMMARY,
      projectCount: '2',
      meterCount: '0',
      normalCount: '5',
    })
  })

  it.each([null, undefined, ''])('keeps the counts shown for an answer without data (%s)', (data) => {
    expect(summaryOf(data as never)).toBeNull()
  })
})
