// The Imou kits a deployment supplies: the live-view kit beside the settings file, and the player
// script on the web host. Both come from the app's own origin (the content policy takes scripts of
// its own origin only); when one is not there, the stand-in of this folder takes its place.

/** The live-view kit, beside the app's page (the package's `static/` folder). */
export const IMOU_KIT_PATH = 'static/imou-player'
/** The player script of the detail and playback pages, at the root of the web host. */
export const IMOU_PLAYER_SCRIPT_PATH = '/Player/imouplayer'

/** The address a kit path names: relative to the app's page, or to the web host's root; always of the app's origin. */
export function kitAddress(path: string, pageAddress: string): string | null {
  const address = new URL(path, pageAddress)
  return address.origin === new URL(pageAddress).origin ? address.href : null
}

const added = new Map<string, Promise<boolean>>()

/**
 * Runs the classic script at `path` once per document; true once it ran, false when it could not be
 * fetched (absent from this server) or names another origin.
 */
export function runScriptOnce(path: string): Promise<boolean> {
  const src = kitAddress(path, document.baseURI)
  if (!src) return Promise.resolve(false)
  let run = added.get(src)
  if (!run) {
    run = new Promise<boolean>((resolve) => {
      const script = document.createElement('script')
      script.src = src
      script.onload = () => resolve(true)
      script.onerror = () => {
        script.remove()
        resolve(false)
      }
      document.head.appendChild(script)
    })
    added.set(src, run)
  }
  return run
}
