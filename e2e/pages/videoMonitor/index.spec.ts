/*
 * Drives the camera list against the simulator: its paging footer, its empty and failed first
 * pages, and what a tap on a row does for each camera brand. The tests compare the screen with the
 * seed channels, the recorded VIDEO_LIST bodies and the calls recorded on the host bridge.
 * Scripted answers are set before the request they are meant for goes out. Brand decides where a
 * tap leads: brand 2 opens the live page inside the app, while 1, 3 and 4 leave through the
 * videoParams call.
 */
import { test, expect } from '../../support/fixtures'
import { bodies } from '../../support/energyReports'
import { bridgeCalls } from '../../support/signedInApp'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { videoChannels } from '../../../simulator/backend/data/videoApi/videoCameras'
import { LIST, LIVE, VIDEO_LIST, camera, openCameraList, standIns } from './cameraRoad'

const rows = (view: import('@playwright/test').Locator) => view.locator('.camera-list__row')
const footer = (view: import('@playwright/test').Locator) => view.locator('.camera-list__footer')

test.describe('camera list', () => {
  test('pages by fifteen through the footer, in server order, with no project or search in the body', async ({ sim, openApp }) => {
    const { page, view } = await openCameraList(sim, openApp)
    await expect(view.locator('.van-nav-bar__title')).toHaveText('Video monitor')
    await expect(rows(view)).toHaveCount(15)
    await expect(footer(view)).toHaveText('Load more')
    await expect(rows(view).locator('.camera-list__icon')).toHaveCount(15)
    await shoot(page, '/tmp/camera-list.png')

    // the second page is held a moment, so the footer can be seen loading
    sim.script('POST', VIDEO_LIST, { delayMs: 1500, times: 1 })
    await footer(view).click()
    await expect(footer(view)).toHaveText('loading')
    // The second page is added below the first: 15 rows plus the remaining 5 make 20, the whole
    // seed list.
    await expect(rows(view)).toHaveCount(20)
    await expect(footer(view)).toHaveText('No more')
    // An array here must match the rows one for one, so a repeated, dropped or moved channel
    // fails.
    await expect(rows(view).locator('.camera-list__name')).toHaveText(videoChannels.map((c) => c.videoName))
    // Whole bodies are compared, so an extra field such as a project or a search text would fail.
    expect(bodies(sim, VIDEO_LIST)).toEqual([
      { pageIndex: 1, pageSize: 15 },
      { pageIndex: 2, pageSize: 15 },
    ])
    // no more pages: a tap asks nothing
    await footer(view).click()
    expect(bodies(sim, VIDEO_LIST)).toHaveLength(2)
  })

  // The boundary case: 15 of 15 is a full page that is also the last, so the footer must go by the
  // pagination and not by the page being full.
  const page15 = { list: videoChannels.slice(0, 15), pagination: { current: 1, pageCount: 1, pageSize: 15, total: 15 } }
  const empty = { list: [], pagination: { current: 1, pageCount: 0, pageSize: 15, total: 0 } }
  for (const [name, answer, count, status, emptyShown] of [
    ['exactly fifteen cameras show "No more" at once', { data: page15 }, 15, 'No more', false],
    ['an empty first page shows the empty view', { data: empty }, 0, 'No more', true],
    ['an answer without data shows the empty view', { data: null }, 0, 'No more', true],
    ['a failed first page can be asked for again', { errorCode: 'E1', errorMsg: 'busy', times: 1 }, 0, 'Load more', false],
  ] as const) {
    test(name, async ({ sim, openApp }) => {
      sim.script('POST', VIDEO_LIST, answer)
      const { view } = await openCameraList(sim, openApp)
      await expect(footer(view)).toHaveText(status)
      await expect(rows(view)).toHaveCount(count)
      await expect(view.locator('.camera-list__empty')).toHaveCount(emptyShown ? 1 : 0)
      if (emptyShown) await expect(view.locator('.camera-list__empty')).toContainText('emptyData')
      // Only the failed case ends here. Its script answers once, so this tap gets the simulator's
      // ordinary first page.
      if (status === 'Load more') {
        await footer(view).click()
        await expect(rows(view)).toHaveCount(15)
      }
    })
  }

  test('a brand-2 camera sent as text opens the live view with the brand as the number 2', async ({ sim, openApp }) => {
    const { page, view } = await openCameraList(sim, openApp)
    const chosen = camera('Camera 05')
    expect(chosen.videoBrand).toBe('2')
    await rows(view).filter({ hasText: 'Camera 05' }).click()
    const live = pageOf(page, LIVE)
    await expect(live.locator('.camera-stand-in')).toHaveAttribute('data-serial', chosen.deviceSerial)
    const [player] = await standIns(page)
    expect(player.options).toMatchObject({ deviceId: chosen.deviceSerial, token: chosen.videoToken, channelId: chosen.channelNo })
    // Brand 2 stays inside the app, so nothing may have been handed to the host.
    expect((await bridgeCalls(page)).filter((c) => c.name === 'videoParams')).toEqual([])
    // back on the list, it is as it was
    await live.locator('.van-nav-bar__left').click()
    await expect(pageOf(page, LIST)).toBeVisible()
    await expect(rows(view)).toHaveCount(15)
    // Still one request: going back shows the rows already loaded instead of asking again.
    expect(bodies(sim, VIDEO_LIST)).toHaveLength(1)
  })

  test('cameras of brands 1, 3 and 4 go to the host with their channel; no page opens', async ({ sim, openApp }) => {
    const { page, view } = await openCameraList(sim, openApp)
    const handed = ['Camera 01', 'Camera 03', 'Camera 04'].map(camera)
    for (const [n, c] of handed.entries()) {
      await rows(view).filter({ hasText: c.videoName }).click()
      // Waiting after each tap keeps the calls in tap order: the first tap (n = 0) must give one
      // call, the third three.
      await expect.poll(async () => (await bridgeCalls(page)).filter((b) => b.name === 'videoParams')).toHaveLength(n + 1)
    }
    const calls = (await bridgeCalls(page)).filter((b) => b.name === 'videoParams')
    expect(calls.map((b) => b.data)).toEqual(
      handed.map((c) => ({
        accessToken: c.accessToken,
        videoBrand: c.videoBrand,
        videoKey: c.videoKey,
        videoName: c.videoName,
        videoSecret: c.videoSecret,
        videoToken: c.videoToken,
        deviceSerial: c.deviceSerial,
        channelNo: c.channelNo,
      })),
    )
    // A live page opened by mistake would add a third page to the stack.
    await expect(page.locator('.screen-page')).toHaveCount(2)
    await expect(pageOf(page, LIST)).toBeVisible()
  })
})
