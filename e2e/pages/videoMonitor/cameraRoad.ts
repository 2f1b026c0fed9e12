import { expect, type Locator, type Page } from '@playwright/test'
import type { Simulator } from '../../../simulator/server'
import { videoChannels, type VideoChannelSeed } from '../../../simulator/backend/data/videoApi/videoCameras'
import type { StandInRecord } from '../../../platform/camera'
import { mounted } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { openMonitorPage, CLOCK } from '../transformer/transformerRoad'

export const LIST = '/pages/videoMonitor/index'
export const LIVE = '/pages/videoMonitor/lCVideo'
const DETAIL = '/pages/videoMonitor/detail'
export const PLAYBACK = '/pages/videoMonitor/playback'
export const VIDEO_LIST = '/prepayment/video/monitor_list_by_page'
export const IMOU_HOST = 'openapi.lechange.cn'

type OpenApp = (h?: object, o?: { clock?: Date; route?: string }) => Promise<Page>

/** The world's camera named so ("Camera 05"). */
export function camera(name: string): VideoChannelSeed {
  const found = videoChannels.find((c) => c.videoName === name)
  if (!found) throw new Error(`no camera ${name}`)
  return found
}

/** The camera list, opened from the home's grid. */
export async function openCameraList(sim: Simulator, openApp: OpenApp): Promise<{ page: Page; view: Locator }> {
  return openMonitorPage(sim, openApp as (h?: object) => Promise<Page>, 'Video monitor', LIST)
}

/** The camera detail, opened by its route with the channel as `formdata`, as the only road to it. */
export async function openDetail(openApp: OpenApp, formdata: string | null, clock: Date = CLOCK): Promise<{ page: Page; view: Locator }> {
  const route = formdata === null ? DETAIL : `${DETAIL}?formdata=${encodeURIComponent(formdata)}`
  const page = await openApp(undefined, { clock, route })
  await mounted(page)
  const view = pageOf(page, DETAIL)
  await expect(view).toBeVisible()
  return { page, view }
}

/** What the stand-in players of the page were given, oldest first. */
export const standIns = (page: Page) =>
  page.evaluate(() => (globalThis as { __cameraStandIns?: StandInRecord[] }).__cameraStandIns ?? []) as Promise<StandInRecord[]>

/** The stand-in picture inside a player area (or inside its frame). */
export const picture = (area: Locator) => area.locator('.camera-stand-in')
