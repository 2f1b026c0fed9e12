import type { StreetLamp, StreetLampSave } from '@/api/streetLampApi'

/** The editor's fields; `projectName` and `meterName` are shown only. */
export interface LampForm {
  projectName: string
  projectId: string | number
  meterId: string | number
  meterName: string
  lampNo: string
  lightType: string | number
  address: string
  street: string
  longitude: string | number
  latitude: string | number
}

/** What the editor is opened with: a list row with `type` "edit", or only {`type`: "add"}. */
export type EditorRecord = Partial<StreetLamp> & { type?: string }

export const emptyForm = (): LampForm => ({
  projectName: '',
  projectId: '',
  meterId: '',
  meterName: '',
  lampNo: '',
  lightType: '',
  address: '',
  street: '',
  longitude: '',
  latitude: '',
})

const kept = (value: unknown): string | number => (typeof value === 'number' ? value : value == null ? '' : String(value))

/** An edited lamp's fields; the meter's name waits for the meter list. */
export function formOfRecord(record: EditorRecord): LampForm {
  return {
    ...emptyForm(),
    projectName: String(record.projectName ?? ''),
    projectId: kept(record.projectId),
    meterId: kept(record.meterId),
    lampNo: String(record.lampNo ?? ''),
    lightType: kept(record.lightType),
    address: String(record.lampAddress ?? ''),
    street: String(record.street ?? ''),
    longitude: kept(record.lampLongitude),
    latitude: kept(record.lampLatitude),
  }
}

/** Another project: its meters differ, so the meter chosen goes. */
export const withProject = (form: LampForm, projectId: string | number, projectName: string): LampForm => ({
  ...form,
  projectId,
  projectName,
  meterId: '',
  meterName: '',
})

/** A meter chosen: the lamp takes the meter's name as its number, over whatever was typed. */
export const withMeter = (form: LampForm, meterId: string | number, meterName: string): LampForm => ({
  ...form,
  meterId,
  meterName,
  lampNo: meterName,
})

/** The place chosen on the map replaces the address and both coordinates. */
export const withPlace = (form: LampForm, place: { address?: unknown; point?: { lng?: unknown; lat?: unknown } }): LampForm => ({
  ...form,
  address: String(place.address ?? ''),
  longitude: kept(place.point?.lng),
  latitude: kept(place.point?.lat),
})

/** The meter's name among the offered meters; a number and its text match. */
export function meterNameOf(meters: ReadonlyArray<{ meterId: unknown; meterName: string }>, meterId: unknown): string {
  if (meterId === '' || meterId == null) return ''
  return meters.find((m) => String(m.meterId) === String(meterId))?.meterName ?? ''
}

const REQUIRED_FIELDS = ['projectName', 'meterName', 'lampNo', 'address', 'longitude', 'latitude'] as const
export type RequiredField = (typeof REQUIRED_FIELDS)[number]

const blank = (value: unknown) => value === null || value === undefined || String(value).trim() === ''

export const missingFields = (form: LampForm): RequiredField[] => REQUIRED_FIELDS.filter((field) => blank(form[field]))

/** The save body: typed values as typed, `id` only for an edited lamp. */
export function saveBody(form: LampForm, id?: StreetLamp['id']): StreetLampSave {
  const body = {
    lampAddress: form.address,
    street: form.street,
    lampLatitude: form.latitude,
    lampLongitude: form.longitude,
    lampNo: form.lampNo,
    lightType: form.lightType,
    meterId: form.meterId,
    projectId: form.projectId,
  }
  return id === undefined || id === '' ? body : { ...body, id }
}
