/*
 * Checks the live view that a brand-2 row opens: the options its player is made with, the buttons
 * that pause and resume it, and how many players repeated openings leave behind. Every test enters
 * from the camera list, and reads both the picture on screen and the record that standIns keeps of
 * each player's options and calls.
 */
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { LIVE, camera, openCameraList, picture, standIns } from './cameraRoad'

// As wide as the 360 the player is expected to take, so the picture spans the screen.
test.use({ viewport: { width: 360, height: 740 } })

test.describe('live view', () => {
  test('plays the channel it was sent in a 360 by 240 player, paused and resumed by the buttons', async ({ sim, openApp }) => {
    const { page, view } = await openCameraList(sim, openApp)
    const chosen = camera('Camera 02')
    await view.locator('.camera-list__row', { hasText: 'Camera 02' }).click()
    const live = pageOf(page, LIVE)
    await expect(live.locator('.van-nav-bar__title')).toHaveText('Video')
    const area = live.locator('#video-container')
    await expect(picture(area)).toHaveAttribute('data-state', 'playing')
    await expect(picture(area)).toContainText(`Serial ${chosen.deviceSerial}`)
    await expect(picture(area)).toContainText(`Channel ${chosen.channelNo}`)
    expect(await area.boundingBox()).toMatchObject({ width: 360, height: 240 })

    const [player] = await standIns(page)
    // The record is compared whole, so an added or missing option fails, as does any call made
    // before a button is tapped.
    expect(player).toEqual({
      player: 'imouPlayer',
      options: {
        id: 'video-container',
        width: 360,
        height: 240,
        deviceId: chosen.deviceSerial,
        token: chosen.videoToken,
        channelId: chosen.channelNo,
        type: 1,
        streamId: 1,
        recordType: 'cloud',
      },
      // the page itself neither plays nor pauses on making it
      calls: [],
    })
    // the token reaches the player, never the screen
    expect(await live.innerText()).not.toContain(chosen.videoToken)
    await shoot(page, '/tmp/camera-live.png')

    await live.locator('.live-view__pause').click()
    await expect(picture(area)).toHaveAttribute('data-state', 'paused')
    await expect(live.locator('.live-view__pause')).toHaveText('pause')
    await live.locator('.live-view__play').click()
    await expect(picture(area)).toHaveAttribute('data-state', 'playing')
    // One inner list means both taps reached the same player; a player made anew on resume would
    // add a second list.
    expect((await standIns(page)).map((p) => p.calls)).toEqual([['pause', 'play']])
  })

  test('each opening makes one player, for the channel it was sent', async ({ sim, openApp }) => {
    const { page, view } = await openCameraList(sim, openApp)
    for (const name of ['Camera 07', 'Camera 10']) {
      await view.locator('.camera-list__row', { hasText: name }).click()
      const live = pageOf(page, LIVE)
      await expect(picture(live)).toHaveAttribute('data-serial', camera(name).deviceSerial)
      await live.locator('.van-nav-bar__left').click()
      // The closed page must be gone from the document before the next row is tapped, or the
      // locator could still find the earlier live view.
      await expect(live).toHaveCount(0)
    }
    expect((await standIns(page)).map((p) => (p.options as { deviceId: string }).deviceId)).toEqual(
      ['Camera 07', 'Camera 10'].map((n) => camera(n).deviceSerial),
    )
  })
})
