// The stand-in for the Imou player script of the camera detail and playback pages, for a web host
// that serves none. Running it defines the global `ImouPlayer` and calls the page's readiness
// callback `init`, as the cloud's script does.
import { pictureOfAddress, drawPicture } from './standInPicture'
import { keepRecord, type StandInRecord } from './standInRecords'

/** One source of `setup`: a stream address and the token that opens it. */
export interface ImouSource {
  url: string
  kitToken: string
}

export interface ImouSetup {
  src: ImouSource[]
  width: string | number
  height: string | number
  poster: string
  autoplay: boolean
  controls: boolean
}

const cssLength = (value: string | number) => (typeof value === 'number' ? `${value}px` : value)

export class ImouPlayer {
  private readonly record: StandInRecord

  constructor(private readonly selector: string) {
    this.record = keepRecord({ player: 'ImouPlayer', options: selector, calls: [] })
  }

  setup(options: ImouSetup): void {
    this.record.calls.push('setup')
    this.record.setup = { ...options, src: options.src.map((s) => ({ ...s })) }
    const container = document.querySelector<HTMLElement>(this.selector)
    if (!container) return
    const content = pictureOfAddress(options.src[0]?.url ?? '', 'Imou')
    drawPicture(container, content, options.autoplay ? 'playing' : 'ready', {
      width: cssLength(options.width),
      height: cssLength(options.height),
    })
  }

  setVolume(volume: number): void {
    this.record.calls.push('setVolume')
    this.record.volume = volume
  }
}

type ScriptGlobals = { ImouPlayer?: typeof ImouPlayer; init?: () => void }

/** What running the script does: the constructor becomes global, then the page hears it is ready. */
export function runImouPlayerScript(): void {
  const globals = globalThis as ScriptGlobals
  globals.ImouPlayer = ImouPlayer
  globals.init?.()
}
