/*
 * Runs a group's `lampList` through both steps, first to ids and then to the controllers they
 * pick, down to the serials shown. Text that is not a JSON array must end as an empty choice, not
 * an exception.
 */
import { describe, expect, it } from 'vitest'
import { controllerIdsOf, controllersWithIds, serialsText } from './lampGroups'

describe('a group’s controllers', () => {
  const controllers = [
    { Id: 1, SwicthSN: 'LC1', DeviceName: 'A', DeviceId: 31 },
    { Id: 2, SwicthSN: 'LC2', DeviceName: 'a', DeviceId: 31 },
    { Id: 3, SwicthSN: 'TK3', DeviceName: 'T', DeviceId: 37 },
  ]
  it.each([
    ['[3,1]', ['3', '1'], 'LC1,TK3'],
    ['[]', [], ''],
    ['not json', [], ''],
    ['{"a":1}', [], ''],
    [null, [], ''],
  ])('%s names %j, shown in the controllers’ order as %j', (lampList, ids, shown) => {
    // '[3,1]' keeps its own order here; only the serials below follow the controllers, giving
    // LC1,TK3.
    expect(controllerIdsOf(lampList)).toEqual(ids)
    expect(serialsText(controllersWithIds(controllers, controllerIdsOf(lampList)))).toBe(shown)
  })
})
