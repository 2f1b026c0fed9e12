/*
 * Follows a tap on a feature video through the three kinds of host. With the Android host the list
 * page stays open and passes title and video address to the host; on iOS and in a plain browser it
 * moves to the detail page and calls no host. The tests read the rows drawn from the simulated
 * cloud server, then the calls kept in the page's window and the values left in local storage.
 */
import { test, expect } from '../support/fixtures'
import { shoot } from '../support/settled'
import { legacyCloud } from '../../simulator/backend/data/cloudServer/legacyCloud'
import { projectType } from '../../devices/libs/pageKit/platform'
import { hostCalls, hostCallsOnce, listSettled, openLegacyPage, stored } from './legacyPages'

const FOLDER = 'RorevirediDEVU2/files/video'

test('on Android the feature videos go to the host with their titles', async ({ page, sim }) => {
  await openLegacyPage(page, sim, 'functionIntroduction', 'android')
  const rows = page.locator('.kit-list__row')
  // a title with markup characters shows as text
  await expect(rows.locator('.kit-list__title')).toHaveText(['如何添加网关与电表', '远程拉合闸操作 <说明>', '巡检任务签到'])
  await expect(rows.locator('.kit-icon-video')).toHaveCount(3)
  // The whole record is compared, so a second request for the list would fail here as well.
  expect(legacyCloud(sim.world).requests).toEqual([{ list: 'functionIntro', query: { projectType } }])
  await shoot(page, '.shots/devices/functionIntroduction-android.png')

  await rows.nth(1).click()
  expect(await hostCallsOnce(page, 1)).toEqual([
    { name: 'goToDetailView', data: { videoUrl: `${sim.url}/${FOLDER}/remote-switch.mp4`, text: '远程拉合闸操作 <说明>' } },
  ])
  // The title is stored as plain text here, while the version history stores its notes as JSON.
  expect(await stored(page, 'updateLog')).toBe('远程拉合闸操作 <说明>')
  expect(await stored(page, 'videoUrl')).toBe(`${sim.url}/${FOLDER}/remote-switch.mp4`)

  // The third feature has no video. It is tapped after one that has, so the null below proves that
  // the earlier address was removed and not just never written.
  await rows.nth(2).click()
  const calls = await hostCallsOnce(page, 2)
  expect(calls[1]).toEqual({ name: 'goToDetailView', data: { videoUrl: '', text: '巡检任务签到' } })
  expect(await stored(page, 'videoUrl')).toBeNull()

  await page.locator('.kit-back').click()
  // Calls add up while the page stays open: two taps on rows came first, so the way back is the
  // third call, at index 2.
  expect((await hostCallsOnce(page, 3))[2]).toEqual({ name: 'goBack', data: null })
})

test('on iOS a feature video opens in the detail page', async ({ page, sim }) => {
  await openLegacyPage(page, sim, 'functionIntroduction', 'ios')
  await page.locator('.kit-list__row').first().click()
  await expect(page).toHaveURL(/verionFunDetails\.html$/)
  await expect(page.locator('.detail-title')).toHaveText('如何添加网关与电表')
  await expect(page.locator('video.detail-video')).toHaveAttribute('src', `${sim.url}/${FOLDER}/add-gateway.mp4`)
  expect(await hostCalls(page)).toEqual([])
  await shoot(page, '.shots/devices/verionFunDetails-ios.png')

  await page.locator('.kit-back').click()
  // Going back loads the list anew; its rows must be drawn before the next one is tapped.
  await listSettled(page)
  await page.locator('.kit-list__row').nth(2).click()
  await expect(page.locator('.detail-title')).toHaveText('巡检任务签到')
  await expect(page.locator('.detail-novideo')).toBeVisible()
})

test('in a browser without a host a tap opens the detail page and back stays', async ({ page, sim }) => {
  await openLegacyPage(page, sim, 'functionIntroduction', 'browser')
  await listSettled(page)
  await page.locator('.kit-back').click()
  // Still finding a row to tap shows that back without a host left the list page in place.
  await page.locator('.kit-list__row').first().click()
  await expect(page).toHaveURL(/verionFunDetails\.html$/)
  expect(await hostCalls(page)).toEqual([])
})
