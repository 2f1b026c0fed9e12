// The cells of a meter's own detail page (electric or water), reached from the meter lists.
import type { DormMeterDetail } from '../dormitoryApi'
import { valueText } from '@/core/utils/valueText'

type Translate = (key: string) => string

export interface DetailCell {
  title: string
  value: string
}

/** Only the numbers 0 and 1 name a mode; text or anything else leaves the cell empty. */
function mode(value: unknown, t: Translate): string {
  if (value === 0) return t('tagsView.close')
  if (value === 1) return t('common.open')
  return ''
}

/**
 * Each half falls back on its own, so a missing alarmA with alarmB at 20 reads "-- 20".
 */
const alarms = (meter: DormMeterDetail) => `${valueText(meter.alarmA)} ${valueText(meter.alarmB)}`

/**
 * The cells come back in a fixed order, the mode cells at indexes 4 to 7. Amounts carry the coin
 * unit in their title, as "key text(¥)", so their values stay bare. Room number and phone pass an
 * empty fallback to valueText and stay blank when missing, where the other plain values show "--".
 */
export function electricDetailCells(meter: DormMeterDetail, coinUnit: string, t: Translate): DetailCell[] {
  const money = (key: string) => `${t(key)}(${coinUnit})`
  return [
    { title: money('openAccount.surplus'), value: valueText(meter.account) },
    { title: money('subsidized.subsidiesAmount'), value: valueText(meter.subsidyMeter) },
    { title: t('prepaid.roomNumber'), value: valueText(meter.roomNo, '') },
    { title: money('common.price'), value: valueText(meter.price) },
    { title: t('dormitoryMonitor.timeControlMode'), value: mode(meter.timeMode, t) },
    { title: t('openAccount.check4'), value: mode(meter.prepaidMode, t) },
    { title: t('monitor.forceMode'), value: mode(meter.controlMode, t) },
    { title: t('dormitoryMonitor.negativeControlMode'), value: mode(meter.loseMode, t) },
    { title: t('roomManagement.sn'), value: valueText(meter.sn) },
    { title: money('roomManagement.alarmAmount'), value: alarms(meter) },
    { title: money('chargeplan.creditAmount'), value: valueText(meter.creditMoney) },
    { title: t('user.phone'), value: valueText(meter.leaderPhone, '') },
  ]
}

/**
 * The codes run opposite to those of mode: here 0 is open and 1 is closed. Anything else, text
 * included, gives "--" instead of an empty cell.
 */
function valve(value: unknown, t: Translate): string {
  if (value === 0) return t('monitor.open')
  if (value === 1) return t('monitor.close')
  return '--'
}

export function waterDetailCells(meter: DormMeterDetail, coinUnit: string, t: Translate): DetailCell[] {
  const money = (key: string) => `${t(key)}(${coinUnit})`
  // Both comparisons are strict, so the codes must arrive as numbers. forceMode 0 with prepaidMode
  // 1 reads as prepaid; forceMode 1, or "0" as text, falls to the forced label, as does a row
  // missing either field. The cell is therefore never blank.
  const prepaid = meter.forceMode === 0 && meter.prepaidMode === 1
  return [
    { title: money('openAccount.surplus'), value: valueText(meter.account) },
    { title: money('subsidized.subsidiesAmount'), value: valueText(meter.subsidyWater) },
    { title: t('prepaid.roomNumber'), value: valueText(meter.roomNo, '') },
    { title: money('common.price'), value: valueText(meter.price) },
    { title: t('monitor.watermode'), value: t(prepaid ? 'openAccount.check4' : 'monitor.forceMode') },
    { title: t('roomManagement.sn'), value: valueText(meter.sn) },
    { title: t('user.phone'), value: valueText(meter.leaderPhone) },
    { title: t('chargeplan.creditAmount'), value: valueText(meter.creditMoney) },
    { title: money('roomManagement.alarmAmount'), value: alarms(meter) },
    { title: t('batchpower.fmstate'), value: valve(meter.switchSta, t) },
  ]
}
