import type { ControlConfiguration, ControlDeliveryCommand } from '../controlConfigurationApi'
import type { RealtimeDeviceRow } from '@/components/device-monitor'

/** The value dialog's fields; they keep what was entered while the list lives. */
export interface ControlForm {
  radio: string
  rangeValue: string
}

/** Why a value may not go: a message key and its placeholders. */
export interface ValueProblem {
  key: string
  params?: Record<string, unknown>
}

const kindOf = (control: ControlConfiguration) => Number(control.valueType)

/** A fixed value goes right after the password; the other kinds ask for the value first. */
export const asksForValue = (control: ControlConfiguration) => kindOf(control) !== 1

const DECIMAL = /^[-+]?(\d+(\.\d*)?|\.\d+)$/

/** A bound as a number; absent or not numeric: no bound. */
function boundOf(value: unknown): number | null {
  if (value === null || value === undefined || String(value).trim() === '') return null
  const n = Number(value)
  return Number.isFinite(n) ? n : null
}

/** What is wrong with the entered value of a kind 2 or 3 control; null when it may go. */
export function controlValueProblem(control: ControlConfiguration, form: ControlForm): ValueProblem | null {
  const kind = kindOf(control)
  if (kind === 2) return form.radio === '' ? { key: 'message.select' } : null
  if (kind !== 3) return null
  const typed = String(form.rangeValue ?? '').trim()
  if (typed === '') return { key: 'message.select' }
  if (!DECIMAL.test(typed)) return { key: 'message.mustBeNumber' }
  const value = Number(typed)
  const min = boundOf(control.minValue)
  const max = boundOf(control.maxValue)
  if ((min !== null && value < min) || (max !== null && value > max)) {
    return { key: 'oversea.limit', params: { min: control.minValue, max: control.maxValue } }
  }
  return null
}

/** The value a control sends: its own for kind 1, the chosen one for kind 2, the typed text for kind 3. */
export function controlValueOf(control: ControlConfiguration, form: ControlForm): unknown {
  const kind = kindOf(control)
  if (kind === 2) return form.radio
  if (kind === 3) return form.rangeValue
  return control.valueContent
}

export function deliveryOf(row: RealtimeDeviceRow, control: ControlConfiguration, value: unknown): ControlDeliveryCommand {
  return {
    switchId: row.swicthId,
    meterAddr: row.meterAddr,
    controlName: control.controlName,
    controlType: control.controlType,
    electricParamCode: control.electricParamCode,
    value,
  }
}
