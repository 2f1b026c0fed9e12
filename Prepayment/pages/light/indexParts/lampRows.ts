import type { LampRecord } from '@/api/lightingApi'
import { finiteOf, numberOf } from '@/core/utils/valueText'

/** A lamp of the list with what the page adds: its selection mark, its switch and its slider. */
export interface LampRow {
  record: LampRecord
  checked: boolean
  switchOn: boolean
  scale: number
  /** The brightness of the last load, to put the slider back. */
  loadedScale: number
}

/** Glyph colour by lamp status; other statuses keep the text colour. */
const STATUS_COLORS: Record<number, string> = { 0: '#01ada8', 1: '#e83333', 2: '#dfb111', 4: '#9d9d9d' }

/** The legend above the list, in its order. */
export const STATUS_LEGEND = [
  { color: STATUS_COLORS[0], key: 'common.state1' },
  { color: STATUS_COLORS[4], key: 'common.offline' },
  { color: STATUS_COLORS[2], key: 'common.state4' },
  { color: STATUS_COLORS[1], key: 'common.state3' },
] as const

export const statusColor = (status: unknown): string | undefined => STATUS_COLORS[numberOf(status)]

/** On when `dk` is 0 or 2 (on, on saving energy). */
export const isOn = (dk: unknown): boolean => numberOf(dk) === 0 || numberOf(dk) === 2
export const isSaving = (dk: unknown): boolean => numberOf(dk) === 2

export function rowOf(record: LampRecord): LampRow {
  const scale = finiteOf(record.lightscale) ?? 0
  return { record, checked: false, switchOn: isOn(record.dk), scale, loadedScale: scale }
}

/** The record the detail pages get: an offline lamp (4) goes as 3. */
export function handedRecord(record: LampRecord): LampRecord {
  return numberOf(record.status) === 4 ? { ...record, status: 3 } : { ...record }
}
