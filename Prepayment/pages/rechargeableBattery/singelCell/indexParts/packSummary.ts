import type { BatteryPackRealtime } from '../../batteryApi'
import { DASH, dashed } from '../../parts/batteryRows'
import { valueText } from '@/core/utils/valueText'

const CHARGE: Record<string, string> = { '0': 'batteryMonitor.fuchong', '1': 'batteryMonitor.fangdian' }

/** A value with its unit, or "--" alone when it is absent, empty or 0. */
const withUnit = (value: unknown, unit: string) => (dashed(value) === DASH ? DASH : `${valueText(value)}${unit}`)

/** The six items of the applied pack's summary; `key` marks a value that is a message key. */
export function packSummary(pack: Partial<BatteryPackRealtime> | null): { label: string; colon: boolean; value: string; key?: boolean }[] {
  const p = pack ?? {}
  const charge = CHARGE[valueText(dashed(p.BatteryStatus))]
  return [
    { label: 'SOC:', colon: false, value: withUnit(p.SOC, '%') },
    { label: 'batteryPack.groupPressure', colon: true, value: withUnit(p.U, 'V') },
    { label: 'SOH:', colon: false, value: withUnit(p.SOH, '%') },
    { label: 'panel.temp', colon: true, value: withUnit(p.Temp, '℃') },
    { label: 'common.status', colon: true, value: charge ?? DASH, key: !!charge },
    { label: 'batteryPack.CADCurrent', colon: true, value: withUnit(p.I, 'A') },
  ]
}
