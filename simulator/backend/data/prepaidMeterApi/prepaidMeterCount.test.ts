// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest'
import { startSimulator, type Simulator } from '../../../server'
import { createWorld } from '../../world'
import { FIRST_METER_ID, prepaidWorld, rebuildPrepaidWorld, setPrepaidMeterCount } from './prepaidMeters'
import { prepaidRooms } from './prepaidRooms'

let sim: Simulator | undefined
afterEach(async () => {
  // Only the reset test starts a simulator, so the optional call skips the others; closing here
  // also covers a failed assertion.
  await sim?.close()
  sim = undefined
})

describe('number of prepaid meters', () => {
  it('is one per room by default; a larger count puts the further meters in the same rooms, in turn', () => {
    const rooms = prepaidRooms()
    const world = createWorld()
    expect(prepaidWorld(world).meters.map((m) => m.roomId)).toEqual(rooms.map((r) => r.roomId))

    setPrepaidMeterCount(world, rooms.length * 2 + 5)
    // The count is read only during a build, and the first expectation already built and cached
    // this world, so a rebuild is needed to see it.
    const { meters, readings } = rebuildPrepaidWorld(world, '2024-03-17T09:30:15')
    expect(meters).toHaveLength(rooms.length * 2 + 5)
    expect(meters.map((m) => m.row.id)).toEqual(meters.map((_, i) => FIRST_METER_ID + i))
    expect(new Set(meters.map((m) => m.row.sn)).size).toBe(meters.length)
    // Rooms repeat by index modulo the room count, so index rooms.length + 3 lands on room 3
    // again.
    expect(meters[rooms.length + 3]).toMatchObject({ roomId: rooms[3].roomId, row: { roomNo: rooms[3].roomNo } })
    expect(readings.size).toBe(meters.length)
  })

  it('given at the start, holds after a reset of the world', async () => {
    sim = await startSimulator({ port: 0, prepaidMeters: 45 })
    expect(prepaidWorld(sim.world).meters).toHaveLength(45)
    sim.reset()
    expect(prepaidWorld(sim.world).meters).toHaveLength(45)
  })

  // -1 is an integer but fails the lower bound; 2.5 and NaN fail the integer check. Zero would be
  // accepted.
  it.each([-1, 2.5, Number.NaN])('refuses %s', (count) => {
    expect(() => setPrepaidMeterCount(createWorld(), count)).toThrow(RangeError)
  })
})
