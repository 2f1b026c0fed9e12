import type { ControlButton, MeterControlCommand } from '@/api/monitorRecords'
import type { SafeStateClass } from './safeState'

/** A project's safe-electricity devices by state. */
interface SafeStatusList {
  normalCount?: number | string | null
  breakCount?: number | string | null
  alarmCount?: number | string | null
  offlineCount?: number | string | null
}

/** A project row of the safe-electricity home, with what the home adds. */
export interface SafeProjectRow {
  id: number | string
  projectName: string
  province?: string | null
  city?: string | null
  county?: string | null
  street?: string | null
  address?: string | null
  /** Relative to the back-end base address. */
  picUrlv2?: string | null
  statusList?: SafeStatusList | null
  showAddress: string
  showPicSrc: string
  normalNumber: string
  breakdownNumber: string
  alarmNumber: string
  offilineNumber: string
  [field: string]: unknown
}

/** A safe-electricity device of a project, with its state text and style. */
export interface SafeDeviceRow {
  meterName: string
  eventState?: number | string | null
  meterSN: string
  meterAddr: string
  deviceName?: string | null
  swicthId: string
  btnValueList: ControlButton[] | null
  statusName: string
  statusClass: SafeStateClass
  [field: string]: unknown
}

/** A remote command of a safe-electricity button; a button value without "-" sends no `value`. */
export type SafeControlCommand = Omit<MeterControlCommand, 'value'> & { value?: string }
