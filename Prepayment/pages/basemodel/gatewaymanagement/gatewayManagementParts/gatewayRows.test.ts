/*
 * Checks how a gateway row becomes display text, a dialog choice and the bodies of its commands.
 * The row carries only the values these need, and the expected field names are spelled exactly as
 * the bodies carry them.
 */
import { describe, expect, it } from 'vitest'
import { deleteQuery, resetBody, summerChoice, summerText, timeZoneBody } from './gatewayRows'
import type { GatewayRecord } from '@/api/gatewayApi'

const row: GatewayRecord = { id: 7, gatewaySn: 'GW-7', gateway: 'GW-7', createTime: '2024-03-01 09:30:00' }

describe('gateway list rules', () => {
  // A flag that is not set reads as "no" in the list but opens the dialog with nothing chosen, so
  // null stays distinct from 0.
  it.each([
    [1, 'button.yes', 1],
    ['1', 'button.yes', 1],
    [0, 'button.no', 0],
    [2, 'button.no', 0],
    [null, 'button.no', null],
    [undefined, 'button.no', null],
    ['', 'button.no', null],
  ])('daylight saving %j shows %s and opens the dialog on %j', (flag, text, choice) => {
    expect(summerText(flag)).toBe(text)
    expect(summerChoice(flag)).toBe(choice)
  })

  // Deleting takes its lists as JSON text, the time zone body takes a real array, and the reset
  // body a single text. A missing time zone is sent as the empty text.
  it('names the gateway in the command bodies with their capitalised fields', () => {
    expect(deleteQuery(row)).toEqual({ ids: '[7]', gatewaySns: '["GW-7"]' })
    expect(resetBody(row)).toEqual({ SwicthId: 'GW-7', CreateTime: '2024-03-01 09:30:00' })
    expect(timeZoneBody(row, 'UTC+07:00', 0)).toEqual({ SwicthId: ['GW-7'], TimeZone: 'UTC+07:00', SummerFlag: 0 })
    expect(timeZoneBody(row, null, 1)).toEqual({ SwicthId: ['GW-7'], TimeZone: '', SummerFlag: 1 })
  })
})
