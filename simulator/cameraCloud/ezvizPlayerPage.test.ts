// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ezvizPlayerPage, playerState, requestedStream } from './ezvizPlayerPage'

const LIVE = 'ezopen://open.ys7.com/CAM00001/1.live'
/**
 * The stream address goes in without encoding, so an '&' inside it ends the url parameter. That is
 * how the '&end=' of a recording comes to be a parameter of the page itself.
 */
const page = (url: string, token: string) => `?url=${url}&autoplay=1&accessToken=${token}`

describe('the EZVIZ stand-in player page', () => {
  it('puts a recording end that arrived as its own parameter back into the stream address', () => {
    expect(requestedStream(page('ezopen://open.ys7.com/CAM00003/3.local.rec?begin=20240315000000&end=20240315102000', 't'))).toBe(
      'ezopen://open.ys7.com/CAM00003/3.local.rec?begin=20240315000000&end=20240315102000',
    )
  })

  it.each([
    [page(LIVE, 'sim-video-token-1'), 'playing'],
    [page(LIVE, 'sim-access-token-1'), 'refused'],
    [page('ezopen://open.ys7.com/NOPE/1.live', 'sim-video-token-1'), 'unknown'],
    [page('', 'x'), 'noStream'],
    [page('imou://h/CAM00001/1/1?streamId=1', 'sim-video-token-1'), 'noStream'],
  ])('%s: %s', (search, state) => {
    // A stream plays only with the video token and a known camera. The access token is refused,
    // and an empty address or one of another scheme counts as no stream.
    expect(playerState(search)).toBe(state)
  })

  it('names the camera and never shows the token', () => {
    const html = ezvizPlayerPage(page(LIVE, 'sim-video-token-1'))
    expect(html).toContain('Serial CAM00001')
    expect(html).toContain('Channel 1')
    expect(html).not.toContain('sim-video-token-1')
  })

  it('shows what it was given as text', () => {
    // The serial comes from the address, so markup in it must not reach the page as markup.
    const html = ezvizPlayerPage(page('ezopen://open.ys7.com/<b>x</b>/1.live', 't'))
    expect(html).not.toContain('<b>x</b>')
  })
})
