import { streamTargetOf } from '../../platform/camera/streamAddress'
import { pictureOfTarget } from '../../platform/camera/standInPicture'
import { videoChannels } from '../backend/data/videoApi/videoCameras'

/** Where the simulator serves the EZVIZ web address; the settings file it hands out points here. */
export const EZVIZ_BASE = '/ezviz'
const PLAYER_PAGE = `${EZVIZ_BASE}/ezopen/h5/iframe`

export const isEzvizPlayerPage = (pathname: string) => pathname === PLAYER_PAGE

export type EzvizPlayerState = 'playing' | 'refused' | 'unknown' | 'noStream'

/**
 * The stream the page was asked for. A recording's address carries "?begin=…&end=…" inside the
 * page's own query, so its end arrives as a parameter of the page: it is put back.
 */
export function requestedStream(search: string): string {
  const params = new URLSearchParams(search)
  let url = params.get('url') ?? ''
  const end = params.get('end')
  if (/\.rec\?/.test(url) && !/[?&]end=/.test(url) && end !== null) url += `&end=${end}`
  return url
}

/** What the cloud would do: play a camera it knows with its account's token, refuse anything else. */
export function playerState(search: string): EzvizPlayerState {
  const target = streamTargetOf(requestedStream(search))
  if (!target || target.cloud !== 'ezviz') return 'noStream'
  const camera = videoChannels.find((c) => c.deviceSerial === target.serial)
  if (!camera) return 'unknown'
  return new URLSearchParams(search).get('accessToken') === camera.videoToken ? 'playing' : 'refused'
}

const STATE_TEXT: Record<EzvizPlayerState, string> = {
  playing: 'Playing',
  refused: 'Token refused',
  unknown: 'Device not found',
  noStream: 'No stream',
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c)

/** The embedded player page: a picture naming serial, channel and stream kind, never the token. */
export function ezvizPlayerPage(search: string): string {
  const target = streamTargetOf(requestedStream(search))
  const content = pictureOfTarget(target?.cloud === 'ezviz' ? target : null, 'EZVIZ')
  const state = playerState(search)
  const autoplay = new URLSearchParams(search).get('autoplay') === '1'
  const shown = state === 'playing' && !autoplay ? 'Ready' : STATE_TEXT[state]
  const attr = (name: string, value: string) => ` data-${name}="${escapeHtml(value)}"`
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>EZVIZ player</title>
<style>html,body{margin:0;height:100%;background:#000}.camera-stand-in{height:100%;box-sizing:border-box;display:flex;flex-direction:column;justify-content:center;align-items:center;gap:6px;background:linear-gradient(135deg,#1b2a33,#0b1217);color:#e8f4f4;font:13px/1.3 sans-serif;text-align:center;padding:8px}.camera-stand-in__cloud{opacity:.7}</style>
</head><body><div class="camera-stand-in"${attr('serial', content.serial)}${attr('channel', content.channel)}${attr('stream', content.stream)}${attr('state', state)}>
<div class="camera-stand-in__cloud">EZVIZ</div>
<div class="camera-stand-in__serial">Serial ${escapeHtml(content.serial)}</div>
<div class="camera-stand-in__channel">Channel ${escapeHtml(content.channel)}</div>
<div class="camera-stand-in__stream">${escapeHtml(content.stream)}</div>
<div class="camera-stand-in__state">${escapeHtml(shown)}</div>
</div></body></html>`
}
