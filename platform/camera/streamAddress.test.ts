/*
 * Checks which parts `streamTargetOf` reads out of a camera address, and which addresses give
 * null. The expected records go through `toMatchObject`, so a field left out of a row, such as
 * `host` in the recording rows, is not compared.
 */
import { describe, expect, it } from 'vitest'
import { streamTargetOf } from './streamAddress'

describe('stream addresses', () => {
  it.each([
    [
      'imou://imou.example/CAM1/2/1?streamId=1',
      { cloud: 'imou', host: 'imou.example', serial: 'CAM1', channel: '2', kind: 'live', begin: '', end: '' },
    ],
    [
      'imou://imou.example/CAM1/3/2?recordType=localRecord&streamId=1&beginTime=2024-03-15 00:00:00&endTime=2024-03-15 10:20:00',
      { cloud: 'imou', serial: 'CAM1', channel: '3', kind: 'recording', begin: '2024-03-15 00:00:00', end: '2024-03-15 10:20:00' },
    ],
    ['ezopen://open.example/CAM9/1.live', { cloud: 'ezviz', host: 'open.example', serial: 'CAM9', channel: '1', kind: 'live' }],
    [
      'ezopen://open.example/CAM9/2.local.rec?begin=20240315000000&end=20240315102000',
      { cloud: 'ezviz', serial: 'CAM9', channel: '2', kind: 'recording', begin: '20240315000000', end: '20240315102000' },
    ],
  ])('%s', (address, target) => {
    expect(streamTargetOf(address)).toMatchObject(target)
  })

  // The third address ends in 3 where the pattern takes only 1 or 2, the fourth has no channel
  // with a stream suffix, and the last has an empty serial between its slashes.
  it.each([[''], ['http://x/CAM/1'], ['imou://h/CAM/1/3'], ['ezopen://h/CAM'], ['imou://h//1/1']])('%j names no camera', (address) => {
    expect(streamTargetOf(address)).toBeNull()
  })
})
