import { mdiCableData, mdiFileCabinet } from '@mdi/js'
import { EnvironmentMonitorApi, type TemperatureGroup, type TemperatureListQuery } from '@/api/environmentMonitorApi'
import { nameMapText } from '@/core/language/nameMap'
import type { Pagination } from '@/core/utils'
import { valueText } from '@/core/utils/valueText'
import { CABLE_STATE_COLOURS, cableStateCode } from './temperatureRules'
import type { ProjectId } from '@/api/projectRecords'

export type TemperatureKind = 'cable' | 'capacitor'

type ListCall = (data: TemperatureListQuery) => ReturnType<typeof EnvironmentMonitorApi.cableListByPage>

/** How the two temperature monitors differ. */
export interface TemperatureMonitorDesign {
  call: ListCall
  pageSize: number
  /** The list body, its keys in the order sent. */
  body: (pagination: Pagination, search: string, projectId: ProjectId) => TemperatureListQuery
  /** The group's label in the strip. */
  label: (group: TemperatureGroup, locale: string) => string
  /** The circle's colour by the group's state; white circles without a legend when absent. */
  colourOf?: (group: TemperatureGroup) => string
  circleSize: number
  icon: string
  /** Asks for the list when the page is created, before the filter's first search. */
  loadsAtCreation: boolean
  /** A failed list call empties the grid too, not only the strip. */
  failureEmptiesGrid: boolean
  curve: string
  handOver: string
}

export const TEMPERATURE_MONITORS: Record<TemperatureKind, TemperatureMonitorDesign> = {
  cable: {
    call: (data) => EnvironmentMonitorApi.cableListByPage(data),
    pageSize: 999,
    body: (p, search) => ({ current: p.current, pageSize: p.pageSize, search, deviceType: 3 }),
    label: (group, locale) => nameMapText(group.nameMap, locale) ?? '',
    colourOf: (group) => CABLE_STATE_COLOURS[cableStateCode(group.meterInfo?.state)],
    circleSize: 60,
    icon: mdiCableData,
    loadsAtCreation: false,
    failureEmptiesGrid: false,
    curve: '/pages/monitor/cableTemMonitoring/chartView',
    handOver: 'acceptDataFromCableTemMonitoring',
  },
  capacitor: {
    call: (data) => EnvironmentMonitorApi.capacitorBboxListByPpage(data),
    pageSize: 24,
    body: (p, search, projectId) => ({ current: p.current, pageSize: p.pageSize, search, projectId, deviceType: 14 }),
    label: (group) => valueText(group.meterInfo?.meterName, ''),
    circleSize: 50,
    icon: mdiFileCabinet,
    loadsAtCreation: true,
    failureEmptiesGrid: true,
    curve: '/pages/monitor/capacitanceArkTemMonitoring/chartView',
    handOver: 'acceptDataFromCable',
  },
}
