import type { SeriesRecord } from '@/components/charts-core'
import type { InverterCurveSeries, InverterParam } from '../inverterApi'

export interface HistoryEntry {
  label: string
  /** The parameter code. */
  value: string
  unit: string
  /** AC side: "V" for the phase voltages, "A" for the phase currents, else the code itself. */
  group: string
}

const PHASES: Record<string, { codes: string[]; legend: string[]; label: string }> = {
  V: {
    codes: ['Ua', 'Ub', 'Uc'],
    legend: ['threePhaseUnbalance.chart1', 'threePhaseUnbalance.chart2', 'threePhaseUnbalance.chart3'],
    label: 'lightmap.v',
  },
  A: {
    codes: ['Ia', 'Ib', 'Ic'],
    legend: ['threePhaseUnbalance.chart4', 'threePhaseUnbalance.chart5', 'threePhaseUnbalance.chart6'],
    label: 'lightmap.a',
  },
}
const groupOf = (code: string) => (PHASES.V.codes.includes(code) ? 'V' : PHASES.A.codes.includes(code) ? 'A' : code)

type Translate = (key: string) => string
type NameOf = (param: InverterParam) => string

/** One entry per group, at the place of its first parameter: one voltage, one current, one per other parameter. */
export function acEntries(params: InverterParam[], nameOf: NameOf, t: Translate): HistoryEntry[] {
  const seen = new Set<string>()
  const entries: HistoryEntry[] = []
  for (const p of params) {
    const group = groupOf(p.code)
    if (seen.has(group)) continue
    seen.add(group)
    const phases = PHASES[group]
    entries.push({ label: phases ? t(phases.label) : nameOf(p), value: p.code, unit: p.unit ?? '', group })
  }
  return entries
}

/** The DC side never offers the power "P". */
export function dcEntries(params: InverterParam[], nameOf: NameOf): HistoryEntry[] {
  return params.filter((p) => p.code !== 'P').map((p) => ({ label: nameOf(p), value: p.code, unit: p.unit ?? '', group: p.code }))
}

/**
 * The codes to request and their legend names. Taken by the entry's group, at opening and on a
 * choice alike: a line voltage is a "V" parameter too, but it is not the three phases.
 */
export function codesOf(entry: HistoryEntry, t: Translate): { codes: string[]; legend: string[] } {
  const phases = PHASES[entry.group]
  return phases ? { codes: phases.codes, legend: phases.legend.map(t) } : { codes: [entry.value], legend: [entry.label] }
}

export interface HistoryCurve {
  labels: string[]
  series: SeriesRecord[]
  legend: string[]
}

const samplesOf = (element: unknown) => {
  const list = (element as InverterCurveSeries | undefined)?.list
  return Array.isArray(list) ? list : null
}

/** AC: lines of the first curve, one per code, named by the legend at the same place. */
export function acCurve(answer: unknown, codes: string[], legend: string[]): HistoryCurve {
  const list = Array.isArray(answer) ? samplesOf(answer[0]) : null
  if (!list) return { labels: [], series: [], legend }
  return {
    labels: list.map((s) => s.createTime),
    series: codes.map((code, i) => ({ name: legend[i], type: 'line', data: list.map((s) => s[code] ?? null) })),
    legend,
  }
}

/** DC: one line per DC input, named after it. */
export function dcCurve(answer: unknown, code: string): HistoryCurve {
  const elements = (Array.isArray(answer) ? answer : []) as InverterCurveSeries[]
  const first = samplesOf(elements[0])
  if (!first) return { labels: [], series: [], legend: [] }
  return {
    labels: first.map((s) => s.createTime),
    series: elements.map((e) => ({ name: e.name, type: 'line', data: (samplesOf(e) ?? []).map((s) => s[code] ?? null) })),
    legend: elements.map((e) => e.name),
  }
}
