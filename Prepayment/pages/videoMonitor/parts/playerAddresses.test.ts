/*
 * Checks how a channel record leads to a player choice, a player address or setup, and a playback
 * token. The cases share one channel and one cloud record, and a test that needs awkward values
 * spreads the channel into a copy, so the shared one stays as it is. Addresses are compared in
 * full where order and escaping matter, and parsed with URL where the question is which parameters
 * a reader of the address would see.
 */
import { describe, expect, it } from 'vitest'
import {
  compactTime,
  ezvizLiveAddress,
  ezvizPlaybackAddress,
  imouLiveSetup,
  imouRecordSetup,
  isBrand,
  playbackToken,
  playerOf,
} from './playerAddresses'

const channel = {
  id: 105,
  videoName: 'Gate',
  videoBrand: 3,
  deviceSerial: 'CAM5',
  channelNo: 2,
  videoToken: 'vt',
  videoAdd: 'ezopen://ez.example/CAM5/2.live',
}
const cloud = { ezvizWebAddress: 'https://ez.example', ezvizHost: 'ez.example' }

describe('which player a channel plays in', () => {
  // Brands are compared after Number, so "2" becomes 2 and gives imou, while "x" becomes NaN and
  // matches no brand. Empty text is turned away before that conversion, which would make it 0.
  it.each([
    [2, 'imou'],
    ['2', 'imou'],
    [1, 'ezviz'],
    ['1', 'ezviz'],
    [3, 'ezviz'],
    ['3', 'ezviz'],
    [4, null],
    ['', null],
    [null, null],
    [undefined, null],
    ['x', null],
  ])('brand %j: %s', (videoBrand, player) => {
    expect(playerOf({ videoBrand: videoBrand as number })).toBe(player)
  })

  it('a missing channel plays nowhere', () => {
    expect(playerOf(null)).toBeNull()
    expect(isBrand(undefined, 2)).toBe(false)
  })
})

describe('player addresses', () => {
  it('the EZVIZ live page carries the stream address and the token in that order, each as one value', () => {
    expect(ezvizLiveAddress('https://ez.example', channel)).toBe(
      'https://ez.example/ezopen/h5/iframe?url=ezopen%3A%2F%2Fez.example%2FCAM5%2F2.live&autoplay=1&accessToken=vt',
    )
    // The & and # inside these values have to come out as %26 and %23: left raw, the & would start
    // a second accessToken and the # would cut off the rest as a fragment.
    const planted = { ...channel, videoAdd: 'ezopen://ez.example/CAM5/2.live&accessToken=planted#', videoToken: 'v&t#1' }
    const query = new URL(ezvizLiveAddress('https://ez.example', planted)).searchParams
    expect([...query]).toEqual([
      ['url', planted.videoAdd],
      ['autoplay', '1'],
      ['accessToken', 'v&t#1'],
    ])
  })

  it('the EZVIZ recording keeps serial, channel and token from adding parameters or a fragment', () => {
    const planted = { ...channel, deviceSerial: 'CAM5&end=1#', channelNo: '2&autoplay=0', videoToken: 't#&x=1' }
    const address = new URL(ezvizPlaybackAddress(cloud, planted, '2024-03-15 00:00:00', '2024-03-15 10:20:07'))
    expect(address.hash).toBe('')
    // The stream address holds its own "?begin=", but only the first "?" opens the outer query, so
    // begin stays inside the value of url, and the & after it makes end a parameter of its own.
    expect([...address.searchParams.keys()]).toEqual(['url', 'end', 'autoplay', 'accessToken'])
    expect(address.searchParams.get('end')).toBe('20240315102007')
    expect(address.searchParams.get('accessToken')).toBe('t#&x=1')
  })

  it.each([
    ['2024-03-15 00:00:00', '2024-03-15 10:20:07', '20240315000000', '20240315102007'],
    ['2023-12-31 23:59:59', '2024-01-01 00:00:01', '20231231235959', '20240101000001'],
  ])('the EZVIZ recording from %s to %s carries both in compact form', (begin, end, compactBegin, compactEnd) => {
    expect(ezvizPlaybackAddress(cloud, channel, begin, end)).toBe(
      `https://ez.example/ezopen/h5/iframe?url=ezopen://ez.example/CAM5/2.local.rec?begin=${compactBegin}&end=${compactEnd}&autoplay=1&accessToken=vt`,
    )
    expect(compactTime(begin)).toMatch(/^\d{14}$/)
  })

  it('the Imou live stream ends in "/1?streamId=1" and plays with the channel token', () => {
    expect(imouLiveSetup('imou.example', channel)).toEqual({
      src: [{ url: 'imou://imou.example/CAM5/2/1?streamId=1', kitToken: 'vt' }],
      width: '100%',
      height: 300,
      poster: '',
      autoplay: true,
      controls: true,
    })
  })

  it('the Imou recording carries the window as it stands and the token given', () => {
    expect(imouRecordSetup('imou.example', channel, '2024-03-15 00:00:00', '2024-03-15 10:20:00', 'pt').src).toEqual([
      {
        url: 'imou://imou.example/CAM5/2/2?recordType=localRecord&streamId=1&beginTime=2024-03-15 00:00:00&endTime=2024-03-15 10:20:00',
        kitToken: 'pt',
      },
    ])
  })
})

describe('the playback token', () => {
  // The token starts as the channel's own vt and is overwritten on each match of brand 2 and
  // serial. In the last case p1 is taken, p2 replaces it and p3 is passed over for its brand 1,
  // which leaves p2.
  it.each([
    ['no entries', [], 'vt'],
    ['an entry of another camera', [{ VideoBrand: 2, deviceSerial: 'CAM9', videoToken: 'other' }], 'vt'],
    ['an entry of another brand', [{ VideoBrand: 1, deviceSerial: 'CAM5', videoToken: 'other' }], 'vt'],
    ['a brand-2 entry as text', [{ VideoBrand: '2', deviceSerial: 'CAM5', videoToken: 'p1' }], 'p1'],
    [
      'the last of several matching entries',
      [
        { VideoBrand: 2, deviceSerial: 'CAM5', videoToken: 'p1' },
        { VideoBrand: '2', deviceSerial: 'CAM5', videoToken: 'p2' },
        { VideoBrand: 1, deviceSerial: 'CAM5', videoToken: 'p3' },
      ],
      'p2',
    ],
  ])('%s', (_case, entries, token) => {
    expect(playbackToken(channel, entries)).toBe(token)
  })
})
