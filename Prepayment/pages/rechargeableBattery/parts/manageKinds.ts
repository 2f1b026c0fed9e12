import type { ApiRequest } from '@/core/http'
import type { PageQuery, PageResult } from '@/core/utils/paging'
import type { PermissionCodes } from '@/components/option-button'
import { BatteryApi, type BatteryDeleteQuery, type BatteryPackRow, type UpsRow } from '../batteryApi'

/** What the pack and the UPS management lists differ in. */
export interface ManageKind<Row> {
  /** The folder of the list and its two forms. */
  folder: string
  fetch: (query: PageQuery) => ApiRequest<PageResult<Row>>
  remove: (query: BatteryDeleteQuery) => ApiRequest<unknown>
  /** The card's labelled lines: message key and row field. */
  lines: [label: string, field: keyof Row & string][]
  permissionCodes: PermissionCodes
}

export const packManagement: ManageKind<BatteryPackRow> = {
  folder: '/pages/rechargeableBattery/manage',
  fetch: BatteryApi.batteryList,
  remove: BatteryApi.batteryDelete,
  lines: [
    ['project.projectName', 'projectName'],
    ['batteryPack.packName', 'packName'],
  ],
  permissionCodes: {},
}

export const upsManagement: ManageKind<UpsRow> = {
  folder: '/pages/rechargeableBattery/ups',
  fetch: BatteryApi.upsList,
  remove: BatteryApi.upsDelete,
  lines: [
    ['project.projectName', 'projectName'],
    ['UPS.upsName', 'upsName'],
  ],
  permissionCodes: { edit: 'edit', delete: 'delete' },
}

/** The delete's `ids`: the JSON text of an array holding the row's id as a number. */
export const idsOf = (id: unknown) => JSON.stringify([Number(id)])
