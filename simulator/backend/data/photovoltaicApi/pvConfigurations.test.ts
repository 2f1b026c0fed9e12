/*
 * Runs one PV configuration through add, rename, refused save and delete in a single world, each
 * step relying on the one before.
 */
import { describe, expect, it } from 'vitest'
import { createWorld } from '../../world'
import { deletePvConfigurations, pvConfigurationRow, pvWorld, savePvConfiguration } from './pvConfigurations'

const body = { projectId: 1, pvName: 'New PV', incomingMeterId: 7, pvMeterId: 9, girdMeterId: 12, remark: '' }

describe('PV configurations of a world', () => {
  it('adds a new one first, changes one by id, refuses an unknown id and deletes by ids', () => {
    const world = createWorld()
    const before = pvWorld(world).configurations.length
    expect(savePvConfiguration(world, { ...body, id: null })).toBe(true)
    // New configurations go to the front, so index 0 is the one just added.
    const added = pvWorld(world).configurations[0]
    expect(pvConfigurationRow(world, added)).toMatchObject({ pvName: 'New PV', icName: 'Teaching block main', gmName: 'Canteen main' })
    // The id goes in as text because saving compares ids as strings.
    expect(savePvConfiguration(world, { ...body, id: String(added.id), pvName: 'Renamed' })).toBe(true)
    expect(pvWorld(world).configurations[0].pvName).toBe('Renamed')
    expect(savePvConfiguration(world, { ...body, id: 999 })).toBe(false)
    deletePvConfigurations(world, [added.id, 1])
    // One added and two deleted leaves 17 + 1 - 2 = 16.
    expect(pvWorld(world).configurations).toHaveLength(before - 1)
    expect(pvWorld(createWorld()).configurations).toHaveLength(before)
  })
})
