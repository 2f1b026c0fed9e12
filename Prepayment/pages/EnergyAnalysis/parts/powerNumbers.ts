import { fieldText, unlessNotFinite } from '@/core/utils/valueText'
/** A value with exactly two decimals when it reads as a number; anything else ("--", a note) as it came. */
export function twoDecimals(value: unknown): unknown {
  if (typeof value === 'number') return Number.isFinite(value) ? value.toFixed(2) : unlessNotFinite(value)
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value).toFixed(2)
  return unlessNotFinite(value)
}

/** A header with its unit in brackets, no blank before them; no brackets without a unit. */
export function withUnit(label: string, unit: unknown): string {
  const shown = fieldText(unit)
  return shown === '' ? label : `${label}(${shown})`
}
