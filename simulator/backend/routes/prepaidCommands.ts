import dayjs from 'dayjs'
import type { ApiEnvelope } from '../../../Prepayment/core/http/envelope'
import { ErrorCodes, fail, ok } from '../envelope'
import { hasAccount, meterById, TIME, type PrepaidWorld } from '../data/prepaidMeterApi/prepaidMeters'
import type { PrepaidMeter } from '../data/prepaidMeterApi/prepaidMeterRecord'
import { readingAt, unitPrice } from '../data/prepaidMeterApi/prepaidReadings'
import { simNow } from '../../clock'

type Fields = Record<string, unknown>
/** What a command does to its meter, or why it is refused. */
type Effect = (meter: PrepaidMeter, f: Fields, prepaid: PrepaidWorld) => string | undefined

const round2 = (n: number) => Math.round(n * 100) / 100
const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === ''

export const AMOUNT = /^(\d+(\.\d{1,2})?|\.\d{1,2})$/
const SIGNED_AMOUNT = /^-?(\d+(\.\d{1,2})?|\.\d{1,2})$/
export const PRICE = /^(\d+(\.\d{1,4})?|\.\d{1,4})$/
const NUMBER = /^(\d+(\.\d+)?|\.\d+)$/
const TRIP = /^([01]\d|2[0-3]):[0-5]\d-([01]\d|2[0-3]):[0-5]\d$/

/** A number sent as a number or as text matching `pattern`; undefined for anything else. */
export function numberIn(value: unknown, pattern: RegExp): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined
  const t = String(value).trim()
  return pattern.test(t) ? Number(t) : undefined
}

const MAX_MONEY = 9999999

/** The sale amount of a money command, or why it is refused. */
export function money(f: Fields, signed: boolean): number | string {
  const m = numberIn(f.saleMoney, signed ? SIGNED_AMOUNT : AMOUNT)
  if (m === undefined) return 'saleMoney must be an amount with at most two decimals'
  if (m === 0) return 'saleMoney must not be 0'
  if (Math.abs(m) > MAX_MONEY) return `saleMoney must not exceed ${MAX_MONEY}`
  return m
}

/** Slot energies follow the tariff: a single-price meter has none. */
function splitEnergy(meter: PrepaidMeter): void {
  const r = meter.row
  const total = r.powerTotal === null ? null : Number(r.powerTotal)
  const part = (p: number) => (total === null || Number(r.rateType) !== 1 ? null : round2(total * p))
  Object.assign(r, { epij: part(0.1), epif: part(0.3), epip: part(0.4), epig: part(0.2) })
}

const setPrice: Effect = (meter, f) => {
  const rateType = String(f.rateType ?? '')
  if (rateType !== '0' && rateType !== '1') return 'rateType must be 0 or 1'
  const r = meter.row
  if (rateType === '1') {
    const slots = [f.priceHigher, f.priceHigh, f.priceFlat, f.priceLow].map((v) => numberIn(v, PRICE))
    if (slots.some((v) => v === undefined)) return 'priceHigher, priceHigh, priceFlat and priceLow must be prices'
    ;[r.jprice, r.fprice, r.pprice, r.gprice] = slots as number[]
    const single = numberIn(f.price, PRICE)
    if (single !== undefined) r.price = single
  } else {
    const single = numberIn(f.price, PRICE)
    if (single === undefined) return 'price must be a price'
    r.price = single
  }
  r.rateType = Number(rateType)
  splitEnergy(meter)
  return undefined
}

/** A meter kind's recharge, correction and refund command types, and what a refund past the balance answers. */
export interface MoneyCommands {
  sale: string
  correction: string
  refund: string
  overdrawn: string
  /** When given, a `buyType` sent must be one of these. */
  payTypes?: ReadonlySet<string>
}

/** The recharge (counted as a purchase), the signed correction and the refund, all on the balance. */
export function moneyEffect(c: MoneyCommands): (meter: { row: object }, f: Fields) => string | undefined {
  const saleTypes: Record<string, string> = { [c.sale]: '1', [c.correction]: '2', [c.refund]: '3' }
  return (meter, f) => {
    const type = String(f.commandType)
    if (String(f.saleType ?? '') !== saleTypes[type]) return `saleType must be ${saleTypes[type]} for command ${type}`
    if (c.payTypes && f.buyType !== undefined && !c.payTypes.has(String(f.buyType))) return 'buyType must be a payment method of "PayType"'
    const m = money(f, type === c.correction)
    if (typeof m === 'string') return m
    const r = meter.row as Record<string, unknown>
    const remain = Number(r.powerRemain ?? 0)
    if (type === c.refund) {
      if (m > remain) return c.overdrawn
      r.powerRemain = round2(remain - m)
      return undefined
    }
    r.powerRemain = round2(remain + m)
    r.totalMoney = round2(Number(r.totalMoney ?? 0) + m)
    if (type === c.sale) r.buyTimes = Number(r.buyTimes ?? 0) + 1
    return undefined
  }
}

/** The two alarm amounts, the second no higher than the first. */
export function setAlarms(meter: { row: object }, f: Fields): string | undefined {
  const a = numberIn(f.alarmA, AMOUNT)
  const b = numberIn(f.alarmB, AMOUNT)
  if (a === undefined || b === undefined) return 'alarmA and alarmB must be amounts with at most two decimals'
  if (b > a) return 'The second alarm amount must not exceed the first'
  Object.assign(meter.row, { alarmA: a, alarmB: b })
  return undefined
}

const moneyCommand: Effect = moneyEffect({
  sale: '17',
  correction: '18',
  refund: '19',
  overdrawn: 'The refund exceeds the remaining amount',
})
const setAlarm: Effect = setAlarms

const setPowerLimit: Effect = (meter, f) => {
  const limit = numberIn(f.powerLimit, NUMBER)
  if (limit === undefined || limit <= 0) return 'powerLimit must be a positive number'
  meter.row.powerLimit = limit
  return undefined
}

const setCredit: Effect = (meter, f) => {
  const amount = numberIn(f.amount, AMOUNT)
  if (amount === undefined || amount > 1e18) return 'amount must be an amount with at most two decimals, at most 10^18'
  meter.row.amount = amount
  return undefined
}

const setTripPeriod: Effect = (meter, f) => {
  const period = String(f.allowOpenTime ?? '')
  if (!TRIP.test(period)) return 'allowOpenTime must be two HH:mm times joined by "-"'
  meter.row.allowOpenTime = period
  return undefined
}

const switchTo =
  (forceMode: number, openOrClose: (meter: PrepaidMeter) => number): Effect =>
  (meter, f) => {
    if (String(f.forceMode ?? '') !== String(forceMode)) return `forceMode must be ${forceMode}`
    meter.row.openOrClose = openOrClose(meter)
    return undefined
  }

/** Back under prepaid control the switch follows the balance, the credit amount included. */
const byBalance = (meter: PrepaidMeter) => (Number(meter.row.powerRemain ?? 0) + Number(meter.row.amount ?? 0) > 0 ? 1 : 0)

/** A refresh reads the meter now: one more reading, charged to the balance. */
const refresh: Effect = (meter, _f, prepaid) => {
  const r = meter.row
  const now = dayjs(simNow())
  const energy = 0.5
  r.powerRemain = round2(Number(r.powerRemain ?? 0) - energy * unitPrice(meter))
  r.powerTotal = round2(Number(r.powerTotal ?? 0) + energy)
  r.collectTime = now.format(TIME)
  splitEnergy(meter)
  prepaid.readings.get(String(r.id))?.push(readingAt(meter, now, energy, Number(r.powerRemain)))
  return undefined
}

interface CommandKind {
  effect: Effect
  /** Refresh alone carries no room number. */
  roomNo: boolean
  /** Without an account only the switch and the refresh act. */
  needsAccount: boolean
}

const kind = (effect: Effect, needsAccount = true, roomNo = true): CommandKind => ({ effect, roomNo, needsAccount })

/** The command types of the meter detail and its forms. */
const commandKinds: Record<string, CommandKind> = {
  '1': kind(setPrice),
  '7': kind(setAlarm),
  '8': kind(setPowerLimit),
  '9': kind(refresh, false, false),
  '11': kind(
    switchTo(1, () => 1),
    false,
  ),
  '12': kind(
    switchTo(0, () => 0),
    false,
  ),
  '13': kind(switchTo(3, byBalance)),
  '17': kind(moneyCommand),
  '18': kind(moneyCommand),
  '19': kind(moneyCommand),
  '28': kind(setCredit),
  '29': kind(setTripPeriod),
}

function verdict(prepaid: PrepaidWorld, f: Fields, projectIds: number[]): [PrepaidMeter | undefined, ApiEnvelope] {
  const bad = (msg: string) => fail(ErrorCodes.badRequest, msg)
  const type = String(f.commandType ?? '')
  const commandKind = Object.hasOwn(commandKinds, type) ? commandKinds[type] : undefined
  if (!commandKind) return [undefined, bad(`Unknown commandType "${type}"`)]
  if (blank(f.meterId)) return [undefined, bad('meterId is required')]
  const meter = meterById(prepaid, f.meterId)
  if (!meter || !projectIds.includes(meter.projectId)) return [undefined, fail(ErrorCodes.notFound, 'Meter not found')]
  if (f.payMode === undefined || f.payMode === null) return [meter, bad('payMode is required')]
  if (commandKind.roomNo && String(f.roomNo ?? '') !== String(meter.row.roomNo)) return [meter, bad('roomNo does not match the meter')]
  if (Number(meter.row.unconnect) === 1) return [meter, bad('The meter is offline')]
  if (commandKind.needsAccount && !hasAccount(meter)) return [meter, bad('No account is opened on this meter')]
  // Effects check before they change anything, so a refused command leaves the meter as it was.
  const refusal = commandKind.effect(meter, f, prepaid)
  return [meter, refusal ? bad(refusal) : ok(null)]
}

/** Checks one command, applies it to its meter and keeps it in the world's command record. */
export function sendCommand(prepaid: PrepaidWorld, fields: Fields, projectIds: number[]): ApiEnvelope {
  const [meter, answer] = verdict(prepaid, fields, projectIds)
  prepaid.commands.push({
    commandType: String(fields.commandType ?? ''),
    meterId: meter ? String(meter.row.id) : String(fields.meterId ?? ''),
    fields: structuredClone(fields),
    accepted: answer.success === '1',
    errorMsg: answer.errorMsg ?? '',
    time: dayjs(simNow()).format(TIME),
  })
  return answer
}
