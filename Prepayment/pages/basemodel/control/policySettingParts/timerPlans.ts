import type { BatchCommand } from '@/api/monitorRecords'
/** Modes of a timer plan as the device knows them; the close timer travels as 0. */
export const CLOSE_TIMER = 3
export const SINGLE_TIME = 1
const EVERY_DAY = 2
export const MAX_PLANS = 5

export type TimerMode = typeof CLOSE_TIMER | typeof SINGLE_TIME | typeof EVERY_DAY

/** One plan as the page shows it; times without seconds. */
export interface TimerPlan {
  switch: TimerMode | ''
  switchName: string
  offTime: string
  onTime: string
}

/** One entry of the command's plan list; a free slot is an empty record. */
export type SwitchTimerPlan = { switch: 0 } | { switch: 1 | 2; onTime: string; offTime: string } | Record<string, never>

/** The mode picker's entries, in the order it lists them. */
export const MODE_CHOICES: ReadonlyArray<{ value: TimerMode; labelKey: string }> = [
  { value: CLOSE_TIMER, labelKey: 'policySetting.closeTimer' },
  { value: SINGLE_TIME, labelKey: 'policySetting.singleTime' },
  { value: EVERY_DAY, labelKey: 'policySetting.everyday' },
]

export const blankPlan = (): TimerPlan => ({ switch: '', switchName: '', offTime: '', onTime: '' })

const modeLabelKey = (mode: TimerMode) => MODE_CHOICES.find((c) => c.value === mode)!.labelKey

/** A plan set to a mode: times picked for another mode no longer fit, so it starts without any. */
export function withMode(mode: TimerMode, label: (key: string) => string): TimerPlan {
  return { switch: mode, switchName: label(modeLabelKey(mode)), offTime: '', onTime: '' }
}

function parsed(textOrValue: unknown): unknown {
  if (typeof textOrValue !== 'string') return textOrValue
  try {
    return JSON.parse(textOrValue)
  } catch {
    return undefined
  }
}

const withoutSeconds = (time: unknown) => String(time ?? '').replace(/^(.*\d{1,2}:\d{2}):\d{2}$/, '$1')

/**
 * The plans of the device's last timer command (its JSON text, whose `policySetting` is JSON text
 * again); an empty list when there is none or it cannot be read.
 */
export function plansFromLastCommand(data: unknown, label: (key: string) => string): TimerPlan[] {
  const command = parsed(data)
  if (!command || typeof command !== 'object') return []
  const entries = parsed((command as Record<string, unknown>).policySetting)
  if (!Array.isArray(entries)) return []
  const plans: TimerPlan[] = []
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object') continue
    const { switch: mode, offTime, onTime } = entry as Record<string, unknown>
    if (mode === undefined || mode === null || mode === '') continue
    const code = Number(mode)
    if (code === 0) plans.push(withMode(CLOSE_TIMER, label))
    else if (code === SINGLE_TIME || code === EVERY_DAY)
      plans.push({ ...withMode(code, label), offTime: withoutSeconds(offTime), onTime: withoutSeconds(onTime) })
  }
  return plans.slice(0, MAX_PLANS)
}

/** The index of the first plan that cannot be sent, or -1 when all can. */
export function firstIncomplete(plans: TimerPlan[]): number {
  return plans.findIndex((p) => p.switch !== CLOSE_TIMER && (p.switch === '' || !p.offTime || !p.onTime))
}

/** The five-entry plan list of the command, as JSON text: the plans in order, then empty slots. */
export function policySettingText(plans: TimerPlan[]): string {
  const entries: SwitchTimerPlan[] = plans.map((p) =>
    p.switch === CLOSE_TIMER ? { switch: 0 } : { switch: p.switch as 1 | 2, onTime: `${p.onTime}:00`, offTime: `${p.offTime}:00` },
  )
  while (entries.length < MAX_PLANS) entries.push({})
  return JSON.stringify(entries)
}

/** The type-52 command that sets a device's timer. */
export function timerCommand(deviceId: string, plans: TimerPlan[]): BatchCommand {
  return { commandType: 52, meterType: 0, meterIds: [deviceId], sendType: 2, sendTime: '', policySetting: policySettingText(plans) }
}
