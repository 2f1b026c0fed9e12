/*
 * Checks the camera detail page, which is opened by its route with a channel in the formdata
 * parameter. The page takes the id from there, looks the channel up in the server's camera list
 * and builds the title, player and direction pad from the listed record. Brand 3 plays in an
 * embedded frame and brand 2 through a player object, whose calls standIns reads back. Pad steps
 * go to the server and are checked by request body and toast. Cases with an altered list script
 * VIDEO_LIST before opening the page, because the lookup happens as it loads.
 */
import type { Page } from '@playwright/test'
import type { Simulator } from '../../../simulator/server'
import { test, expect } from '../../support/fixtures'
import { bodies } from '../../support/energyReports'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { toast } from '../../support/signedInApp'
import { IMOU_HOST, PLAYBACK, VIDEO_LIST, camera, openDetail, picture, standIns } from './cameraRoad'

const CONTROL = '/prepayment/video/do'
/**
 * Finds the icon inside the toast, so that success and failure are told apart by more than the
 * text.
 */
const toastIcon = (page: Page, icon: 'success' | 'fail') => page.locator(`.screen-toast .van-icon-${icon}`)

test.describe('camera detail', () => {
  test('a brand-3 channel plays in the EZVIZ page; an arrow steps the camera through the server', async ({ sim, openApp }) => {
    const chosen = camera('Camera 03')
    const { page, view } = await openDetail(openApp, JSON.stringify(chosen))
    await expect(view.locator('.van-nav-bar__title')).toHaveText('Camera 03')
    const frame = view.locator('iframe.camera-detail__frame')
    // The stream address is percent-encoded because it is itself a value inside the query; its own
    // separators would otherwise be read as parameters of the frame address.
    await expect(frame).toHaveAttribute(
      'src',
      `${sim.url}/ezviz/ezopen/h5/iframe?url=${encodeURIComponent(chosen.videoAdd)}&autoplay=1&accessToken=${chosen.videoToken}`,
    )
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin')
    // The picture sits in the frame's own document, which locators on the page do not enter, so
    // the search starts from the frame's body.
    const shown = picture(view.frameLocator('iframe.camera-detail__frame').locator('body'))
    await expect(shown).toHaveAttribute('data-state', 'playing')
    await expect(shown).toContainText(`Serial ${chosen.deviceSerial}`)
    await expect(shown).toContainText('Live')
    await expect(view.locator('.pan-tilt-pad__arrow')).toHaveCount(4)
    await shoot(page, '/tmp/camera-detail-ezviz.png')

    await view.locator('.pan-tilt-pad__arrow[data-arrow="left"]').click()
    await expect(toast(page)).toHaveText('Operation succeeded')
    await expect(toastIcon(page, 'success')).toBeVisible()
    // Directions are sent as digits in text form: up 0, down 1, left 2, right 3. The single entry
    // also shows that one click sends one step.
    expect(bodies(sim, CONTROL)).toEqual([
      { accessToken: chosen.videoToken, deviceSerial: chosen.deviceSerial, channelNo: chosen.channelNo, direction: '2', speed: '1' },
    ])
    // standIns reads the global of the main page. The frame has its own global, so a picture
    // playing there leaves this list empty.
    expect(await standIns(page)).toEqual([])
  })

  test('a brand-2 channel sent as text gets the Imou player, its live address and half volume', async ({ openApp }) => {
    const chosen = camera('Camera 05')
    const { page, view } = await openDetail(openApp, JSON.stringify(chosen))
    const area = view.locator(`#player${chosen.id}`)
    await expect(picture(area)).toHaveAttribute('data-state', 'playing')
    await expect(picture(area)).toContainText(`Channel ${chosen.channelNo}`)
    // The exact list proves that one player was made, and the order in calls matters too: setup
    // comes first, and the volume is set on the player afterwards.
    expect(await standIns(page)).toEqual([
      {
        player: 'ImouPlayer',
        options: `#player${chosen.id}`,
        setup: {
          src: [{ url: `imou://${IMOU_HOST}/${chosen.deviceSerial}/${chosen.channelNo}/1?streamId=1`, kitToken: chosen.videoToken }],
          width: '100%',
          height: 300,
          poster: '',
          autoplay: true,
          controls: true,
        },
        volume: 0.5,
        calls: ['setup', 'setVolume'],
      },
    ])
    await expect(view.locator('iframe')).toHaveCount(0)
    // The token has to reach the player through kitToken but must not appear in the text the user
    // sees.
    expect(await view.innerText()).not.toContain(chosen.videoToken)
    await shoot(page, '/tmp/camera-detail-imou.png')
  })

  // Each case gives the camera record, the arrow, the digit expected for it, and the toast text
  // with its icon. The last one swaps in a token of its own to get the refusal.
  for (const [name, record, arrow, body, text, icon] of [
    ['up on a camera that answers code 200 as text', camera('Camera 01'), 'up', '0', 'Operation succeeded', 'success'],
    ['down on an offline camera', camera('Camera 20'), 'down', '1', 'Device offline', 'fail'],
    ['right with a token the cloud refuses', { ...camera('Camera 06'), videoToken: 'stale' }, 'right', '3', 'Access token expired', 'fail'],
  ] as const) {
    test(`the pad: ${name}`, async ({ sim, openApp }) => {
      // The server's list is what the page steers by: here it lists the channel as the case has it.
      sim.script('POST', VIDEO_LIST, { data: { list: [record], pagination: { current: 1, pageCount: 1, pageSize: 100, total: 1 } } })
      // The link carries the id alone, so the token, serial and channel number in the request
      // below can come from nowhere but the scripted list.
      const { page, view } = await openDetail(openApp, JSON.stringify({ id: record.id }))
      await view.locator(`.pan-tilt-pad__arrow[data-arrow="${arrow}"]`).click()
      await expect(toast(page)).toHaveText(text)
      await expect(toastIcon(page, icon)).toBeVisible()
      expect(bodies(sim, CONTROL)).toEqual([
        { accessToken: record.videoToken, deviceSerial: record.deviceSerial, channelNo: record.channelNo, direction: body, speed: '1' },
      ])
    })
  }

  test('a failed step shows the request layer toast only', async ({ sim, openApp }) => {
    // Fails the next control request once, with a message that has to come through to the toast
    // unchanged.
    sim.script('POST', CONTROL, { errorCode: 'E1', errorMsg: 'Camera cloud busy', times: 1 })
    const { page, view } = await openDetail(openApp, JSON.stringify(camera('Camera 01')))
    await view.locator('.pan-tilt-pad__arrow[data-arrow="up"]').click()
    await expect(toast(page)).toHaveText('Camera cloud busy')
    // The page must not add its own success toast on top of the error.
    await expect(toastIcon(page, 'success')).toHaveCount(0)
  })

  // Four ways to end up without a usable id: the parameter is left out entirely, the text does not
  // parse, it parses to an array, or it is a record that lacks the id.
  for (const [name, formdata] of [
    ['no formdata', null],
    ['text that is no JSON', '{"id":'],
    ['JSON that is no record', '[1,2]'],
    ['a record without an id', '{"videoName":"Camera 03","videoBrand":3}'],
  ] as const) {
    test(`${name} shows no player and no pad`, async ({ sim, openApp }) => {
      const { page, view } = await openDetail(openApp, formdata)
      await expect(view.locator('.camera-detail__empty')).toContainText('emptyData')
      await expect(view.locator('.pan-tilt-pad, iframe, .camera-stand-in')).toHaveCount(0)
      expect(sim.requests({ path: CONTROL })).toEqual([])
      expect(await standIns(page)).toEqual([])
    })
  }

  test('the playback button opens the playback page with the channel id alone', async ({ openApp }) => {
    const chosen = camera('Camera 03')
    const { page, view } = await openDetail(openApp, JSON.stringify(chosen))
    await view.locator('.camera-detail__playback-button').click()
    const playback = pageOf(page, PLAYBACK)
    await expect(playback.locator('.van-nav-bar__title')).toHaveText('Camera 03-Playback')
    // The route and its query live in the hash part of the address. Decoding it makes the formdata
    // readable and lets the test demand that nothing but the id is passed on.
    const address = decodeURIComponent(new URL(page.url()).hash)
    expect(address).toBe(`#${PLAYBACK}?formdata={"id":${chosen.id}}`)
  })

  test('a link that carries a whole record is read for its id only: title, player and pad are the listed channel', async ({
    sim,
    openApp,
  }) => {
    const listed = camera('Camera 03')
    // The id and the brand agree with the listed channel, and the other fields differ, so any
    // value taken from the link would show up below. The address ends in a second accessToken and
    // a # that would cut off whatever is appended after it, if it were put into the frame address
    // as it stands.
    const planted = {
      id: listed.id,
      videoName: 'Session expired',
      videoBrand: 3,
      videoAdd: `${listed.videoAdd}&accessToken=planted#`,
      videoToken: 'link-token',
      deviceSerial: 'OTHER-SITE-CAM',
      channelNo: 9,
    }
    const { page, view } = await openDetail(openApp, JSON.stringify(planted))
    await expect(view.locator('.van-nav-bar__title')).toHaveText('Camera 03')
    const frame = view.locator('iframe.camera-detail__frame')
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin')
    const address = new URL((await frame.getAttribute('src')) ?? '')
    expect(address.hash).toBe('')
    // Spreading the parameters into pairs keeps duplicates and order, so an extra accessToken
    // would fail the comparison where a lookup by name could miss it.
    expect([...address.searchParams]).toEqual([
      ['url', listed.videoAdd],
      ['autoplay', '1'],
      ['accessToken', listed.videoToken],
    ])
    await expect(picture(view.frameLocator('iframe.camera-detail__frame').locator('body'))).toHaveAttribute('data-state', 'playing')
    await view.locator('.pan-tilt-pad__arrow[data-arrow="up"]').click()
    await expect(toast(page)).toHaveText('Operation succeeded')
    expect(bodies(sim, CONTROL)).toEqual([
      { accessToken: listed.videoToken, deviceSerial: listed.deviceSerial, channelNo: listed.channelNo, direction: '0', speed: '1' },
    ])
    // One list request is enough here, since the channel is found on the first page of 100.
    expect(bodies(sim, VIDEO_LIST)).toEqual([{ pageIndex: 1, pageSize: 100 }])
  })

  test('a link to a channel the list does not hold says so and shows no player and no pad', async ({ sim, openApp }) => {
    // Everything except the id is a valid brand-3 record, so the refusal can only come from the id
    // missing in the list.
    const { page, view } = await openDetail(openApp, JSON.stringify({ ...camera('Camera 03'), id: 999 }))
    await expect(view.locator('.camera-detail__empty')).toHaveText('This camera is not in your camera list')
    await expect(view.locator('.van-nav-bar')).toBeVisible()
    await expect(view.locator('.pan-tilt-pad, iframe, .camera-stand-in')).toHaveCount(0)
    expect(bodies(sim, VIDEO_LIST)).toEqual([{ pageIndex: 1, pageSize: 100 }])
    expect(sim.requests({ path: CONTROL })).toEqual([])
    await shoot(page, '/tmp/camera-detail-unlisted.png')
  })
  test.describe('on a phone of 390 by 844', () => {
    test.use({ viewport: { width: 390, height: 844 } })

    /** A camera list of `count` channels of brand 3, answered page by page as the server pages it. */
    function longList(sim: Simulator, count: number) {
      // Queues one single-use answer per page, in the order the page asks for them. A count of 150
      // gives rows 0 to 99 as page 1 and rows 100 to 149 as page 2. The pageCount is fixed at 2,
      // so the count has to lie between 101 and 200 for the pagination to agree with the rows.
      const base = camera('Camera 03')
      // Ids start at 1000 and names at 1, so id 1149 is index 149, "Hall camera 150", the last row
      // of page 2.
      const rows = Array.from({ length: count }, (_, i) => ({ ...base, id: 1000 + i, videoName: `Hall camera ${i + 1}` }))
      for (let start = 0; start < count; start += 100)
        sim.script('POST', VIDEO_LIST, {
          data: {
            list: rows.slice(start, start + 100),
            pagination: { current: start / 100 + 1, pageCount: 2, pageSize: 100, total: count },
          },
          times: 1,
        })
      return rows
    }

    for (const [name, id, title, empty] of [
      ['the 150th camera of the list opens', 1149, 'Hall camera 150', null],
      ['a channel none of the pages holds is still refused', 999, '', 'This camera is not in your camera list'],
    ] as const) {
      test(`a list longer than a page: ${name}`, async ({ sim, openApp }) => {
        longList(sim, 150)
        const { view } = await openDetail(openApp, JSON.stringify({ id }))
        if (empty) await expect(view.locator('.camera-detail__empty')).toHaveText(empty)
        else await expect(view.locator('.van-nav-bar__title')).toHaveText(title)
        // The rows copy a brand-3 camera, so a found channel shows exactly one frame and a refused
        // one shows none.
        await expect(view.locator('iframe.camera-detail__frame')).toHaveCount(empty ? 0 : 1)
        // Both cases need the second page: one finds its channel there, and the other may refuse
        // only after having looked through both.
        expect(bodies(sim, VIDEO_LIST)).toEqual([
          { pageIndex: 1, pageSize: 100 },
          { pageIndex: 2, pageSize: 100 },
        ])
      })
    }

    // Both ids hold characters with a meaning in CSS. Unescaped, "#player1,#app" would be a list
    // of two selectors that also matches an element with the id app, and the quote and bracket of
    // the other would make the selector invalid.
    for (const id of ['1,#app', '1"]']) {
      test(`a listed brand-2 camera with the id ${id} gets a player in its own container, and the app stays`, async ({
        sim,
        page,
        openApp,
      }) => {
        const listed = { ...camera('Camera 05'), id }
        sim.script('POST', VIDEO_LIST, { data: { list: [listed], pagination: { current: 1, pageCount: 1, pageSize: 100, total: 1 } } })
        // Listening starts before the page is opened, so that errors thrown while the player is
        // being set up are collected as well.
        const errors: string[] = []
        page.on('pageerror', (error) => errors.push(error.message))
        const { view } = await openDetail(openApp, JSON.stringify({ id }))
        // Found by class, because the id would need escaping before it could be used in a
        // selector.
        const area = view.locator('.camera-detail__imou')
        await expect(area).toHaveAttribute('id', `player${id}`)
        await expect(picture(area)).toContainText(`Serial ${listed.deviceSerial}`)
        const [player] = await standIns(page)
        // The container keeps the id as it is, while the player gets it escaped in its selector.
        // CSS.escape belongs to the browser, so the expected value is worked out inside the page.
        expect(player?.options).toBe(`#${await page.evaluate((ident) => CSS.escape(ident), `player${id}`)}`)
        // the rest of the app is where it was
        await expect(view.locator('.van-nav-bar__title')).toHaveText('Camera 05')
        await expect(view.locator('.pan-tilt-pad__arrow')).toHaveCount(4)
        // Counted over the whole page rather than the player area, to show that no second picture
        // was put anywhere else.
        await expect(page.locator('.camera-stand-in')).toHaveCount(1)
        expect(errors).toEqual([])
      })
    }
  })
})
