import { CONCENTRATOR_PLAN, LIGHT_POLICY, policyItems, SINGLE_LAMP_POLICY } from '../../parts/policyTypes'
import type { LampPolicy, LampPolicyItem, LampPolicyRange, LampPolicySave } from '../policyTemplateApi'

/** A list holds this many points, and a plan this many ranges. */
const MAX_ROWS = 30
export const ON = 1
export const OFF = 2
/** Time kinds of a light policy point. */
export const FIXED = 0
export const SUNRISE = 1
export const SUNSET = 2
/** Light policy plan types. */
export const CYCLE = '1'
export const ONE_DATE = '2'
/** Concentrator plan types. */
const RANGES = 1
const DAILY = 2

/** A switching point as the screen holds it. */
export interface ScreenPoint {
  kind: number
  /** 1 light on, 0 off; counts for an on point only. */
  light: number
  /** Light policy only. */
  timeKind?: number
  time: string
}

/** A date range of a concentrator plan with its own points. */
export interface RangeEntry {
  /** "YYYY-MM-DD ~ YYYY-MM-DD", "" until chosen. */
  range: string
  points: ScreenPoint[]
}

export interface TemplateForm {
  id?: number | string
  projectId: number | string | ''
  projectName: string
  name: string
  type: number | string
  mode: number | string
  copyName: string
  /** The date of a light policy with one date. */
  time12: string
  /** The period text of a single-lamp policy. */
  time2: string
  /** Ticks in screen order, Monday to Sunday. */
  days: boolean[]
  illuminationList: ScreenPoint[]
  singleLightList: ScreenPoint[]
  singleLightListMuti: RangeEntry[]
}

export const emptyTemplateForm = (): TemplateForm => ({
  projectId: '',
  projectName: '',
  name: '',
  type: LIGHT_POLICY,
  mode: 1,
  copyName: '',
  time12: '',
  time2: '',
  days: Array(7).fill(false),
  illuminationList: [],
  singleLightList: [],
  singleLightListMuti: [],
})

export const lightPoint = (): ScreenPoint => ({ kind: ON, light: 1, timeKind: SUNRISE, time: '' })
export const timedPoint = (now: string): ScreenPoint => ({ kind: ON, light: 1, time: now })
export const rangeEntry = (now: string): RangeEntry => ({ range: '', points: [timedPoint(now)] })

const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '')

/** Which point list the type and plan type put on screen. */
export type ScreenKind = 'cycle' | 'date' | 'single' | 'daily' | 'ranges'

export function screenKind(type: unknown, mode: unknown): ScreenKind | undefined {
  if (same(type, LIGHT_POLICY)) return same(mode, CYCLE) ? 'cycle' : same(mode, ONE_DATE) ? 'date' : undefined
  if (same(type, SINGLE_LAMP_POLICY)) return 'single'
  if (same(type, CONCENTRATOR_PLAN)) return same(mode, RANGES) ? 'ranges' : same(mode, DAILY) ? 'daily' : undefined
  return undefined
}

/** A row may be added to a list that holds `count`. */
export const mayAdd = (count: number) => count < MAX_ROWS

/** Ticks (Monday first) as a week string (Sunday first). */
export const weekString = (days: readonly boolean[]) => [days[6], ...days.slice(0, 6)].map((on) => (on ? '1' : '0')).join('')

/** A week string (Sunday first) as ticks (Monday first). */
export function daysOf(week: unknown): boolean[] {
  const text = String(week ?? '')
  return [1, 2, 3, 4, 5, 6, 0].map((i) => text.charAt(i) === '1')
}

export const rangeText = (start: unknown, end: unknown) => `${String(start ?? '')} ~ ${String(end ?? '')}`

/** The two dates of a range text, without blanks. */
function rangeDates(range: string): [string, string] {
  const [start = '', end = ''] = range.split('~')
  return [start.trim(), end.trim()]
}

/** 10 for an on point whose light is on, else 0. */
const pointValue = (p: ScreenPoint) => (same(p.kind, ON) && Number(p.light) > 0 ? 10 : 0)

const lightItem = (p: ScreenPoint): LampPolicyItem => ({ Time: p.time, Type: p.kind, Value: pointValue(p), TimeType: p.timeKind })
const singleItem = (p: ScreenPoint): LampPolicyItem => ({ Time: p.time, Type: p.kind, Value: pointValue(p) })
const planItem = (p: ScreenPoint): LampPolicyItem => ({ Time: p.time, Value: pointValue(p) })

/** The body of the save, or undefined for a type and plan type no body exists for. */
export function saveBody(form: TemplateForm, editing: boolean, needSync: number): LampPolicySave | undefined {
  const head = { projectId: form.projectId, ...(editing ? { id: form.id } : {}), name: form.name }
  const [startTime, endTime] = rangeDates(form.time2)
  switch (screenKind(form.type, form.mode)) {
    case 'cycle':
    case 'date':
      return {
        ...head,
        type: LIGHT_POLICY,
        mode: String(form.mode),
        enableTime: same(form.mode, CYCLE) ? weekString(form.days) : form.time12,
        tempList: form.illuminationList.map(lightItem),
        needSync,
      }
    case 'single':
      return {
        ...head,
        type: SINGLE_LAMP_POLICY,
        startTime,
        endTime,
        tempList: form.singleLightList.map(singleItem),
        needSync,
      }
    case 'daily':
      return { ...head, type: CONCENTRATOR_PLAN, mode: DAILY, tempList: form.singleLightList.map(planItem), needSync }
    case 'ranges': {
      const ranges: LampPolicyRange[] = form.singleLightListMuti.map((entry) => {
        const [StartTime, EndTime] = rangeDates(entry.range)
        return { StartTime, EndTime, List: entry.points.map(planItem) }
      })
      return { ...head, type: CONCENTRATOR_PLAN, mode: RANGES, tempList: ranges, needSync }
    }
    default:
      return undefined
  }
}

const hasOff = (points: ScreenPoint[]) => points.some((p) => same(p.kind, OFF))

/** A template must switch its lamps off at least once (for ranges: in at least one range). */
export function hasOffPoint(form: TemplateForm): boolean {
  switch (screenKind(form.type, form.mode)) {
    case 'cycle':
    case 'date':
      return hasOff(form.illuminationList)
    case 'single':
    case 'daily':
      return hasOff(form.singleLightList)
    case 'ranges':
      return form.singleLightListMuti.some((entry) => hasOff(entry.points))
    default:
      return false
  }
}

/** Every shown point has its kind, its light when on, and (outside a light policy) its time. */
export function pointsComplete(form: TemplateForm): boolean {
  const complete = (p: ScreenPoint, timed: boolean) =>
    !blank(p.kind) && (!same(p.kind, ON) || !blank(p.light)) && (!timed || !blank(p.time))
  switch (screenKind(form.type, form.mode)) {
    case 'cycle':
    case 'date':
      return form.illuminationList.every((p) => complete(p, false))
    case 'single':
    case 'daily':
      return form.singleLightList.every((p) => complete(p, true))
    case 'ranges':
      return form.singleLightListMuti.every((entry) => entry.points.every((p) => complete(p, true)))
    default:
      return true
  }
}

/** What stops the save before the form is checked: a single-lamp policy without its period, a range entry without its range. */
export function missingPeriod(form: TemplateForm): boolean {
  if (same(form.type, SINGLE_LAMP_POLICY) && blank(form.time2)) return true
  return same(form.type, CONCENTRATOR_PLAN) && form.singleLightListMuti.some((entry) => blank(entry.range))
}

export type TemplateField = 'project' | 'name' | 'days' | 'time12' | 'time2'

/** The required fields the form leaves empty, in screen order. */
export function missingFields(form: TemplateForm): TemplateField[] {
  const missing: TemplateField[] = []
  if (blank(form.projectId)) missing.push('project')
  if (blank(form.name)) missing.push('name')
  const kind = screenKind(form.type, form.mode)
  // A weekly policy without a day would never run.
  if (kind === 'cycle' && !form.days.some(Boolean)) missing.push('days')
  if (kind === 'date' && blank(form.time12)) missing.push('time12')
  if (kind === 'single' && blank(form.time2)) missing.push('time2')
  return missing
}

function blank(value: unknown): boolean {
  return value === null || value === undefined || String(value).trim() === ''
}

const num = (value: unknown, fallback: number) => (blank(value) || Number.isNaN(Number(value)) ? fallback : Number(value))
const lightOf = (value: unknown) => (Number(value) > 0 ? 1 : 0)

/** A stored point of a light policy as the screen holds it. */
function screenLightPoint(item: LampPolicyItem): ScreenPoint {
  const timeKind = num(item.TimeType, SUNRISE)
  return {
    ...lightPoint(),
    kind: num(item.Type, ON),
    light: lightOf(item.Value),
    timeKind,
    time: timeKind === FIXED ? String(item.Time ?? '') : '',
  }
}

const screenSinglePoint = (item: LampPolicyItem, now: string): ScreenPoint => ({
  ...timedPoint(now),
  kind: num(item.Type, ON),
  light: lightOf(item.Value),
  time: String(item.Time ?? ''),
})

/** A concentrator point has no kind of its own: a dark one switches off. */
const screenPlanPoint = (item: LampPolicyItem, now: string): ScreenPoint => ({
  ...timedPoint(now),
  kind: Number(item.Value) === 0 ? OFF : ON,
  light: lightOf(item.Value),
  time: String(item.Time ?? ''),
})

/**
 * A stored template put on screen: as the template being edited, or as a copy whose points replace
 * the screen's while the typed name and the chosen project stay. Lists keep at most 30 rows.
 */
export function loadTemplate(form: TemplateForm, record: Partial<LampPolicy>, now: string, copy: boolean): TemplateForm {
  const next: TemplateForm = copy
    ? { ...form, copyName: String(record.name ?? ''), illuminationList: [], singleLightList: [], singleLightListMuti: [] }
    : {
        ...form,
        id: record.id,
        name: String(record.name ?? ''),
        projectName: String(record.projectName ?? ''),
        projectId: (record.projectId ?? '') as TemplateForm['projectId'],
      }
  next.type = num(record.type, LIGHT_POLICY)
  next.mode = same(next.type, LIGHT_POLICY) ? String(record.mode ?? '') : num(record.mode, 1)
  if (same(next.type, LIGHT_POLICY) && same(next.mode, CYCLE)) next.days = daysOf(record.enableTime)
  if (same(next.type, LIGHT_POLICY) && same(next.mode, ONE_DATE)) next.time12 = String(record.enableTime ?? '')
  if (same(next.type, SINGLE_LAMP_POLICY)) next.time2 = rangeText(record.startTime, record.endTime)
  const items = policyItems<LampPolicyItem & Partial<LampPolicyRange>>(record.list).slice(0, MAX_ROWS)
  if (same(next.type, LIGHT_POLICY)) next.illuminationList = items.map(screenLightPoint)
  else if (same(next.type, SINGLE_LAMP_POLICY)) next.singleLightList = items.map((item) => screenSinglePoint(item, now))
  else if (same(next.mode, RANGES))
    next.singleLightListMuti = items.map((range) => ({
      range: rangeText(range.StartTime, range.EndTime),
      points: policyItems<LampPolicyItem>(range.List)
        .slice(0, MAX_ROWS)
        .map((item) => screenPlanPoint(item, now)),
    }))
  else next.singleLightList = items.map((item) => screenPlanPoint(item, now))
  return next
}

/** A type change puts a first row into an empty light or single-lamp list; a plan starts from its add buttons. */
export function withTypeChanged(form: TemplateForm, now: string): void {
  if (same(form.type, LIGHT_POLICY) && form.illuminationList.length === 0) form.illuminationList.push(lightPoint())
  if (same(form.type, SINGLE_LAMP_POLICY) && form.singleLightList.length === 0) form.singleLightList.push(timedPoint(now))
}

/** A light point's time kind changed: sunrise and sunset carry no time, a fixed point starts at the current time. */
export function withTimeKind(point: ScreenPoint, timeKind: number, now: string): void {
  point.timeKind = timeKind
  point.time = timeKind === FIXED ? now : ''
}
