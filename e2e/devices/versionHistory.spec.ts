/*
 * Checks the release list and what a tap on a release does on each host. On Android the notes and
 * video address go to the host and the list stays open; on iOS the page opens its own detail page,
 * which shows the same notes and video. Expected notes are read from the simulator's release data,
 * so they follow that data when it changes. Local storage is checked as well, because both values
 * are written there on a tap.
 */
import { test, expect } from '../support/fixtures'
import { shoot } from '../support/settled'
import { legacyCloud } from '../../simulator/backend/data/cloudServer/legacyCloud'
import { APP_IDS } from '../../devices/libs/pageKit/platform'
import { hostCalls, hostCallsOnce, listSettled, openLegacyPage, stored } from './legacyPages'

const FOLDER = 'RorevirediDEVU2/files/video'

test.describe('version history on Android', () => {
  test('lists the releases in answer order and hands a tapped one to the host', async ({ page, sim }) => {
    const [first] = legacyCloud(sim.world).versions
    await openLegacyPage(page, sim, 'versionHistory', 'android')
    const rows = page.locator('.kit-list__row')
    await expect(rows).toHaveCount(3)
    // The third release lacks its version and date, and a dash stands in for each.
    await expect(rows.locator('.kit-list__title')).toHaveText([
      'Version 3.2.0 main updates',
      'Version 3.1.4 main updates',
      'Version - main updates',
    ])
    await expect(rows.locator('.kit-list__note')).toHaveText(['Updated: 2026-03-02', 'Updated: 2025-12-18', 'Updated: -'])
    await expect(rows.first().locator('.color-blue')).toHaveText('2026-03-02')
    // The request names the app by its Android id; the iOS test below expects the other id.
    expect(legacyCloud(sim.world).requests).toEqual([{ list: 'versionHistory', query: { fId: APP_IDS.android } }])
    await shoot(page, '.shots/devices/versionHistory-android.png')

    await rows.first().click()
    const [call] = await hostCallsOnce(page, 1)
    // notes with quotes, apostrophes and markup reach the host as the server wrote them
    expect(call).toEqual({ name: 'goToDetailView', data: { videoUrl: `${sim.url}/${FOLDER}/release-3.2.0.mp4`, text: first.fUpdatelog } })
    // Stored as JSON, so quotes in the notes are escaped here although the host got them
    // unescaped.
    expect(await stored(page, 'updateLog')).toBe(JSON.stringify(first.fUpdatelog))
    expect(await stored(page, 'videoUrl')).toBe(`${sim.url}/${FOLDER}/release-3.2.0.mp4`)
    await expect(page).toHaveURL(/versionHistory\.html/)
  })

  test('a release without a video clears the stored address and hands on an empty one', async ({ page, sim }) => {
    await openLegacyPage(page, sim, 'versionHistory', 'android')
    await page.locator('.kit-list__row').first().click()
    // Waiting for the first call before the second tap fixes the order, so index 1 below belongs
    // to the second release.
    await hostCallsOnce(page, 1)
    await page.locator('.kit-list__row').nth(1).click()
    const calls = await hostCallsOnce(page, 2)
    expect(calls[1]).toEqual({ name: 'goToDetailView', data: { videoUrl: '', text: '修复了登录页在部分机型上的显示问题' } })
    // The host gets an empty string, but in storage the key is gone. Had the address of the first
    // release stayed, a later reader would find the wrong video.
    expect(await stored(page, 'videoUrl')).toBeNull()
  })

  test('the back button asks the host to close the page', async ({ page, sim }) => {
    await openLegacyPage(page, sim, 'versionHistory', 'android')
    await listSettled(page)
    await page.locator('.kit-back').click()
    expect(await hostCallsOnce(page, 1)).toEqual([{ name: 'goBack', data: null }])
    // The same call is checked twice: in the page's window above, and here as it arrived at the
    // simulator.
    await expect.poll(() => sim.bridgeCalls().map((c) => c.name)).toEqual(['goBack'])
  })
})

test.describe('version history on iOS', () => {
  test('opens its own detail page with the notes as text and the video', async ({ page, sim }) => {
    const [first] = legacyCloud(sim.world).versions
    await openLegacyPage(page, sim, 'versionHistory', 'ios')
    await page.locator('.kit-list__row').first().click()
    await expect(page).toHaveURL(/versionHistoryView\.html$/)
    // The notes' "<br>" marks are line breaks; the rest of their markup is text.
    await expect(page.locator('.detail-text')).toHaveText((first.fUpdatelog as string).replace('<br>', ''))
    // The single break matches the replace above, which takes out only the first "<br>" of the
    // notes.
    await expect(page.locator('.detail-text br')).toHaveCount(1)
    // A bold element here would mean that the server's markup had been inserted as HTML.
    await expect(page.locator('.detail-text b')).toHaveCount(0)
    await expect(page.locator('video.detail-video')).toHaveAttribute('src', `${sim.url}/${FOLDER}/release-3.2.0.mp4`)
    expect(legacyCloud(sim.world).requests[0].query).toEqual({ fId: APP_IDS.ios })
    expect(await hostCalls(page)).toEqual([])
    await shoot(page, '.shots/devices/versionHistoryView-ios.png')

    // Back on the detail page returns to the list; only the next back, from the list itself, asks
    // the host to close.
    await page.locator('.kit-back').click()
    await expect(page).toHaveURL(/versionHistory\.html/)
    await listSettled(page)
    await page.locator('.kit-back').click()
    expect(await hostCallsOnce(page, 1)).toEqual([{ name: 'goBackiOS', data: '' }])
  })

  test('a release without notes or video shows neither', async ({ page, sim }) => {
    // Replaces the releases before the page asks for them. With just one row, the tap below needs
    // no first().
    legacyCloud(sim.world).versions = [{ fVersion: '1.0.0' }]
    await openLegacyPage(page, sim, 'versionHistory', 'ios')
    await page.locator('.kit-list__row').click()
    await expect(page.locator('.detail-novideo')).toHaveText('No video')
    await expect(page.locator('.detail-text')).toHaveText('')
    // Missing notes are stored as the JSON of an empty string, hence the two quote characters.
    expect(await stored(page, 'updateLog')).toBe('""')
  })
})
