// The dormitory room forms: what they hold, what they refuse, and what they send.

import type { RoomRecord } from '@/api/roomApi'
import { fieldText } from '@/core/utils/valueText'
import type { ProjectId } from '@/api/projectRecords'

export type DormRoomFormKind = 'add' | 'edit'

type Id = number | string

export interface DormRoomForm {
  roomNo: string
  /** The chosen meters' serial numbers, as their fields show them. */
  meter: string
  waterMeter: string
  meterId: Id | ''
  meterWaterId: Id | ''
  acreage: number | string
  livingPopulation: string
  leaderPhone: string
  remark: string
}

export type DormRoomField = 'roomNo' | 'meter' | 'waterMeter' | 'acreage' | 'livingPopulation' | 'leaderPhone'

const isMissing = (value: unknown) => value === undefined || value === null || value === ''

export const emptyDormRoomForm = (): DormRoomForm => ({
  roomNo: '',
  meter: '',
  waterMeter: '',
  meterId: '',
  meterWaterId: '',
  acreage: 0,
  livingPopulation: '',
  leaderPhone: '',
  remark: '',
})

export function editFormOf(row: RoomRecord): DormRoomForm {
  return {
    ...emptyDormRoomForm(),
    roomNo: fieldText(row.roomNo),
    meterId: isMissing(row.meterId) ? '' : row.meterId!,
    meterWaterId: isMissing(row.meterWaterId) ? '' : row.meterWaterId!,
    acreage: isMissing(row.acreage) ? 0 : row.acreage!,
    livingPopulation: fieldText(row.livingPopulation),
    leaderPhone: fieldText(row.leaderPhone),
    remark: fieldText(row.remark),
  }
}

/** The edit form offers a meter field only where the room has no meter of that kind. */
export const editPickers = (row: RoomRecord) => ({ electric: isMissing(row.meterId), water: isMissing(row.meterWaterId) })

const readsAsNumber = (text: string) => text.trim() !== '' && Number.isFinite(Number(text))

/** The message key of each field that fails its rule; the server's room number check runs apart. */
export function dormRoomErrors(kind: DormRoomFormKind, form: DormRoomForm): Partial<Record<DormRoomField, string>> {
  const errors: Partial<Record<DormRoomField, string>> = {}
  if (form.roomNo.trim() === '') errors.roomNo = 'message.inputText'
  if (Number(form.acreage) === 0) errors.acreage = 'message.limit0'
  if (form.livingPopulation !== '' && !readsAsNumber(form.livingPopulation)) errors.livingPopulation = 'message.onlyNumber'
  if (form.leaderPhone !== '' && (!readsAsNumber(form.leaderPhone) || form.leaderPhone.length !== 11))
    errors.leaderPhone = 'message.phoneMessage'
  if (kind === 'add' && form.meterId === '' && form.meterWaterId === '') {
    errors.meter = 'roomManagement.meterTip'
    errors.waterMeter = 'roomManagement.meterTip'
  }
  return errors
}

/** The server's room number check: a new room sends no id or meters, an edited one those it was opened with. */
export function roomNoQuery(kind: DormRoomFormKind, roomNo: string, projectId: ProjectId, row: RoomRecord | null) {
  const opened = kind === 'edit' && row ? row : null
  return {
    roomNo,
    projectId,
    id: opened ? opened.id : '',
    meterId: opened ? fieldText(opened.meterId) : '',
    meterWaterId: opened ? fieldText(opened.meterWaterId) : '',
  }
}

export function dormRoomBody(kind: DormRoomFormKind, form: DormRoomForm, projectId: ProjectId, topId: unknown, row: RoomRecord | null) {
  const body = {
    acreage: form.acreage,
    leaderPhone: form.leaderPhone,
    livingPopulation: form.livingPopulation,
    meterId: form.meterId,
    meterWaterId: form.meterWaterId,
    projectId,
    remark: form.remark,
    roomNo: form.roomNo,
    roomSystemType: 2,
    topId: isMissing(topId) ? '' : topId,
  }
  if (kind === 'add') return { ...body, id: null }
  return { ...body, associatedTopId: row?.associatedTopId, id: row?.id }
}

/** The room list query of the filter: a chosen room sends itself, an area its id alone. */
export function roomListQuery(node: { id?: unknown; type?: unknown; roomId?: unknown } | null, roomNo: string, projectId: ProjectId) {
  const room = node && (node.type === '1' || node.type === 1)
  return { projectId, roomNo, roomSystemType: 2, topId: node?.id, roomId: room ? node.roomId : '' }
}
