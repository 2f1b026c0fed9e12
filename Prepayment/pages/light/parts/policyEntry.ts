import { weekdayText } from './weekdays'
import { policyItems, SINGLE_LAMP_POLICY } from './policyTypes'
import type { LampPolicy, LampPolicyItem } from '../strategicManagement/policyTemplateApi'
import { TO_CONTROLLER, TO_GROUP, TO_LAMP_OR_LOOP } from './policyIssueTypes'
import type { EntryLamp, LoopLamp, PolicyIssueEntry, TargetLamp, TargetLampQuery } from '../lampPolicyIssueApi'
import { valueText } from '@/core/utils/valueText'

export interface DetailRow {
  label: string
  value: string
}

type Translate = (key: string) => string
const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '')

/** The on or off row of a point of a light policy: its time, or sunrise or sunset; none for another time kind. */
function lightPointValue(item: LampPolicyItem, t: Translate): string | undefined {
  const kind = String(item.TimeType ?? '')
  if (kind === '0') return valueText(item.Time, '')
  if (kind === '1') return t('policySetting.sunrise')
  if (kind === '2') return t('policySetting.sunset')
  return undefined
}

const onOff = (item: LampPolicyItem) => (same(item.Type, 1) ? 'policyIssuance.onTime' : 'policyIssuance.offTime')

/**
 * The detail rows of a policy: its period (single-lamp), or its weekdays or date (light), then one row
 * per point; `withBrightness` adds the brightness after each on point.
 */
export function policyDetailRows(policy: LampPolicy, t: Translate, withBrightness = false): DetailRow[] {
  const rows: DetailRow[] = []
  const single = same(policy.type, SINGLE_LAMP_POLICY)
  if (single) {
    rows.push(
      { label: t('common.startTime'), value: valueText(policy.startTime, '') },
      { label: t('common.endTime'), value: valueText(policy.endTime, '') },
    )
  } else if (same(policy.mode, 1)) {
    rows.push({ label: t('policyIssuance.cycle'), value: weekdayText(policy.enableTime, t) })
  } else {
    rows.push({ label: t('common.date'), value: valueText(policy.enableTime, '') })
  }
  for (const item of policyItems(policy.list)) {
    const value = single ? valueText(item.Time, '') : lightPointValue(item, t)
    if (value === undefined) continue
    rows.push({ label: t(onOff(item)), value })
    if (withBrightness && same(item.Type, 1)) rows.push({ label: t('policyIssuance.lightValue'), value: valueText(item.Value, '') })
  }
  return rows
}

/** A lamp the entry editor offers: `key` is what the picker holds of it. */
export interface EditorLamp {
  key: string
  meterName: string
  /** The controller of the lamp, as the entry names it. */
  swicthId: unknown
  meterSn: unknown
}

/** The lamps of a target as the editor offers them: by address for a group or a controller, by position in a loop. */
export function editorLamps(control: string, controllerSn: unknown, rows: readonly (TargetLamp | LoopLamp)[]): EditorLamp[] {
  if (control === TO_LAMP_OR_LOOP)
    return (rows as LoopLamp[]).map((l, i) => ({ key: String(i), meterName: l.meterName, swicthId: l.SwicthId, meterSn: l.MeterAddr }))
  return (rows as TargetLamp[]).map((l) => ({
    key: String(l.meterAddr),
    meterName: l.meterName,
    swicthId: control === TO_CONTROLLER ? controllerSn : l.swicthId,
    meterSn: l.meterAddr,
  }))
}

/** The lamps of `lamps` an edited entry already applies to. */
export const lampsOfEntry = (lamps: readonly EditorLamp[], entry: PolicyIssueEntry): EditorLamp[] =>
  lamps.filter((l) => (entry.meterList ?? []).some((m) => same(m.meterSn, l.meterSn)))

/** The entry the editor hands back: the policy in the form of its type, applied to the chosen lamps. */
export function issueEntry(currentType: unknown, policy: LampPolicy, lamps: readonly EditorLamp[]): PolicyIssueEntry {
  const meterList: EntryLamp[] = lamps.map((l) => ({ swicthId: l.swicthId, meterSn: l.meterSn }))
  const List = policyItems(policy.list)
  const extras = { meterList, name: policy.name, meterName: lamps.map((l) => l.meterName).join(',') }
  if (same(currentType, SINGLE_LAMP_POLICY))
    return { PolicyId: policy.id, StartDate: policy.startTime, EndDate: policy.endTime, StrategyName: policy.name, List, ...extras }
  return { PolicyId: policy.id, Mode: policy.mode, Time: policy.enableTime, List, ...extras }
}

/** The lamp lookup of a group or a controller target; none for a light loop, whose row holds its lamps. */
export function lampMessageQuery(control: string, target: Record<string, unknown>): TargetLampQuery | undefined {
  if (control === TO_GROUP) return { type: '1', SNList: policyItems<unknown>(target.lampList) }
  if (control === TO_CONTROLLER) return { type: '2', sn: target.SwicthSN }
  return undefined
}
