/*
 * Builds the label and value pairs for a water meter's state group and for one historical reading.
 * The detail builder takes the project context first and returns a function to apply to each
 * record, while the reading builder works in one call. Both turn null and undefined into the
 * shared missing mark and keep every other value as text.
 */
import { MISSING, codeText, type DetailRowContext, type LabelledValue, type Translate } from '@/components/prepaid-meter'
import type { WaterMeterReading, WaterMeterRow } from '../waterMeterApi'
import { waterText } from './waterList'

/**
 * Deliberately narrower than a falsy test: a price of 0 still shows as '0¥/t', and an empty text
 * stays empty.
 */
const isMissing = (value: unknown): value is null | undefined => value === null || value === undefined
const asShown = (value: unknown): string => (isMissing(value) ? MISSING : String(value))

/** The rows of a water meter's state group, labels in the current locale. */
export function waterDetailRows(context: DetailRowContext, t: Translate): (record: WaterMeterRow) => LabelledValue[] {
  // Worked out once per context, so a missing unit never prints as 'null' or 'undefined' in a row.
  const coin = isMissing(context.coinUnit) ? '' : String(context.coinUnit)
  const row = (key: string, value: string): LabelledValue => ({ label: t(key), value })
  return (record) => [
    row('user.userName', asShown(record.owerName)),
    row('common.price', isMissing(record.price) ? MISSING : `${record.price}${coin}/t`),
    row('monitor.totalwater', waterText(record.powerTotal)),
    row('monitor.watercount', asShown(record.buyTimes)),
    row('monitor.totalMoney', isMissing(record.totalMoney) ? MISSING : `${coin}${record.totalMoney}`),
    row('openAccount.meterid', asShown(record.sn)),
  ]
}

/** The card rows of one reading; the valve reads 0 open and 1 closed. */
export function waterReadingRows(reading: WaterMeterReading, coinUnit: string, t: Translate): LabelledValue[] {
  const money = (key: string) => `${t(key)}(${coinUnit})`
  // codeText yields a translation key or the missing mark, and the mark must not reach t.
  const valve = codeText(reading.openOrClose, 'monitor.close', 'monitor.open')
  const rows: Array<[string, unknown]> = [
    [t('prepaid.roomNumber'), reading.roomNo],
    [t('diagram.caijTime'), reading.collectTime],
    [t('openAccount.meterCode'), reading.meterNo],
    [t('batchpower.fmstate'), valve === MISSING ? MISSING : t(valve)],
    [money('openAccount.surplus'), reading.remainMoney],
    [money('batchpower.dAmount'), reading.deductMoney],
    [`${t('batchpower.totalwater')}(t)`, reading.twflow],
    [money('common.price'), reading.price],
  ]
  // Missing values are replaced here in one place, so the rows above may hold raw fields.
  return rows.map(([label, value]) => ({ label, value: asShown(value) }))
}
