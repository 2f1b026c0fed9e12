import { streamTargetOf, type StreamTarget } from './streamAddress'
import { standInTexts } from './standInTexts'

export type PictureState = 'playing' | 'paused' | 'ready'

/** The stand-in's picture: which camera, channel and stream it plays. Text only; no token ever. */
export interface PictureContent {
  cloud: string
  serial: string
  channel: string
  stream: string
}

export function pictureOfTarget(target: StreamTarget | null, cloudName: string): PictureContent {
  if (!target) return { cloud: cloudName, serial: '--', channel: '--', stream: 'No stream' }
  const stream = target.kind === 'live' ? 'Live' : `Recording ${target.begin} – ${target.end}`
  return { cloud: cloudName, serial: target.serial, channel: target.channel, stream }
}

export function pictureOfAddress(address: string, cloudName: string): PictureContent {
  return pictureOfTarget(streamTargetOf(address), cloudName)
}

/**
 * Draws the picture into the container, replacing what a previous player drew there. It plays
 * nothing and says so: the state the page asked for (play, pause) is kept as `data-state` only.
 */
export function drawPicture(container: HTMLElement, content: PictureContent, state: PictureState, size: { width: string; height: string }) {
  const picture = document.createElement('div')
  picture.className = 'camera-stand-in'
  picture.dataset.serial = content.serial
  picture.dataset.channel = content.channel
  picture.dataset.stream = content.stream
  picture.style.cssText =
    `width:${size.width};height:${size.height};box-sizing:border-box;display:flex;flex-direction:column;` +
    'justify-content:center;align-items:center;gap:6px;background:linear-gradient(135deg,#1b2a33,#0b1217);' +
    'color:#e8f4f4;font:13px/1.3 sans-serif;text-align:center;padding:8px;overflow:hidden'
  const line = (className: string, text: string) => {
    const el = document.createElement('div')
    el.className = className
    el.textContent = text
    picture.appendChild(el)
    return el
  }
  line('camera-stand-in__cloud', content.cloud).style.opacity = '0.7'
  line('camera-stand-in__serial', `Serial ${content.serial}`)
  line('camera-stand-in__channel', `Channel ${content.channel}`)
  line('camera-stand-in__stream', content.stream)
  const notice = line('camera-stand-in__state', standInTexts().notInstalled)
  notice.setAttribute('role', 'status')
  const setState = (next: PictureState) => {
    picture.dataset.state = next
  }
  setState(state)
  container.replaceChildren(picture)
  return { setState, element: picture }
}
