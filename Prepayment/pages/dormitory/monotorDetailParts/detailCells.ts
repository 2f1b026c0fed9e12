import type { DormMeterDetail } from '../dormitoryApi'
import { valueText } from '@/core/utils/valueText'

type Translate = (key: string) => string

/** One cell of a meter: its title and the value shown. */
export interface MeterCell {
  title: string
  value: string
}

const MISSING = '--'

const isMissing = (value: unknown) => value === undefined || value === null || value === ''

/** A value as shown, "--" when the meter has none. */
const shown = (value: unknown): string => (isMissing(value) ? MISSING : String(value))

/** A value that shows as empty, not "--", when missing. */

/** 0 "Close", 1 "Open", anything else "--". */
function onOff(value: unknown, t: Translate): string {
  if (String(value) === '0') return t('tagsView.close')
  if (String(value) === '1') return t('common.open')
  return MISSING
}

const is = (value: unknown, code: number) => !isMissing(value) && Number(value) === code

/** Both alarm amounts, each with the coin unit, "--" for a missing one. */
const alarmAmounts = (meter: DormMeterDetail, unit: string) => `${unit}${shown(meter.alarmA)} ${unit}${shown(meter.alarmB)}`

/** Valve: 0 open, 1 closed. */
function valveText(value: unknown, t: Translate): string {
  if (is(value, 0)) return t('monitor.open')
  if (is(value, 1)) return t('monitor.close')
  return MISSING
}

const METER_STATES: Record<number, string> = { 0: 'common.offline', 2: 'monitor.arrears', 3: 'common.state3', 4: 'common.state1' }

function meterStateText(value: unknown, t: Translate): string {
  const key = isMissing(value) ? undefined : METER_STATES[Number(value)]
  return key ? t(key) : MISSING
}

/** The prepaid model, or the forced mode under the text the tab uses for it. */
const isPrepaidModel = (meter: DormMeterDetail) => is(meter.forceMode, 0) && is(meter.prepaidMode, 1)

/** The billing model of a platform-prepaid project, or null when the modes name none. */
function billingModel(meter: DormMeterDetail, t: Translate): string | null {
  if (is(meter.controlMode, 1)) return t('monitor.forceMode')
  if (is(meter.controlMode, 0) && is(meter.prepaidMode, 1)) return t('openAccount.check4')
  if (is(meter.controlMode, 0) && is(meter.prepaidMode, 0)) return t('tagsView.close')
  return null
}

/** The electric tab's cells; the mode cells follow the project's pay mode (0 meter prepaid, 1 platform prepaid). */
export function electricCells(meter: DormMeterDetail, coinUnit: string, payMode: unknown, t: Translate): MeterCell[] {
  const money = (key: string) => `${t(key)}(${coinUnit})`
  const cells: MeterCell[] = [
    { title: money('openAccount.surplus'), value: shown(meter.account) },
    { title: money('subsidized.subsidiesAmount'), value: shown(meter.subsidyMeter) },
    { title: t('prepaid.roomNumber'), value: valueText(meter.roomNo, '') },
    { title: `${t('common.price')}(${coinUnit}/kW·h)`, value: shown(meter.price) },
    { title: t('dormitoryMonitor.timeControlMode'), value: onOff(meter.timeMode, t) },
  ]
  if (is(payMode, 0)) {
    cells.push({ title: t('openAccount.check4'), value: onOff(meter.prepaidMode, t) })
    cells.push({ title: t('userManage.Qcontrol'), value: onOff(meter.controlMode, t) })
  } else if (is(payMode, 1)) {
    const model = billingModel(meter, t)
    if (model !== null) cells.push({ title: t('monitor.meterStatus'), value: model })
  }
  cells.push(
    { title: t('dormitoryMonitor.negativeControlMode'), value: onOff(meter.loseMode, t) },
    { title: t('roomManagement.sn'), value: shown(meter.sn) },
    { title: money('roomManagement.alarmAmount'), value: alarmAmounts(meter, coinUnit) },
    { title: money('chargeplan.creditAmount'), value: shown(meter.creditMoney) },
    { title: t('user.phone'), value: valueText(meter.leaderPhone, '') },
  )
  return cells
}

/** The water tab's eleven cells. */
export function waterCells(meter: DormMeterDetail, coinUnit: string, t: Translate): MeterCell[] {
  const money = (key: string) => `${t(key)}(${coinUnit})`
  return [
    { title: money('openAccount.surplus'), value: shown(meter.account) },
    { title: money('subsidized.subsidiesAmount'), value: shown(meter.subsidyWater) },
    { title: t('prepaid.roomNumber'), value: valueText(meter.roomNo, '') },
    { title: `${t('common.price')}(${coinUnit}/t)`, value: shown(meter.price) },
    { title: t('monitor.watermode'), value: isPrepaidModel(meter) ? t('openAccount.check4') : t('userManage.Qcontrol') },
    { title: t('roomManagement.sn'), value: shown(meter.sn) },
    { title: t('user.phone'), value: shown(meter.leaderPhone) },
    { title: t('chargeplan.creditAmount'), value: shown(meter.creditMoney) },
    { title: money('roomManagement.alarmAmount'), value: alarmAmounts(meter, coinUnit) },
    { title: t('batchpower.fmstate'), value: valveText(meter.switchSta, t) },
    { title: t('batchpower.meterstate'), value: meterStateText(meter.color, t) },
  ]
}

/** The cells of another energy's meter; before its answer every value is empty. */
export function otherEnergyCells(meter: DormMeterDetail | null, coinUnit: string, t: Translate): MeterCell[] {
  const money = (key: string) => `${t(key)}(${coinUnit})`
  const titles = [
    money('openAccount.surplus'),
    money('subsidized.subsidiesAmount'),
    t('prepaid.roomNumber'),
    `${t('common.price')}(${coinUnit}/t)`,
    t('monitor.metermode'),
    t('roomManagement.sn'),
    t('user.phone'),
    t('chargeplan.creditAmount'),
    t('roomManagement.alarmAmount'),
    t('batchpower.together'),
    t('batchpower.fmstate'),
    t('batchpower.meterstate'),
  ]
  if (!meter) return titles.map((title) => ({ title, value: '' }))
  const values = [
    shown(meter.account),
    shown(meter.subsidyMeter),
    shown(meter.roomNo),
    isMissing(meter.price) ? `${MISSING}${coinUnit}/t` : String(meter.price),
    isPrepaidModel(meter) ? t('openAccount.check4') : t('monitor.forceMode'),
    valueText(meter.sn, ''),
    shown(meter.leaderPhone),
    shown(meter.creditMoney),
    alarmAmounts(meter, coinUnit),
    shown(meter.togetherMoney),
    valveText(meter.switchSta, t),
    meterStateText(meter.color, t),
  ]
  return titles.map((title, index) => ({ title, value: values[index] }))
}
