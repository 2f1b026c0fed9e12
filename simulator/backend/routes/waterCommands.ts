import dayjs from 'dayjs'
import type { ApiEnvelope } from '../../../Prepayment/core/http/envelope'
import { ErrorCodes, fail, ok } from '../envelope'
import { dropdownSeeds } from '../data/dropdownApi/dropdownParams'
import { moneyEffect, numberIn, PRICE, setAlarms } from './prepaidCommands'
import type { PrepaidWorld } from '../data/prepaidMeterApi/prepaidMeters'
import { waterHasAccount, waterMeterById } from '../data/waterMeterApi/waterMeters'
import type { WaterMeter } from '../data/waterMeterApi/waterMeterRecord'
import { waterReadingAt } from '../data/waterMeterApi/waterReadings'
import { simNow } from '../../clock'

const TIME = 'YYYY-MM-DD HH:mm:ss'

type Fields = Record<string, unknown>
/** What a command does to its water meter, or why it is refused. */
type Effect = (meter: WaterMeter, f: Fields, prepaid: PrepaidWorld) => string | undefined

const round2 = (n: number) => Math.round(n * 100) / 100
const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === ''
const OPEN = 0
const CLOSED = 1

const setPrice: Effect = (meter, f) => {
  const price = numberIn(f.price, PRICE)
  if (price === undefined) return 'price must be a price with at most four decimals'
  const rateType = f.rateType
  if (rateType !== 0 && rateType !== 1) return 'rateType must be the number 0 or 1'
  Object.assign(meter.row, { price, rateType })
  return undefined
}

const moneyCommand: Effect = moneyEffect({
  sale: '21',
  correction: '22',
  refund: '23',
  overdrawn: 'The refund exceeds the balance',
  payTypes: new Set((dropdownSeeds.PayType ?? []).map((entry) => String(entry.parameterValue))),
})

const setAlarm: Effect = setAlarms

/** A forced valve leaves prepaid control; the restore hands the valve back to the balance. */
const valveTo =
  (forceMode: number, valve: (meter: WaterMeter) => number, prepaidType: number): Effect =>
  (meter, f) => {
    if (String(f.forceMode ?? '') !== String(forceMode)) return `forceMode must be ${forceMode}`
    Object.assign(meter.row, { openOrClose: valve(meter), prepaidType })
    return undefined
  }

const byBalance = (meter: WaterMeter) => (Number(meter.row.powerRemain ?? 0) > 0 ? OPEN : CLOSED)

/** A refresh reads the meter now: half a tonne more, charged to the balance. */
const refresh: Effect = (meter, _f, prepaid) => {
  const r = meter.row
  const now = dayjs(simNow())
  const tonnes = 0.5
  r.powerRemain = round2(Number(r.powerRemain ?? 0) - tonnes * Number(r.price ?? 0))
  r.powerTotal = round2(Number(r.powerTotal ?? 0) + tonnes)
  r.collectTime = now.format(TIME)
  prepaid.water.readings.get(String(r.id))?.push(waterReadingAt(meter, now, tonnes, Number(r.powerRemain), Number(r.openOrClose)))
  return undefined
}

interface CommandKind {
  effect: Effect
  /** The refresh alone names neither the room nor the kind of meter. */
  refresh: boolean
  /** Without an account only the valve and the refresh act. */
  needsAccount: boolean
}

const kind = (effect: Effect, needsAccount = true, isRefresh = false): CommandKind => ({ effect, refresh: isRefresh, needsAccount })

/** The command types of the water meter detail and its forms. */
const commandKinds: Record<string, CommandKind> = {
  '21': kind(moneyCommand),
  '22': kind(moneyCommand),
  '23': kind(moneyCommand),
  '24': kind(refresh, false, true),
  '25': kind(
    valveTo(1, () => CLOSED, 0),
    false,
  ),
  '26': kind(
    valveTo(0, () => OPEN, 0),
    false,
  ),
  '27': kind(valveTo(3, byBalance, 1)),
  '28': kind(setPrice),
  '30': kind(setAlarm),
}

function verdict(prepaid: PrepaidWorld, f: Fields, projectIds: number[]): [WaterMeter | undefined, ApiEnvelope] {
  const bad = (msg: string) => fail(ErrorCodes.badRequest, msg)
  const type = String(f.commandType ?? '')
  const commandKind = Object.hasOwn(commandKinds, type) ? commandKinds[type] : undefined
  if (!commandKind) return [undefined, bad(`Unknown commandType "${type}" for a water meter`)]
  if (blank(f.meterId)) return [undefined, bad('meterId is required')]
  const meter = waterMeterById(prepaid.water, f.meterId)
  if (!meter || !projectIds.includes(meter.projectId)) return [undefined, fail(ErrorCodes.notFound, 'Water meter not found')]
  if (!commandKind.refresh && f.meterType !== 1) return [meter, bad('meterType must be 1 for a water meter')]
  if (f.payMode === undefined || f.payMode === null) return [meter, bad('payMode is required')]
  if (!commandKind.refresh && String(f.roomNo ?? '') !== String(meter.row.roomNo)) return [meter, bad('roomNo does not match the meter')]
  if (Number(meter.row.unconnect) === 1) return [meter, bad('The meter is offline')]
  if (commandKind.needsAccount && !waterHasAccount(meter)) return [meter, bad('No account is opened on this meter')]
  // Effects check before they change anything, so a refused command leaves the meter as it was.
  const refusal = commandKind.effect(meter, f, prepaid)
  return [meter, refusal ? bad(refusal) : ok(null)]
}

/** Whether a command is for a water meter: it names one, or says it is for one. */
export const isWaterCommand = (prepaid: PrepaidWorld, f: Fields): boolean =>
  f.meterType === 1 || String(f.meterType) === '1' || waterMeterById(prepaid.water, f.meterId) !== undefined

/** Checks one water meter command, applies it and keeps it in the world's command record. */
export function sendWaterCommand(prepaid: PrepaidWorld, fields: Fields, projectIds: number[]): ApiEnvelope {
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
