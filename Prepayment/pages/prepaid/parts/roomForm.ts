import type { RoomNoCheck, RoomRecord, RoomSave } from '@/api/roomApi'
import type { ProjectId } from '@/api/projectRecords'

type Id = number | string

export type RoomFormKind = 'add' | 'edit'

/** The room form of both pages; the add page keeps its water meter in `waterMeterId`, the edit page in `meterWaterId`. */
export interface RoomForm {
  roomNo: string
  meter: string
  meterId: Id | null
  waterMeter: string
  waterMeterId: Id | ''
  meterWaterId: Id | '' | null
  topId: Id | ''
  associatedTopId: Id | null
  acreage: number | string
  remark: string | null
  id: Id | null | ''
  projectId: Id | null
}

export type RoomField = 'roomNo' | 'meter' | 'waterMeter' | 'acreage'
export type RoomErrors = Partial<Record<RoomField, string>>

/** What differs between the add and the edit page, as data. */
export const ROOM_FORMS = {
  add: {
    title: 'button.add',
    roomNoPlaceholder: 'message.inputText',
    roomNoRequired: 'message.inputText',
    waterField: 'waterMeterId',
    /** The add page says so when the floor area is not a number; the edit page only that it must be above 0. */
    acreageNotNumber: 'message.onlyNumber',
  },
  edit: {
    title: 'button.edit',
    roomNoPlaceholder: '',
    roomNoRequired: 'app.roomNumRequired',
    waterField: 'meterWaterId',
    acreageNotNumber: 'app.acreagePrompt',
  },
} as const satisfies Record<RoomFormKind, Record<string, string>>

const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === ''

/** The form at opening. */
export function emptyRoomForm(kind: RoomFormKind): RoomForm {
  return {
    roomNo: '',
    meter: '',
    meterId: null,
    waterMeter: '',
    waterMeterId: '',
    meterWaterId: '',
    topId: '',
    associatedTopId: null,
    acreage: kind === 'add' ? 1 : '',
    remark: null,
    id: kind === 'add' ? null : '',
    projectId: null,
  }
}

/** The edit form takes the room row over; a floor area of 0 or none stays empty. */
export function editFormOf(row: RoomRecord): RoomForm {
  const acreage = row.acreage
  return {
    ...emptyRoomForm('edit'),
    id: row.id ?? '',
    roomNo: row.roomNo ?? '',
    meterId: row.meterId ?? null,
    meterWaterId: row.meterWaterId === undefined ? '' : row.meterWaterId,
    projectId: row.projectId ?? null,
    topId: row.topId ?? '',
    associatedTopId: row.associatedTopId ?? null,
    remark: row.remark ?? null,
    acreage: acreage === undefined || acreage === null || acreage === '' || acreage === 0 ? '' : String(acreage),
  }
}

/** Which meter pickers the edit page shows: only the kinds the room does not hold yet. */
export const editPickers = (row: Pick<RoomRecord, 'meterId' | 'meterWaterId'>) => ({
  electric: blank(row.meterId),
  water: blank(row.meterWaterId),
})

/** The first failing rule of each field, without the uniqueness check (which asks the server). */
export function roomErrors(kind: RoomFormKind, form: RoomForm): RoomErrors {
  const texts = ROOM_FORMS[kind]
  const errors: RoomErrors = {}
  if (blank(form.roomNo)) errors.roomNo = texts.roomNoRequired
  else if (String(form.roomNo).length > 50) errors.roomNo = 'message.check50'
  const hasMeter = kind === 'add' ? !blank(form.meter) || !blank(form.waterMeter) : !blank(form.meterId) || !blank(form.meterWaterId)
  if (!hasMeter) errors.meter = errors.waterMeter = 'roomManagement.meterTip'
  const area = Number(form.acreage)
  if (blank(form.acreage)) errors.acreage = 'app.acreagePrompt'
  else if (!Number.isFinite(area)) errors.acreage = texts.acreageNotNumber
  else if (area <= 0) errors.acreage = 'app.acreagePrompt'
  else if (area > 1000000) errors.acreage = 'message.limit1000000'
  return errors
}

/** The query of the uniqueness check: the edit page names the room itself so that it does not clash with itself. */
export function uniquenessQuery(kind: RoomFormKind, form: RoomForm, projectId: ProjectId): RoomNoCheck {
  if (kind === 'add') return { projectId, roomNo: form.roomNo, meterId: '', meterWaterId: '', id: '' }
  return { projectId, roomNo: form.roomNo, meterId: form.meterId ?? '', meterWaterId: form.meterWaterId ?? '', id: form.id ?? '' }
}

/** The body of the save. */
export function saveBody(kind: RoomFormKind, form: RoomForm, projectId: ProjectId): RoomSave {
  if (kind === 'add') {
    return {
      id: null,
      projectId,
      meterId: blank(form.meterId) ? null : form.meterId,
      meterWaterId: blank(form.waterMeterId) ? '' : form.waterMeterId,
      topId: form.topId,
      roomNo: form.roomNo,
      acreage: form.acreage,
      remark: form.remark,
    }
  }
  return {
    acreage: form.acreage,
    id: form.id,
    meterId: form.meterId,
    meter: form.meter,
    projectId,
    remark: form.remark,
    roomNo: form.roomNo,
    topId: form.topId,
    associatedTopId: form.associatedTopId,
    waterMeter: form.waterMeter,
    meterWaterId: form.meterWaterId,
  }
}
