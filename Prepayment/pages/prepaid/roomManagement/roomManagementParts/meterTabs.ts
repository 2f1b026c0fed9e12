import type { RoomMeter } from '@/api/roomApi'
import { withUnit } from '../../parts/roomCells'

export type MeterTabKind = 'electric' | 'water'

/** One line of a meter card: its caption (already with its unit) and the row's field. */
export interface MeterLine {
  caption: string
  field: keyof RoomMeter
}

/** What differs between the electric and the water meter tab: lines, the opening page and its events. */
export const METER_TABS: Record<
  MeterTabKind,
  { lines: (t: (key: string) => string, unit: string) => MeterLine[]; page: string; handOver: string; report: string }
> = {
  electric: {
    lines: (t, unit) => [
      { caption: t('prepaid.roomNumber'), field: 'roomNo' },
      { caption: t('user.userName'), field: 'ownerName' },
      { caption: t('energy.energyUsed'), field: 'powerTotal' },
      { caption: withUnit(t('openAccount.surplus'), unit), field: 'powerRemain' },
      { caption: withUnit(t('roomManagement.alarmAmount'), unit), field: 'alarmA' },
      { caption: withUnit(t('common.price'), `${unit}/kW·h`), field: 'showPrice' },
      { caption: withUnit(t('openAccount.alarm_power'), 'kW'), field: 'powerLimit' },
    ],
    page: '/pages/prepaid/roomManagement/openAccount',
    handOver: 'acceptDataFromMeterMessage',
    report: 'openAccount',
  },
  water: {
    lines: (t, unit) => [
      { caption: t('prepaid.roomNumber'), field: 'roomNo' },
      { caption: t('user.userName'), field: 'ownerName' },
      { caption: withUnit(t('batchpower.totalwater'), 't'), field: 'powerTotal' },
      { caption: withUnit(t('openAccount.surplus'), unit), field: 'powerRemain' },
      { caption: withUnit(t('roomManagement.alarmAmount'), unit), field: 'alarmA' },
      { caption: withUnit(t('common.price'), `${unit}/t`), field: 'price' },
    ],
    page: '/pages/prepaid/roomManagement/openAccountWaterMeter',
    handOver: 'waterMeterMessage',
    report: 'openAccountWaterMeter',
  },
}
