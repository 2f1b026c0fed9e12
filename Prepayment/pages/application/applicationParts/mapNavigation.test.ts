/*
 * Checks the two steps of opening a map: first whether the current project can be navigated to at
 * all, then which record a chosen sheet entry produces. Both steps answer null when there is
 * nothing to do.
 */
import { describe, expect, it } from 'vitest'
import type { ProjectInfo } from '@/api/projectRecords'
import { mapNaviData, navigationTarget } from './mapNavigation'

/**
 * A complete project by default; the extras are spread last, so even an explicit undefined, as for
 * the longitude below, replaces the default.
 */
const project = (extra: Partial<ProjectInfo>): ProjectInfo => ({
  id: 1,
  projectName: 'P',
  address: '18 Riverside Road',
  latitude: 31.2,
  longitude: 121.4,
  ...extra,
})

describe('navigationTarget', () => {
  it.each<[string, ProjectInfo | '' | null, boolean]>([
    ['a project with address and coordinates', project({}), true],
    ['coordinates of 0', project({ latitude: 0, longitude: 0 }), true],
    ['no project', '', false],
    ['no address', project({ address: '' }), false],
    ['no latitude', project({ latitude: '' }), false],
    ['no longitude', project({ longitude: undefined }), false],
    ['null', null, false],
  ])('%s: navigable %s', (_case, info, navigable) => {
    expect(navigationTarget(info) !== null).toBe(navigable)
  })
})

describe('mapNaviData', () => {
  const target = { address: '18 Riverside Road', latitude: 31.2, longitude: 121.4 }
  it.each([
    [0, 'BAI_DU'],
    [1, 'GAO_DE'],
    [2, 'TENCENT'],
  ])('entry %i sends %s with the address as title', (index, mapType) => {
    expect(mapNaviData(target, index)).toEqual({
      title: '18 Riverside Road',
      address: '18 Riverside Road',
      latitude: 31.2,
      longitude: 121.4,
      mapType,
    })
  })

  // Index 3 lies past the three map types and -1 before them; both look up undefined, which gives
  // null.
  it.each([3, -1])('entry %i sends nothing', (index) => {
    expect(mapNaviData(target, index)).toBeNull()
  })
})
