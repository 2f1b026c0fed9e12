/*
 * Checks the values the device form sends: the heartbeat derived from an upload interval, the host
 * position converted for storage, and the loop lists of new and known devices. Positions are
 * compared with gcoord's own conversion, and loops come from the real loop helpers.
 */
import gcoord from 'gcoord'
import { describe, expect, it } from 'vitest'
import { deviceFormOf, heartbeatDefault, knownDeviceBody, newDeviceBody, storedHostPosition } from './deviceBodies'
import { allLoops, startLoops, stepLoops } from './deviceLoops'

/**
 * `deviceFormOf` puts the incoming `SwicthId` into `SwicthName` and leaves the form's own
 * `SwicthId` empty, so it is set after the spread.
 */
const form = { ...deviceFormOf({ ProjectId: 1, SwicthId: 'GW', MeterSN: 'ELM', MeterName: 'Board', DeviceType: '5' }), SwicthId: 4 }

describe('device form bodies', () => {
  // The floor is 5: 3 is raised to it, and values that give no number fall back to it.
  it.each([
    [3, 5],
    [5, 5],
    [12, 12],
    ['12', 12],
    [undefined, 5],
    ['', 5],
    ['n/a', 5],
  ])('an upload interval of %j gives the heartbeat %d', (uploadMin, rate) => {
    expect(heartbeatDefault(uploadMin, 5)).toBe(rate)
  })

  it('stores a WGS84 or GCJ02 host position as BD09 and any other as it comes', () => {
    const wgs = storedHostPosition({ lat: 31.2304, lng: 121.4737, type: 'WGS84' })!
    // gcoord takes and returns longitude first.
    const [lng, lat] = gcoord.transform([121.4737, 31.2304], gcoord.WGS84, gcoord.BD09)
    expect(wgs.lng).toBeCloseTo(lng, 6)
    expect(wgs.lat).toBeCloseTo(lat, 6)
    expect(storedHostPosition({ lat: 1, lng: 2, type: 'XYZ' })).toEqual({ lat: 1, lng: 2 })
    expect(storedHostPosition({})).toBeNull()
  })

  it('a single loop sends empty loop lists for a new device and one entry named by the device for a known one', () => {
    const one = allLoops(startLoops())
    expect(newDeviceBody(form, { lat: 1, lng: 2 }, 1, one)).toMatchObject({
      loop: 1,
      loopList: [],
      offlineAlarm: '0',
      latitude: 1,
      longitude: 2,
    })
    // The name comes from the form's `MeterName`, not from the loop entry.
    expect(knownDeviceBody(form, one, 8)).toEqual({ meterNameList: [{ meterId: '', name: 'Board', deviceType: '5' }], id: 8 })
    const two = allLoops(stepLoops(startLoops(), 2))
    expect(newDeviceBody(form, { lat: 1, lng: 2 }, 2, two).loopList).toEqual([
      { id: '1', name: 'ch' },
      { id: '2', name: 'ch2' },
    ])
  })
})
