// The Imou players a deployment supplies (the live-view kit beside the settings file, the player
// script on the web host) are the ones the pages use; without them the stand-in says that no
// player is installed on this server.
import type { Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { IMOU_HOST, LIVE, camera, openCameraList, openDetail, picture, standIns } from './cameraRoad'

// Small kits of the test's own, with the interfaces the pages use; each keeps what it was given.
const KIT = `window.imouPlayer = function (options) {
  window.__kitGiven = (window.__kitGiven || []).concat([{ options: options, calls: [] }]);
  var own = window.__kitGiven[window.__kitGiven.length - 1];
  this.play = function () { own.calls.push('play') };
  this.pause = function () { own.calls.push('pause') };
};`
/**
 * The constructor has to be defined before the last line calls window.init(), which the page must
 * have put in place before the script runs. Setup writes "vendor player" into the container, the
 * text the detail test waits for.
 */
const PLAYER_SCRIPT = `window.ImouPlayer = function (selector) {
  var own = { selector: selector, calls: [] };
  window.__kitGiven = (window.__kitGiven || []).concat([own]);
  this.setup = function (options) { own.calls.push('setup'); own.setup = options; document.querySelector(selector).textContent = 'vendor player' };
  this.setVolume = function (volume) { own.calls.push('setVolume'); own.volume = volume };
};
window.init();`

/** Serves a kit at its path on the app's own origin, as a deployment that supplies it. */
async function supply(page: Page, path: RegExp, script: string): Promise<string[]> {
  // The list is returned empty and fills as requests arrive, so read it only after the kit has
  // run. Call this before the page that loads the kit is opened, since a route catches only later
  // requests.
  const fetched: string[] = []
  await page.route(path, (route) => {
    fetched.push(new URL(route.request().url()).pathname)
    return route.fulfill({ status: 200, contentType: 'text/javascript', body: script })
  })
  return fetched
}

/**
 * Gives an empty list when no kit has made a player, so it can be polled from the start.
 */
const kitGiven = (page: Page) => page.evaluate(() => (window as unknown as { __kitGiven?: unknown[] }).__kitGiven ?? [])

test.use({ viewport: { width: 390, height: 844 } })

test.describe('the Imou players', () => {
  test('the detail uses the player script the web host serves, on the channel’s container', async ({ page, openApp }) => {
    const fetched = await supply(page, /\/Player\/imouplayer$/, PLAYER_SCRIPT)
    const chosen = camera('Camera 05')
    // Only the id is passed on, so the serial, channel and token expected below show that the
    // detail found the rest of the channel itself.
    const { view } = await openDetail(openApp, JSON.stringify({ id: chosen.id }))
    await expect(view.locator(`#player${chosen.id}`)).toHaveText('vendor player')
    expect(fetched).toEqual(['/Player/imouplayer'])
    // One entry means one player, and the order of calls counts: setup first, then the volume at
    // 0.5.
    expect(await kitGiven(page)).toEqual([
      {
        selector: `#player${chosen.id}`,
        calls: ['setup', 'setVolume'],
        setup: expect.objectContaining({
          src: [{ url: `imou://${IMOU_HOST}/${chosen.deviceSerial}/${chosen.channelNo}/1?streamId=1`, kitToken: chosen.videoToken }],
        }),
        volume: 0.5,
      },
    ])
    expect(await standIns(page)).toEqual([])
    await expect(view.locator('.camera-stand-in')).toHaveCount(0)
  })

  test('the live view uses the kit shipped beside the settings file', async ({ page, sim, openApp }) => {
    const fetched = await supply(page, /\/Prepayment\/static\/imou-player$/, KIT)
    const chosen = camera('Camera 02')
    const { view } = await openCameraList(sim, openApp)
    await view.locator('.camera-list__row', { hasText: 'Camera 02' }).click()
    const live = pageOf(page, LIVE)
    // The player has to exist before the pause button is tapped, or the tap would have nothing to
    // act on.
    await expect.poll(() => kitGiven(page)).toHaveLength(1)
    await live.locator('.live-view__pause').click()
    await expect
      .poll(() => kitGiven(page))
      .toEqual([
        {
          options: expect.objectContaining({ id: 'video-container', deviceId: chosen.deviceSerial, token: chosen.videoToken }),
          calls: ['pause'],
        },
      ])
    // A single path in the list also shows that the kit was fetched once.
    expect(fetched).toEqual(['/Prepayment/static/imou-player'])
    expect(await standIns(page)).toEqual([])
  })

  // Each row pairs the language expected with the code the host passes, such as "en" for en-US,
  // and the notice in that language.
  for (const [language, host, notice] of [
    ['en-US', { languageType: 'en' }, 'The camera player is not installed on this server'],
    ['zh-CN', { languageType: 'zh' }, '此服务器未安装摄像头播放器'],
  ] as const) {
    test(`without the kits the stand-in says, in ${language}, that no player is installed`, async ({ page, openApp }) => {
      const chosen = camera('Camera 05')
      // The page is opened directly by its route, so the JSON must be encoded: its quotes and
      // braces would not survive as plain query text.
      const route = `/pages/videoMonitor/detail?formdata=${encodeURIComponent(JSON.stringify({ id: chosen.id }))}`
      await openApp(host, { route })
      const area = pageOf(page, '/pages/videoMonitor/detail').locator(`#player${chosen.id}`)
      await expect(picture(area).locator('.camera-stand-in__state')).toHaveText(notice)
      // The notice must replace the playing state; a picture claiming to play would hide that
      // there is no player.
      await expect(picture(area)).not.toContainText('Playing')
      await shoot(page, `/tmp/camera-not-installed-${language}.png`)
    })
  }
})
