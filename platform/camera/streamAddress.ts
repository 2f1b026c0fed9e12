/** What a cloud stream address names: the camera, its channel and the kind of stream. */
export interface StreamTarget {
  cloud: 'imou' | 'ezviz'
  host: string
  serial: string
  channel: string
  kind: 'live' | 'recording'
  /** The recording's window as the address gives it; empty for a live stream. */
  begin: string
  end: string
}

const IMOU = /^imou:\/\/([^/]*)\/([^/]+)\/([^/?]+)\/([12])(?:\?(.*))?$/
const EZVIZ = /^ezopen:\/\/([^/]*)\/([^/]+)\/([^/?.]+)\.(live|hd\.live|local\.rec|cloud\.rec)(?:\?(.*))?$/

/**
 * Reads an "imou://host/serial/channel/1?…" (live) or "…/2?…beginTime=…&endTime=…" (recording)
 * address, or an "ezopen://host/serial/channel.live" or "….local.rec?begin=…&end=…" one; null for
 * anything else.
 */
export function streamTargetOf(address: string): StreamTarget | null {
  const imou = IMOU.exec(address)
  if (imou) {
    const query = new URLSearchParams(imou[5] ?? '')
    const recording = imou[4] === '2'
    return {
      cloud: 'imou',
      host: imou[1],
      serial: imou[2],
      channel: imou[3],
      kind: recording ? 'recording' : 'live',
      begin: recording ? (query.get('beginTime') ?? '') : '',
      end: recording ? (query.get('endTime') ?? '') : '',
    }
  }
  const ezviz = EZVIZ.exec(address)
  if (ezviz) {
    const query = new URLSearchParams(ezviz[5] ?? '')
    const recording = ezviz[4].endsWith('.rec')
    return {
      cloud: 'ezviz',
      host: ezviz[1],
      serial: ezviz[2],
      channel: ezviz[3],
      kind: recording ? 'recording' : 'live',
      begin: recording ? (query.get('begin') ?? '') : '',
      end: recording ? (query.get('end') ?? '') : '',
    }
  }
  return null
}
