import type { PlaybackTokenEntry, VideoChannel } from '@/api/videoApi'

/** The brand as the camera pages compare it: loosely, so the text "2" is brand 2. */
export function isBrand(channel: Pick<VideoChannel, 'videoBrand'> | null | undefined, ...brands: number[]): boolean {
  const brand = channel?.videoBrand
  if (brand === undefined || brand === null || String(brand).trim() === '') return false
  return brands.includes(Number(brand))
}

/** Which cloud player a camera page uses for the channel; none for brands it does not know. */
export function playerOf(channel: VideoChannel | null | undefined): 'imou' | 'ezviz' | null {
  if (isBrand(channel, 2)) return 'imou'
  if (isBrand(channel, 1, 3)) return 'ezviz'
  return null
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')
/** A server value as one query value or path part: it cannot end the part, add parameters or start a fragment. */
const part = (value: unknown) => encodeURIComponent(text(value))

/** "YYYY-MM-DD HH:mm:ss" as the fourteen digits of the EZVIZ recording address. */
export const compactTime = (time: string) => time.replace(/\D/g, '')

/** The EZVIZ embedded player page of the channel's live stream. */
export function ezvizLiveAddress(webAddress: string, channel: VideoChannel): string {
  return `${webAddress}/ezopen/h5/iframe?url=${part(channel.videoAdd)}&autoplay=1&accessToken=${part(channel.videoToken)}`
}

/** The EZVIZ embedded player page of the recording on the camera's own storage between begin and end. */
export function ezvizPlaybackAddress(
  cloud: { ezvizWebAddress: string; ezvizHost: string },
  channel: VideoChannel,
  begin: string,
  end: string,
): string {
  return (
    `${cloud.ezvizWebAddress}/ezopen/h5/iframe?url=ezopen://${cloud.ezvizHost}/${part(channel.deviceSerial)}/${part(channel.channelNo)}` +
    `.local.rec?begin=${compactTime(begin)}&end=${compactTime(end)}&autoplay=1&accessToken=${part(channel.videoToken)}`
  )
}

/** The Imou player's `setup` record for one stream. */
function imouSetup(url: string, kitToken: string) {
  return { src: [{ url, kitToken }], width: '100%', height: 300, poster: '', autoplay: true, controls: true }
}

/** The live stream of a brand-2 channel in the detail page's player. */
export function imouLiveSetup(imouHost: string, channel: VideoChannel) {
  const url = `imou://${imouHost}/${text(channel.deviceSerial)}/${text(channel.channelNo)}/1?streamId=1`
  return imouSetup(url, text(channel.videoToken))
}

/** The recording of a brand-2 channel between begin and end ("YYYY-MM-DD HH:mm:ss" as they stand). */
export function imouRecordSetup(imouHost: string, channel: VideoChannel, begin: string, end: string, token: string) {
  const url =
    `imou://${imouHost}/${text(channel.deviceSerial)}/${text(channel.channelNo)}` +
    `/2?recordType=localRecord&streamId=1&beginTime=${begin}&endTime=${end}`
  return imouSetup(url, token)
}

/** One entry of the server's playback token answer. */
/** The channel's own token, replaced by that of every brand-2 entry for its serial: the last one wins. */
export function playbackToken(channel: VideoChannel, entries: PlaybackTokenEntry[]): string {
  let token = text(channel.videoToken)
  for (const entry of entries)
    if (isBrand({ videoBrand: entry.VideoBrand }, 2) && text(entry.deviceSerial) === text(channel.deviceSerial))
      token = text(entry.videoToken)
  return token
}
