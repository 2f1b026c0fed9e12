import type { DetailRowContext, LabelledValue, Translate } from '@/components/prepaid-meter'
import type { PrepaidMeterRow } from '../prepaidMeterApi'
import { rateSlots, readRateNames, type RateSlotKey } from '@/components/rate-slots'

/** One label and value pair of the meter's state group. */
export type DetailRow = LabelledValue

/** A prepared rate-price row: its label, and the slot field its value comes from. */
export interface RatePriceRow {
  label: string
  field: RateSlotKey<'meterPrice'>
}

const MISSING = '--'

const isMissing = (value: unknown): value is null | undefined => value === null || value === undefined

/** `value` followed by `suffix`, or "--" when the value is missing. */
function withSuffix(value: unknown, suffix: string): string {
  return isMissing(value) ? MISSING : `${value}${suffix}`
}

/** `prefix` followed by `value`, or "--" when the value is missing. */
function withPrefix(prefix: string, value: unknown): string {
  return isMissing(value) ? MISSING : `${prefix}${value}`
}

const asShown = (value: unknown): string => (isMissing(value) ? MISSING : String(value))

const isOne = (value: unknown): boolean => value === 1 || value === '1'

/** The currency sign of the rate prices: the project's, or "¥" when it has none. */
export function rateCoinUnit(coinUnit: unknown): string {
  return isMissing(coinUnit) || coinUnit === '' ? '¥' : String(coinUnit)
}

/**
 * The rate-price rows of a time-of-use meter, prepared once per page: one per tariff slot of the
 * platform, labelled with the slot's name. Names that cannot be read give no rows.
 */
export function ratePriceRows(rateCount: unknown, rateNames: unknown, t: Translate): RatePriceRow[] {
  if (isMissing(rateCount) || rateCount === '' || !readRateNames(rateNames)) return []
  const priceText = t('userManage.price')
  return rateSlots('meterPrice', rateCount, rateNames).map(({ key, name }) => ({ label: `${name}${priceText}`, field: key }))
}

function togetherRow(record: PrepaidMeterRow, coinUnit: string, t: Translate): DetailRow[] {
  return isOne(record.together) ? [{ label: t('batchpower.together'), value: withPrefix(coinUnit, record.togetherMoney) }] : []
}

/** The value rows of the meter's state group, in the order the operator reads them. */
export function valueRows(
  record: PrepaidMeterRow,
  options: { coinUnit: unknown; ratePrices: RatePriceRow[]; rateCoinUnit: string },
  t: Translate,
): DetailRow[] {
  const coin = isMissing(options.coinUnit) ? '' : String(options.coinUnit)
  const row = (key: string, value: string): DetailRow => ({ label: t(key), value })
  if (isOne(record.rateType)) {
    return [
      row('user.userName', asShown(record.owerName)),
      row('common.Esharp', withSuffix(record.epij, 'KW·h')),
      row('common.Epeak', withSuffix(record.epif, 'KW·h')),
      row('common.Eflat', withSuffix(record.epip, 'KW·h')),
      row('common.Evalley', withSuffix(record.epig, 'KW·h')),
      row('monitor.buyTimes', asShown(record.buyTimes)),
      row('monitor.totalMoney', withPrefix(coin, record.totalMoney)),
      row('openAccount.alarm_power', withSuffix(record.powerLimit, 'KW')),
      ...togetherRow(record, coin, t),
      ...options.ratePrices.map(({ label, field }) => {
        const price = record[field]
        return { label, value: isMissing(price) || price === '' ? MISSING : `${price}${options.rateCoinUnit}/kW·h` }
      }),
    ]
  }
  return [
    row('user.userName', asShown(record.owerName)),
    row('common.price', withSuffix(record.price, `${coin}/kW·h`)),
    row('roomManagement.powerTotal', record.powerTotal === MISSING ? MISSING : withSuffix(record.powerTotal, 'kW·h')),
    row('monitor.buyTimes', asShown(record.buyTimes)),
    row('monitor.totalMoney', withPrefix(coin, record.totalMoney)),
    row('roomManagement.sn', asShown(record.sn)),
    row('openAccount.alarm_power', withSuffix(record.powerLimit, 'KW')),
    ...togetherRow(record, coin, t),
  ]
}

/** The rows of an electric meter's detail; the rate prices are prepared once, when the page is created. */
export function electricDetailRows(context: DetailRowContext, t: Translate): (record: PrepaidMeterRow) => DetailRow[] {
  const ratePrices = ratePriceRows(context.rateCount, context.rateNames, t)
  const rateCoin = rateCoinUnit(context.coinUnit)
  return (record) => valueRows(record, { coinUnit: context.coinUnit, ratePrices, rateCoinUnit: rateCoin }, t)
}
