import { navigateTo } from '../../../platform/screen'
import { VideoApi, type VideoChannel } from '@/api/videoApi'
import { NativeBridge } from '@/core/bridge'
import type { PageResult } from '@/core/utils/paging'
import { idText } from '@/core/utils/valueText'

const LIVE_VIEW = '/pages/videoMonitor/lCVideo'

/** Brand 2, as a number or as text, plays in the app's own live view; every other brand plays in the host. */
const playsInApp = (row: VideoChannel) => idText(row.videoBrand) === '2'

/** What the host's player needs, and nothing else of the row. */
function hostRecord(row: VideoChannel) {
  const { accessToken, videoBrand, videoKey, videoName, videoSecret, videoToken, deviceSerial, channelNo } = row
  return { accessToken, videoBrand, videoKey, videoName, videoSecret, videoToken, deviceSerial, channelNo }
}

/** Opens one camera the way every camera list does. The keys go to the host or the next page only. */
export async function openCamera(row: VideoChannel): Promise<void> {
  if (!playsInApp(row)) {
    NativeBridge.callhandler('videoParams', hostRecord(row))
    return
  }
  const channel = { ...row, videoBrand: 2 }
  const { eventChannel } = await navigateTo({ url: LIVE_VIEW })
  eventChannel.emit('acceptDataFromOpenerPage', channel)
}

/** One page of the server's camera list: every camera list asks the same way (no project, no search). */
export async function cameraPage(pageIndex: number, pageSize: number): Promise<PageResult<VideoChannel> | null> {
  return (await VideoApi.getVideoList({ pageIndex, pageSize }).request()).data
}
