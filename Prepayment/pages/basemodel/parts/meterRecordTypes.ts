import type { NameMap } from '@/core/language'

type Id = string | number

/**
 * A meter, NB instrument or device of another make as the meter lists answer it. The whole row
 * travels on to the forms, the ratio and the replacement pages.
 */
export interface MeterRecord {
  id: Id
  projectId?: Id
  projectName?: string
  gatewayId?: Id | null
  /** The serial of the meter's gateway, as shown. */
  gateway?: string
  gatewaySn?: string
  /** The address under its gateway (an NB instrument's, a device's own serial). */
  meterSn?: string
  /** The same address once more; the meter forms read it when editing. */
  meterId?: string
  deviceId?: Id
  /** Model name. */
  deviceName?: string
  /** Model's display name. */
  showName?: string
  /** Classification: a "DeviceType" dictionary value. */
  deviceType?: Id | null
  deviceTypeNameMap?: NameMap | null
  meterName?: string
  imei?: string
  sn?: string
  pt?: Id | null
  ct?: Id | null
  offlineAlarm?: Id | null
  remark?: string
  status?: Id
  /** JSON text of the list of picture file ids. */
  url?: string | null
  energyId?: Id | null
  meterCategory?: number
  createTime?: string
  [field: string]: unknown
}

export interface ProjectEntry {
  id: Id
  projectName: string
}

export interface GatewayEntry {
  id: Id
  gateway?: string
  gatewaySn?: string
  [field: string]: unknown
}

/** A device model. */
export interface DeviceModelEntry {
  id: Id
  deviceName?: string
  showName?: string
  energyId?: Id | null
  [field: string]: unknown
}

/** A stored picture as the attachment look-up answers it. */
export interface StoredFile {
  id: Id
  absolutePath: string
}

/** One picture of a form's picture list. */
export interface PictureEntry {
  /** Where a stored picture shows from; a new one shows from its `content`. */
  url?: string
  /** A picture the operator added; absent for a stored one. */
  file?: File
  /** The file id of a stored picture. */
  storedId?: Id
  /** The id the upload answered, once it did; a later save does not send that picture again. */
  uploadedId?: Id
  /** The picker's own marks while a picture is sent. */
  status?: '' | 'uploading' | 'done' | 'failed'
  message?: string
  [field: string]: unknown
}
