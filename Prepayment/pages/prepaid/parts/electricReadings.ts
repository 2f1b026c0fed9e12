/*
 * Turns one meter reading into fifteen label and value pairs in a fixed order, translating label
 * texts through the function the caller passes in.
 */
import type { MeterReading } from '../prepaidMeterApi'
import { valueText } from '@/core/utils/valueText'

export type Translate = (key: string) => string

export interface ReadingRow {
  label: string
  value: string
}

/** The card rows of one reading, labels in the words of the current locale. */
export function readingRows(reading: MeterReading, coinUnit: string, t: Translate): ReadingRow[] {
  // The unit follows the translated text in brackets, so unit "$" ends the label with "($)" and
  // the amount itself stays bare.
  const money = (key: string) => `${t(key)}(${coinUnit})`
  const energy = (slot: string, unit: string) => `${t(slot)}${t('subsidized.electricity')}${unit}`
  const rows: Array<[string, unknown]> = [
    [t('prepaid.roomNumber'), reading.roomNo],
    [t('diagram.caijTime'), reading.collectTime],
    [t('openAccount.meterCode'), reading.meterNo],
    [money('openAccount.surplus'), reading.remainMoney],
    [money('batchpower.dAmount'), reading.deductMoney],
    [t('energy.energyUsed'), reading.powerTotal],
    [energy('common.sharp', ' kW·h'), reading.powerHigher],
    [energy('common.peak', 'kW·h'), reading.powerHigh],
    [energy('common.flat', 'kW·h'), reading.powerFlag],
    [energy('common.valley', 'kW·h'), reading.powerLow],
    [money('common.price'), reading.price],
    [money('common.jprice'), reading.jprice],
    [money('common.fprice'), reading.fprice],
    [money('common.pprice'), reading.pprice],
    [money('common.gprice'), reading.gprice],
  ]
  // The empty fallback leaves a missing reading blank instead of "--"; historyRules.test.ts
  // expects a null `powerLow` to give "" while a zero `deductMoney` still gives "0".
  return rows.map(([label, value]) => ({ label, value: valueText(value, '') }))
}
