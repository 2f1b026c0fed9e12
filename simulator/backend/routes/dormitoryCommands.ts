/*
 * Carries out one command on one dormitory meter. applyCommand finds the meter, picks the handler
 * in KINDS by commandType and turns its result into an envelope. A handler changes the meter
 * object in place and returns null, or returns the text of its refusal. Each handler finishes its
 * checks before its first write, so a refused command leaves the meter as it was; a new kind has
 * to keep that order.
 */
import type { ApiEnvelope } from '../../../Prepayment/core/http/envelope'
import { ErrorCodes, fail, ok } from '../envelope'
import { meterById, type DormitoryWorld } from '../data/dormitoryApi/dormitoryWorld'
import type { DormMeterSeed } from '../data/dormitoryApi/dormitoryRooms'

type Body = Record<string, unknown>

const refuse = (message: string) => fail(ErrorCodes.badRequest, message)
const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === ''
/**
 * Blank values are ruled out first because Number('') is 0 and would pass as a number.
 */
const isNumber = (value: unknown) => !blank(value) && Number.isFinite(Number(value))
/**
 * Plain digits with at most two decimals: "13.5" passes, while "1.234", "-5" and "1e2" do not.
 * With no sign allowed, sales and refunds share this check and take their direction from
 * elsewhere.
 */
const money = (value: unknown) => isNumber(value) && /^\d+(\.\d{1,2})?$/.test(String(value).trim())
/**
 * Keeps binary fractions out of the balance: 0.1 + 0.2 would otherwise be stored as
 * 0.30000000000000004.
 */
const round2 = (value: number) => Math.round(value * 100) / 100

function price(value: unknown, max: number): string | null {
  if (!isNumber(value)) return 'price must be a number'
  const n = Number(value)
  // Both ends are allowed: with a max of 10, a price of 10 passes and 10.5 is refused.
  return n < 0 || n > max ? `price must be between 0 and ${max}` : null
}

/**
 * Builds a handler with its limit fixed, so command 1 can allow up to 10 and command 42 up to 100
 * with the same code.
 */
function setPrice(max: number) {
  return (m: DormMeterSeed, b: Body): string | null => {
    const problem = price(b.price, max)
    if (!problem) m.detail.price = Number(b.price)
    return problem
  }
}

/** How many circuits the meter's circuit text names. */
function circuitCount(detail: DormMeterSeed['detail']): number {
  // Missing or unreadable text counts as 0 circuits, and command 35 then accepts only two empty
  // lists.
  try {
    const list: unknown = JSON.parse(String(detail.circuitContent ?? ''))
    return Array.isArray(list) ? list.length : 0
  } catch {
    return 0
  }
}

/** Each command kind: it checks its fields and changes the meter, or says why it refuses. */
const KINDS: Record<string, (meter: DormMeterSeed, body: Body) => string | null> = {
  '9': () => null,
  '24': () => null,
  '1': setPrice(10),
  '42': setPrice(100),
  '17': (m, b) => sale(m, b, 1),
  '44': (m, b) => sale(m, b, 1),
  '19': (m, b) => sale(m, b, -1),
  '45': (m, b) => sale(m, b, -1),
  '35': (m, b) => {
    const control = b.ControlMode
    const line = b.Line
    const count = circuitCount(m.detail)
    if (!Array.isArray(control) || !Array.isArray(line) || control.length !== count || line.length !== count) {
      return `ControlMode and Line must list the ${count} circuits`
    }
    // control marks the circuits to change and line gives their new state; unmarked circuits keep
    // theirs. Fields are numbered from 1, so control [true, false] with line [true, false] sets
    // switchSta1 to 1 and leaves switchSta2 alone.
    line.forEach((closed, i) => {
      if (control[i] === true) m.detail[`switchSta${i + 1}`] = closed === true ? 1 : 0
    })
    m.detail.controlMode = control.some((c) => c === true) ? 1 : 0
    return null
  },
  '38': (m, b) => {
    // Compared strictly as text: the number 1 is refused, only "0" and "1" are taken.
    if (b.prepayMode !== '0' && b.prepayMode !== '1') return 'prepayMode must be "0" or "1"'
    m.detail.prepaidMode = Number(b.prepayMode)
    return null
  },
  '7': (m, b) => {
    // Both amounts are checked before either is stored, so a bad alarmB cannot leave a new alarmA
    // behind. A blank one is skipped and keeps its old value.
    for (const field of ['alarmA', 'alarmB'] as const) {
      if (!blank(b[field]) && !/^\d+$/.test(String(b[field]))) return `${field} must be a whole amount`
    }
    if (!blank(b.alarmA)) m.detail.alarmA = Number(b.alarmA)
    if (!blank(b.alarmB)) m.detail.alarmB = Number(b.alarmB)
    return null
  },
  '15': initialise,
  '41': initialise,
  '16': (m) => {
    m.detail.account = 0
    m.todayPower = 0
    return null
  },
  '43': (m) => {
    m.detail.account = 0
    m.todayPower = 0
    return null
  },
  '37': subsidise,
  '47': subsidise,
  '39': (m) => {
    // Zeroes the counters that exist and adds none. Without counts there are no keys to loop over,
    // which is why the non-null assertion inside holds.
    for (const key of Object.keys(m.counts ?? {})) m.counts![key] = 0
    return null
  },
  '11': (m) => valve(m, 1, 1),
  '12': (m) => valve(m, 2, 0),
  '46': (m) => {
    m.detail.forceMode = 0
    m.detail.prepaidMode = 1
    return null
  },
}

function sale(m: DormMeterSeed, b: Body, sign: 1 | -1): string | null {
  if (!money(b.saleMoney)) return 'saleMoney must be an amount'
  const account = Number(m.detail.account ?? 0)
  // A refund of the whole balance is allowed: with 86.5 on the account, 86.5 leaves 0 and 86.51 is
  // refused.
  if (sign < 0 && Number(b.saleMoney) > account) return 'Refund exceeds the balance'
  m.detail.account = round2(account + sign * Number(b.saleMoney))
  // Only a sale counts as a purchase; a refund does not lower the count.
  m.buyTimes += sign > 0 ? 1 : 0
  return null
}

/**
 * Has to stay a function declaration: KINDS refers to it while the module loads, before this point
 * is reached, and a const would not be ready yet. The same holds for subsidise.
 */
function initialise(m: DormMeterSeed, b: Body): string | null {
  const problem = price(b.price, 10)
  if (problem) return problem
  // These five fields are required, and only their being numbers is checked, so a negative balance
  // passes.
  for (const field of ['basePowRema', 'alarmA', 'alarmB', 'owePower', 'balance']) {
    if (!isNumber(b[field])) return `${field} must be a number`
  }
  // basePowRema goes to the water subsidy for energy 2 and to the meter subsidy otherwise; the
  // other of the two keeps its value. owePower is stored under the name creditMoney.
  Object.assign(m.detail, {
    price: Number(b.price),
    subsidyMeter: m.energyId === 2 ? m.detail.subsidyMeter : Number(b.basePowRema),
    subsidyWater: m.energyId === 2 ? Number(b.basePowRema) : m.detail.subsidyWater,
    alarmA: Number(b.alarmA),
    alarmB: Number(b.alarmB),
    creditMoney: Number(b.owePower),
    account: Number(b.balance),
    color: 4,
  })
  return null
}

function subsidise(m: DormMeterSeed, b: Body): string | null {
  if (!money(b.baseMoney)) return 'baseMoney must be an amount'
  if (b.baseType !== '1' && b.baseType !== '2') return 'baseType must be "1" or "2"'
  const field = m.energyId === 2 ? 'subsidyWater' : 'subsidyMeter'
  // Type "1" adds to what is there and "2" replaces it: with 20 stored and 5 sent, the results are
  // 25 and 5.
  const before = b.baseType === '1' ? Number(m.detail[field] ?? 0) : 0
  m.detail[field] = round2(before + Number(b.baseMoney))
  return null
}

/**
 * Cannot refuse; both values are fixed by the command in KINDS, 1 and 1 for command 11, 2 and 0
 * for command 12.
 */
function valve(m: DormMeterSeed, forceMode: number, switchSta: number): string | null {
  m.detail.forceMode = forceMode
  m.detail.switchSta = switchSta
  return null
}

/** One command to one meter: refused for an unknown or offline meter and for bad values, else carried out. */
export function applyCommand(dorm: DormitoryWorld, body: Body): ApiEnvelope {
  const meter = meterById(dorm, body.meterId)
  if (!meter) return fail(ErrorCodes.notFound, 'Meter not found')
  // The keys are text, so commandType 16 and "16" reach the same handler.
  const kind = KINDS[String(body.commandType)]
  if (!kind) return refuse(`unknown commandType ${String(body.commandType)}`)
  // Checked after the command type, so an unknown command to an offline meter is reported as
  // unknown and not as offline.
  if (Number(meter.detail.color) === 0) return fail(ErrorCodes.badRequest, 'Meter offline, command not sent')
  const problem = kind(meter, body)
  return problem ? refuse(problem) : ok(null)
}
