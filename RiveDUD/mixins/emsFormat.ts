/** Figure formats of the home screens: energy and power step up at 1000, money at ±10000. */

export type PowerUnit = 'kW' | 'kWh'

const BIG_UNIT: Record<PowerUnit, string> = { kW: 'MW', kWh: 'MWh' }

/** Absent, null and the empty text count as no value at all. */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

/** A figure that is not finite, as a number or as the text a server writes for one ("NaN", "-Infinity"). */
const isNotFinite = (value: unknown) =>
  (typeof value === 'number' && !Number.isFinite(value)) || (typeof value === 'string' && /^\s*[-+]?(nan|infinity)\s*$/i.test(value))

/** The "-- " a server sends for an unknown amount. */
const isDashBlank = (value: unknown) => value === '-- '

/** A text that spells a finite number passes the steps as that number; "Infinity" and "NaN" as no number. */
function asNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(number) ? number : NaN
}

const isRealNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

/** Two decimals, halves away from zero, trailing zeros dropped: 1.50 → "1.5", 2.00 → "2". */
function shortForm(value: number): string {
  const rounded = (Math.sign(value) * Math.round(Math.abs(value) * 100 + Number.EPSILON * 100)) / 100
  return String(Number(rounded.toFixed(2)))
}

export function getNumOnly(value: unknown): string {
  if (isMissing(value)) return '--'
  if (asNumber(value) >= 1000) return shortForm(asNumber(value) / 1000)
  if (!isRealNumber(value)) return '--'
  return Number.isInteger(value) ? String(value) : shortForm(value)
}

export function getUnitWithNum(value: unknown, unit: PowerUnit): string {
  if (isMissing(value)) return '--'
  return asNumber(value) >= 1000 ? BIG_UNIT[unit] : unit
}

export function getNumAndUnit(value: unknown, unit: PowerUnit): string {
  if (isMissing(value)) return '--'
  return `${getNumOnly(value)}${getUnitWithNum(value, unit)}`
}

export function getNumFixed(value: unknown): unknown {
  if (isNotFinite(value)) return '--'
  return isRealNumber(value) ? shortForm(value) : value
}

const isWan = (value: unknown) => Math.abs(asNumber(value)) >= 10000

/** The money unit texts, looked up by the caller in its language. */
export interface MoneyUnits {
  wanYuan: string
  yuan: string
}

/** A unit word in Latin letters ("10k Yuan") is set off from its number; "万元" follows it directly. */
export function spacedUnit(unit: string): string {
  return /^[A-Za-z0-9]/.test(unit) ? ` ${unit}` : unit
}

export function getMoneyUnit(value: unknown, units: MoneyUnits): string {
  if (isMissing(value) || isDashBlank(value) || isNotFinite(value)) return '--'
  if (isWan(value)) return `${shortForm(asNumber(value) / 10000)}${units.wanYuan}`
  return `${String(value)}${units.yuan}`
}

export function getMoney(value: unknown): unknown {
  if (isMissing(value) || isDashBlank(value)) return value
  if (isWan(value)) return shortForm(asNumber(value) / 10000)
  return getNumFixed(value)
}

/** The kWh step of the screens' tiles: number and unit apart, "--" for both when missing. */
export function energyFigure(value: unknown): { num: string; unit: string } {
  if (isMissing(value) || isNotFinite(value)) return { num: '--', unit: '' }
  const big = asNumber(value) >= 1000
  return { num: big ? shortForm(asNumber(value) / 1000) : String(value), unit: big ? 'MWh' : 'kWh' }
}

/** A figure shown as it comes, "--" when missing or not finite. */
export function plainFigure(value: unknown): string {
  return isMissing(value) || isNotFinite(value) ? '--' : String(value)
}
