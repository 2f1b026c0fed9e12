/** Where the camera clouds answer: settings of the deployment (`CONFIG.cameraCloud`), never constants. */
export interface CameraCloudSettings {
  /** Host of the Imou open platform, named in its "imou://" stream addresses. */
  imouHost: string
  /** Host of the EZVIZ open platform, named in its "ezopen://" stream addresses. */
  ezvizHost: string
  /** Secure web address of the EZVIZ open platform, which serves its embedded player page; no trailing "/". */
  ezvizWebAddress: string
}

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

/** The settings file's `cameraCloud` record, read at each call so a changed file takes effect. */
export function cameraCloudSettings(): CameraCloudSettings {
  const config = Reflect.get(globalThis, 'CONFIG') as { cameraCloud?: Record<string, unknown> } | undefined
  const own = config?.cameraCloud ?? {}
  return {
    imouHost: textOf(own.imouHost),
    ezvizHost: textOf(own.ezvizHost),
    ezvizWebAddress: textOf(own.ezvizWebAddress).replace(/\/+$/, ''),
  }
}
