import { joinAddress } from './cloud'

/** One release in the version history, as the cloud server lists it. */
export interface VersionHistoryEntry {
  fVersion?: string | null
  fUpdatetime?: string | null
  fUpdatelog?: string | null
  fDemofile?: string | null
}

/** One feature video of the function introduction. */
export interface FunctionIntroEntry {
  fFilename?: string | null
  fFilecode?: string | null
}

/** Answer of both list requests. */
export interface LegacyListAnswer<Row> {
  code?: string | number
  data?: { fileURL?: string; list?: Row[] | null; stackTrace?: unknown } | null
}

/** What a row shows in place of a missing or empty value. */
export function shown(value: unknown): string {
  return value === undefined || value === null || value === '' ? '-' : String(value)
}

/** The date part of a release time written date first. */
export function releaseDate(time: unknown): string {
  return shown(time) === '-' ? '-' : String(time).slice(0, 10)
}

export function versionTitle(entry: VersionHistoryEntry, texts: { ui_version: string; ui_mainUpdate: string }): string {
  return `${texts.ui_version}${shown(entry.fVersion)}${texts.ui_mainUpdate}`
}

/** The folder of the videos: the base address, a slash, `fileURL` and a slash. */
export function videoFolder(base: string, fileURL: unknown): string {
  return `${joinAddress(base, String(fileURL ?? ''))}/`
}

/** A row's video address, or null when the row names no video file. */
export function videoAddress(folder: string, file: unknown): string | null {
  return typeof file === 'string' && file !== '' ? folder + file : null
}

/** A result code, given as text or number. */
export function resultCode(answer: LegacyListAnswer<unknown>): string {
  return String(answer.code ?? '')
}

/** True when the answer's data holds nothing: missing, null, or an object without fields. */
export function isEmptyData(data: unknown): boolean {
  return data === undefined || data === null || data === '' || (typeof data === 'object' && Object.keys(data).length === 0)
}
