/*
 * Turns a station record into the display texts of its card. Power and income go to the shared
 * formatters, the other figures through orDash, and a picture address that safeAddress gives back
 * empty is replaced by the placeholder.
 */
import type { StationRecord } from '../../../../api/energyStorageApi'
import { safeAddress } from '../../../../../common/serverAddress'
import { getMoneyUnit, getNumAndUnit, type MoneyUnits } from '../../../../mixins/emsFormat'

export const STATION_PLACEHOLDER = '../../../../static/images/energyStorage/zhanWei.png'

export interface StationCard {
  id: string
  name: string
  picture: string
  power: string
  capacity: string
  cabinets: string
  voltage: string
  income: string
}

/** Empty, null and 0 say nothing about a station. */
const orDash = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0' ? '--' : String(value)

export function stationCard(row: StationRecord, units: MoneyUnits & { num: string }): StationCard {
  // Units are added after the dash, so a missing voltage shows '--V'. Power does not use orDash,
  // since 0 is a real reading there and shows '0kW'.
  return {
    id: row.fSubid,
    name: row.fSubname,
    picture: safeAddress(row.substationImgUrl) || STATION_PLACEHOLDER,
    power: getNumAndUnit(row.p, 'kW'),
    capacity: orDash(row.fInstalledCapacity),
    cabinets: `${orDash(row.fCabinetnum)}${units.num}`,
    voltage: `${orDash(row.fGridvoltage)}V`,
    income: getMoneyUnit(row.money, units),
  }
}
