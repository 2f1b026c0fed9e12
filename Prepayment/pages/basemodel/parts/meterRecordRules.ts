import type { DropdownParam } from '@/api/dropdownApi'
import type { PictureEntry } from './meterPictures'
import type { MeterRecord } from '@/api/meterApi'
import type { MeterDeleteQuery } from '@/api/meterApi'

type Id = string | number

/** Message key of what is wrong with a PT or CT ratio as typed, or null when it may be sent. */
export function ratioProblem(value: string): string | null {
  if (value === '') return 'message.inputText'
  if (!/^[0-9]+$/.test(value)) return 'message.beInteger'
  const n = Number(value)
  return n >= 1 && n <= 9999 ? null : 'message.limitFrom1To9999'
}

/** A ratio as a form starts with it: a missing, empty or zero ratio shows as "1". */
export function startRatio(value: unknown): string {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return '1'
  return String(value)
}

/** The own serial of a device of another make: Latin letters and digits only. */
export function serialProblem(value: string): string | null {
  if (value === '') return 'esim.deviceSn'
  return /^[A-Za-z0-9]+$/.test(value) ? null : 'message.exceptChinese'
}

/** An NB instrument's IMEI has exactly 15 characters. */
export function imeiProblem(value: string): string | null {
  if (value === '') return 'IMEI'
  return value.length === 15 ? null : 'message.checkl5'
}

const WATER_INSTRUMENT_MODELS = new Set(['LXSY_S_M', 'LXSY_S_NB'])

/** NB instruments of these models meter water; every other model is an electric one. */
export const isWaterInstrument = (deviceName: unknown) => WATER_INSTRUMENT_MODELS.has(String(deviceName ?? ''))

/** The file ids a record keeps, in the order of its pictures: what an upload answered, else the stored id. */
export function pictureIds(entries: readonly PictureEntry[]): Id[] {
  const ids: Id[] = []
  for (const entry of entries) {
    const id = entry.uploadedId ?? entry.storedId
    if (id !== undefined && id !== null && id !== '') ids.push(id)
  }
  return ids
}

/** The picture ids a record holds as JSON text; nothing for a missing, empty or unreadable text. */
export function parseIdList(url: unknown): Id[] {
  if (typeof url !== 'string' || url.trim() === '') return []
  try {
    const list: unknown = JSON.parse(url)
    return Array.isArray(list) ? list.filter((id): id is Id => typeof id === 'string' || typeof id === 'number') : []
  } catch {
    return []
  }
}

/** A row handed over as JSON text in a query; null when the text is no record. */
export function parseRow(text: unknown): MeterRecord | null {
  if (typeof text !== 'string' || text === '') return null
  try {
    const row: unknown = JSON.parse(text)
    return row && typeof row === 'object' && !Array.isArray(row) ? (row as MeterRecord) : null
  } catch {
    return null
  }
}

/** The delete query of one meter: JSON texts of one-element lists. */
export function deleteQuery(row: MeterRecord, withSn: boolean): MeterDeleteQuery {
  const query: MeterDeleteQuery = { ids: JSON.stringify([row.id]) }
  if (withSn) query.sns = JSON.stringify([row.meterSn ?? ''])
  return query
}

/**
 * The classification entry of a value. `strict` compares type and value, as the NB and other-make
 * forms do; otherwise "1" and 1 are the same value.
 */
export function classificationOf(entries: readonly DropdownParam[], value: unknown, strict: boolean): DropdownParam | undefined {
  if (value === undefined || value === null || value === '') return undefined
  return entries.find((e) => (strict ? e.parameterValue === value : String(e.parameterValue) === String(value)))
}

const METER_FORM = '/pages/basemodel/metermanage/edit'
export const OTHER_ENERGY_FORM = '/pages/basemodel/watermetermanage/edit'

const isElectric = (energyId: unknown) => String(energyId ?? '') === '1'

/** Electric meters have their own form; meters of any other energy, or of none, the meter editor. */
export const formOfEnergy = (energyId: unknown) => (isElectric(energyId) ? METER_FORM : OTHER_ENERGY_FORM)

export { isElectric }
