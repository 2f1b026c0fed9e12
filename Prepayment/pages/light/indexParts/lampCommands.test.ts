/*
 * Pins the bodies of lamp commands, the endpoint chosen by a lamp's `stragetyType`, and the
 * progress values of a batch. The bodies share the lamp's address and the project, and differ in
 * `Type` (0 on, 1 off, 2 dim) and `Brightness`. For a batch, `batchChoiceOf` first turns the
 * inputs into a choice, which `batchCommand` then applies to a lamp.
 */
import { describe, expect, it } from 'vitest'
import type { LampRecord } from '@/api/lightingApi'
import { batchChoiceOf, batchCommand, commandEndpointOf, dimCommand, progressDone, progressSending, switchCommand } from './lampCommands'

const lamp = (stragetyType: LampRecord['stragetyType']): LampRecord => ({
  metersn: '0007',
  gatewaysn: 'TK7000001',
  status: 0,
  lighttype: 2,
  dk: 0,
  lightscale: 60,
  stragetyType,
})
/**
 * `metersn` is sent as `MeterSn` and `gatewaysn` as `SwicthId`. The meter number stays text, since
 * "0007" would lose its zeros as a number.
 */
const addressed = { MeterSn: '0007', SwicthId: 'TK7000001', ProjectId: 1 }

describe('lamp command bodies', () => {
  // Switching on sends brightness 10 from the row but 0 from a batch. Dimming below 10 sends 0,
  // while 10 itself passes. With a first argument of 0, `batchChoiceOf` follows the on/off flag
  // and the 80 leaves no trace in the body; with 1 it dims, turning a typed "70" into the number
  // 70 and an empty input into 0.
  it.each([
    ['switch on from the row', () => switchCommand(lamp(7), true, 1), { Type: 0, Brightness: 10 }],
    ['switch off from the row', () => switchCommand(lamp(7), false, 1), { Type: 1, Brightness: 0 }],
    ['dim to 55', () => dimCommand(lamp(7), 55, 1), { Type: 2, Brightness: 55 }],
    ['dim below 10', () => dimCommand(lamp(7), 9, 1), { Type: 2, Brightness: 0 }],
    ['dim to exactly 10', () => dimCommand(lamp(7), 10, 1), { Type: 2, Brightness: 10 }],
    ['batch on', () => batchCommand(lamp(7), batchChoiceOf(0, true, 80), 1), { Type: 0, Brightness: 0 }],
    ['batch off', () => batchCommand(lamp(7), batchChoiceOf(0, false, 80), 1), { Type: 1, Brightness: 0 }],
    ['batch dim to 5', () => batchCommand(lamp(7), batchChoiceOf(1, false, 5), 1), { Type: 2, Brightness: 0 }],
    ['batch dim to a typed "70"', () => batchCommand(lamp(7), batchChoiceOf(1, false, '70'), 1), { Type: 2, Brightness: 70 }],
    ['batch dim to nothing typed', () => batchCommand(lamp(7), batchChoiceOf(1, false, ''), 1), { Type: 2, Brightness: 0 }],
  ])('%s', (_case, build, expected) => {
    expect(build()).toEqual({ ...addressed, ...expected })
  })
})

describe('command endpoint by controller kind', () => {
  it.each([
    [3, '/prepayment/lamporder/concent_control'],
    ['7', '/prepayment/lamporder/tkr600Control'],
    [8, '/prepayment/lamporder/control'],
  ])('kind %s goes to %s, judged by the page', (kind, path) => {
    // The `!` holds for the three kinds above; for others the endpoint is null, so a caller has to
    // test it before building a request.
    const request = commandEndpointOf(lamp(kind))!(switchCommand(lamp(kind), true, 1))
    expect(request.config.path).toBe(path)
    expect(request.handleFail).toBe(false)
    expect(request.config.data).toEqual({ ...addressed, Type: 0, Brightness: 10 })
  })

  it.each([[9], [''], [null]])('kind %s has none, so nothing is sent', (kind) => {
    expect(commandEndpointOf(lamp(kind as LampRecord['stragetyType']))).toBeNull()
  })
})

describe('batch progress', () => {
  /** The bar's values as a batch of `count` lamps runs: before each lamp goes and after its answer. */
  function run(count: number): number[] {
    const shown: number[] = []
    let bar = 0
    // `progressSending` builds on the current bar, so the bar is carried from step to step;
    // `progressDone` takes the zero-based index and the count instead.
    for (let k = 0; k < count; k++) {
      bar = progressSending(bar)
      shown.push(bar)
      bar = progressDone(k, count)
      shown.push(bar)
    }
    return shown
  }

  // Sending adds 5 and an answer sets the rounded share done. For three lamps: 0+5 = 5, 1/3 gives
  // 33, then 38, 2/3 gives 67, then 72, and the last answer gives 100.
  it.each([
    [1, [5, 100]],
    [3, [5, 33, 38, 67, 72, 100]],
    [2, [5, 50, 55, 100]],
  ])('%i lamps show %j', (count, expected) => {
    expect(run(count)).toEqual(expected)
  })
})
