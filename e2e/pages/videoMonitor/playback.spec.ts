/*
 * Follows a channel from its detail to the playback page and checks which recording window is
 * asked for and which player shows it. Brands 1 and 3 replay in an EZVIZ frame whose address holds
 * the window, brand 2 first asks for a window token and then sets up an Imou player in
 * #playerBack, and brand 4 shows the empty view. The page searches once by itself on opening, from
 * midnight to the opening time, and after that only when the search button is tapped. The tests
 * therefore wait for the first search to show before they change the window or script a different
 * answer.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { bodies } from '../../support/energyReports'
import { pageOf } from '../../support/screen'
import { settled, shoot } from '../../support/settled'
import type { VideoChannelSeed } from '../../../simulator/backend/data/videoApi/videoCameras'
import { IMOU_HOST, PLAYBACK, camera, openDetail, picture, standIns } from './cameraRoad'

const TOKENS = '/prepayment/video/playBackHIK'
/** The opening time in compact form: the clock runs on a little from 10:20 on 15 March 2024. */
const OPENED = /^2024031510(2[0-9])\d\d$/

/**
 * Hands the whole channel to the detail as JSON and goes on through its playback button. It
 * returns once the playback page is visible, which may be before the first search has finished, so
 * each test still waits for its own outcome.
 */
async function openPlayback(openApp: Parameters<typeof openDetail>[0], chosen: object): Promise<{ page: Page; view: Locator }> {
  const { page, view } = await openDetail(openApp, JSON.stringify(chosen))
  await view.locator('.camera-detail__playback-button').click()
  const playback = pageOf(page, PLAYBACK)
  await expect(playback).toBeVisible()
  return { page, view: playback }
}

/** The recording window the EZVIZ frame was given. */
async function frameWindow(view: Locator): Promise<{ begin: string; end: string; address: string }> {
  const address = (await view.locator('iframe.camera-playback__frame').getAttribute('src')) ?? ''
  // An address with ".local.rec?begin=20240315000000&end=20240315102005" gives those two runs of
  // digits. A part that is not found becomes an empty string, so the caller's comparison fails
  // instead of this helper throwing.
  return { begin: /\.local\.rec\?begin=(\d*)/.exec(address)?.[1] ?? '', end: /&end=(\d*)/.exec(address)?.[1] ?? '', address }
}

/** Turns one wheel of a time field's picker to the option and confirms. */
async function pickTime(page: Page, field: Locator, wheel: number, option: string): Promise<void> {
  // Wheels are counted from 0, so wheel 3 is the hour: picking "08" turns 00:00:00 into 08:00:00
  // and leaves the other parts alone.
  await field.click()
  const picker = page.locator('.date-time-picker:visible')
  const column = picker.locator('.van-picker-column').nth(wheel)
  // The pattern is anchored at both ends because hasText otherwise accepts the option anywhere
  // inside an item's text.
  await column.locator('.van-picker-column__item', { hasText: new RegExp(`^${option}$`) }).click()
  // The option has to be marked as selected and the screen at rest before the confirm, or the
  // confirm could take the value from before the turn.
  await expect(column.locator('.van-picker-column__item--selected')).toHaveText(option)
  await settled(page)
  await picker.locator('.van-picker__confirm').click()
  await expect(picker).toBeHidden()
}

/**
 * Playback players are the ones made with the selector "#playerBack" as their options. Filtering
 * on it keeps out a player that the detail page underneath has made for its own container.
 */
const recordSetups = async (page: Page) => (await standIns(page)).filter((p) => p.options === '#playerBack').map((p) => p.setup)

test.describe('camera playback', () => {
  test('a brand-3 channel replays from the start of today to the opening time at once', async ({ sim, openApp }) => {
    const chosen = camera('Camera 03')
    const { page, view } = await openPlayback(openApp, chosen)
    await expect(view.locator('.camera-playback__begin input')).toHaveValue('2024-03-15 00:00:00')
    await expect(view.locator('.camera-playback__end input')).toHaveValue(/^2024-03-15 10:2\d:\d\d$/)
    const { begin, end, address } = await frameWindow(view)
    expect(begin).toBe('20240315000000')
    expect(end).toMatch(OPENED)
    // The window is checked on its own above, so putting begin and end back in here tests the rest
    // of the address: serial, channel, autoplay and token.
    expect(address).toBe(
      `${sim.url}/ezviz/ezopen/h5/iframe?url=ezopen://open.ys7.com/${chosen.deviceSerial}/${chosen.channelNo}.local.rec?begin=${begin}&end=${end}&autoplay=1&accessToken=${chosen.videoToken}`,
    )
    const shown = picture(view.frameLocator('iframe.camera-playback__frame').locator('body'))
    await expect(shown).toHaveAttribute('data-state', 'playing')
    await expect(shown).toContainText(`Recording ${begin} – ${end}`)
    // The frame carries the channel's own token, so this brand needs no window token.
    expect(sim.requests({ path: TOKENS })).toEqual([])
    await shoot(page, '/tmp/camera-playback-ezviz.png')
  })

  test('a brand-1 channel replays the window chosen on the next search', async ({ openApp }) => {
    const { page, view } = await openPlayback(openApp, camera('Camera 01'))
    // Waits for the search the page makes on opening, so that the pickers change a window that is
    // already showing.
    await expect(view.locator('iframe.camera-playback__frame')).toHaveAttribute('src', /begin=20240315000000/)
    await pickTime(page, view.locator('.camera-playback__begin'), 3, '08')
    await pickTime(page, view.locator('.camera-playback__end'), 3, '09')
    await expect(view.locator('.camera-playback__begin input')).toHaveValue('2024-03-15 08:00:00')
    // the frame keeps the opening window until the search
    expect((await frameWindow(view)).begin).toBe('20240315000000')
    await view.locator('.camera-playback__search-button').click()
    await expect(view.locator('iframe.camera-playback__frame')).toHaveAttribute('src', /begin=20240315080000/)
    const { end } = await frameWindow(view)
    // Only the hour was turned, so the minutes of the opening time stay: 10:2x becomes 09:2x.
    expect(end).toMatch(/^2024031509(2[0-9])\d\d$/)
  })

  test('a brand-2 channel asks for the window token and plays with the last matching one', async ({ sim, openApp }) => {
    const chosen = camera('Camera 02')
    const { page, view } = await openPlayback(openApp, chosen)
    await expect(picture(view.locator('#playerBack'))).toHaveAttribute('data-state', 'playing')
    // The times of this request are used again in the expected player address, which ties the
    // token and the recording to one and the same window.
    const [asked] = bodies(sim, TOKENS)
    expect(asked).toEqual({
      startTime: '2024-03-15 00:00:00',
      endTime: expect.stringMatching(/^2024-03-15 10:2\d:\d\d$/),
      deviceSerial: chosen.deviceSerial,
    })
    // The kit token must be the one answered for this window, not the channel's own videoToken.
    expect(await recordSetups(page)).toEqual([
      {
        src: [
          {
            url: `imou://${IMOU_HOST}/${chosen.deviceSerial}/${chosen.channelNo}/2?recordType=localRecord&streamId=1&beginTime=${asked.startTime}&endTime=${asked.endTime}`,
            kitToken: `sim-playback-${chosen.id}`,
          },
        ],
        width: '100%',
        height: 300,
        poster: '',
        autoplay: true,
        controls: true,
      },
    ])
    await expect(view.locator('#playerBack')).toHaveCSS('height', '380px')
    await shoot(page, '/tmp/camera-playback-imou.png')

    await view.locator('.camera-playback__search-button').click()
    // Searching again with an unchanged window still asks for a token and sets up a second player.
    // The setup follows the token answer, so once it is there the request count can be read.
    await expect.poll(async () => (await recordSetups(page)).length).toBe(2)
    expect(bodies(sim, TOKENS)).toHaveLength(2)
  })

  // The first answer does hold an entry, but for brand 1, so it must not be taken for this brand-2
  // channel.
  for (const [name, answer] of [
    ['no matching entry plays with the channel token', { data: [{ VideoBrand: 1, deviceSerial: 'CAM00002', videoToken: 'x' }] }],
    ['an answer without data starts no player', { data: null }],
    ['a failed token request keeps the empty view', { errorCode: 'E1', errorMsg: 'Token service busy' }],
  ] as const) {
    test(`brand 2: ${name}`, async ({ sim, openApp }) => {
      sim.script('POST', TOKENS, answer)
      const chosen: VideoChannelSeed = camera('Camera 02')
      const { page, view } = await openPlayback(openApp, chosen)
      await expect.poll(() => sim.requests({ path: TOKENS }).length).toBe(1)
      // The three answers end differently: a failure keeps the empty view, null data shows the
      // container with nothing in it, and a list without a match still plays, on the channel's
      // token.
      if ('errorCode' in answer) {
        await expect(page.locator('.screen-toast')).toContainText('Token service busy')
        await expect(view.locator('.camera-playback__empty')).toContainText('emptyData')
        await expect(view.locator('#playerBack')).toHaveCount(0)
      } else if (answer.data === null) {
        await expect(view.locator('#playerBack')).toBeVisible()
        await expect(view.locator('#playerBack .camera-stand-in')).toHaveCount(0)
      } else {
        await expect(picture(view.locator('#playerBack'))).toBeVisible()
        expect((await recordSetups(page))[0]?.src).toEqual([expect.objectContaining({ kitToken: chosen.videoToken })])
      }
      // Covers both answers that hold no list, the failed one (data undefined) and the null one:
      // neither may set up a player.
      if (!Array.isArray(answer.data)) expect(await recordSetups(page)).toEqual([])
    })
  }

  test('a failed search keeps the chosen window and the last player', async ({ sim, openApp }) => {
    const { page, view } = await openPlayback(openApp, camera('Camera 02'))
    await expect(picture(view.locator('#playerBack'))).toBeVisible()
    await pickTime(page, view.locator('.camera-playback__begin'), 3, '08')
    // Scripted only now, so that the opening search has already succeeded; with times: 1 just the
    // next request fails.
    sim.script('POST', TOKENS, { errorCode: 'E1', errorMsg: 'Token service busy', times: 1 })
    await view.locator('.camera-playback__search-button').click()
    await expect(page.locator('.screen-toast')).toContainText('Token service busy')
    expect(bodies(sim, TOKENS).map((b) => b.startTime)).toEqual(['2024-03-15 00:00:00', '2024-03-15 08:00:00'])
    await expect(view.locator('.camera-playback__begin input')).toHaveValue('2024-03-15 08:00:00')
    // Field and picture differ on purpose here: the field keeps the chosen 08:00:00 while the
    // player goes on showing the window from 00:00:00.
    await expect(picture(view.locator('#playerBack'))).toContainText('Recording 2024-03-15 00:00:00')
    expect(await recordSetups(page)).toHaveLength(1)
  })

  test('a brand-4 channel shows the empty view and asks nothing', async ({ sim, openApp }) => {
    const { view } = await openPlayback(openApp, camera('Camera 04'))
    await expect(view.locator('.van-nav-bar__title')).toHaveText('Camera 04-Playback')
    // An explicit search must leave brand 4 as it was: no frame, no player and no token request.
    await view.locator('.camera-playback__search-button').click()
    await expect(view.locator('.camera-playback__empty')).toContainText('emptyData')
    await expect(view.locator('iframe, #playerBack')).toHaveCount(0)
    expect(sim.requests({ path: TOKENS })).toEqual([])
  })
})
