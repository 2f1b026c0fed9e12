// The stand-in for the Imou live-view kit, for a deployment that supplies none: no cloud is reached.
// It draws a picture naming the camera it was given, says that no player is installed on this
// server, and keeps the option record for tests.
import { drawPicture, type PictureState } from './standInPicture'
import { keepRecord, type StandInRecord } from './standInRecords'

/** The kit's option record. */
export interface ImouKitOptions {
  /** Id of the container element. */
  id: string
  width: number
  height: number
  /** The camera's serial. */
  deviceId: string
  token: string
  channelId: string | number
  type: number
  streamId: number
  recordType: string
}

/** One live picture in the container named by `id`; it starts playing when made, as the kit does. */
// The kit names its constructor in lower case; the name is kept so the page reads as the kit is used.
export class imouPlayer {
  private readonly record: StandInRecord
  private readonly picture: { setState(state: PictureState): void } | null

  constructor(options: ImouKitOptions) {
    this.record = keepRecord({ player: 'imouPlayer', options: { ...options }, calls: [] })
    const container = document.getElementById(options.id)
    this.picture = container
      ? drawPicture(
          container,
          {
            cloud: 'Imou',
            serial: String(options.deviceId ?? '--'),
            channel: String(options.channelId ?? '--'),
            stream: `Live · stream ${options.streamId}`,
          },
          'playing',
          { width: `${options.width}px`, height: `${options.height}px` },
        )
      : null
  }

  play(): void {
    this.record.calls.push('play')
    this.picture?.setState('playing')
  }

  pause(): void {
    this.record.calls.push('pause')
    this.picture?.setState('paused')
  }
}
