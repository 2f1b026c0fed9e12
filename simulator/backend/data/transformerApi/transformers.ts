import dayjs from 'dayjs'
import type { MenuNode } from '../../../../Prepayment/api/menuTypes'
import type { World } from '../../kernel'
import { addMenuEntries } from '../menuApi/menuEntries'
import { nameMap } from '../shared/nameMap'
import { sample } from '../shared/monitoring'
import { simNow } from '../../../clock'

// Transformers of the seeded projects, their parameter groups, day curves and load reports.

export const transformerSeeds = [
  { id: 31, projectId: 1, transformerName: 'Main transformer T1', kva: 630 },
  { id: 32, projectId: 1, transformerName: 'Backup transformer T2', kva: 400 },
  { id: 33, projectId: 2, transformerName: 'Tower transformer', kva: 800 },
]

interface CurveParam {
  paramCode: string
  unit: string
  base: number
  names: [string, string]
}

const groups: Array<{ paramType: string; names: [string, string]; params: CurveParam[] }> = [
  {
    paramType: 'U',
    names: ['Voltage', '电压'],
    params: [
      { paramCode: 'Ua', unit: 'V', base: 220, names: ['Phase A voltage', 'A相电压'] },
      { paramCode: 'Ub', unit: 'V', base: 221, names: ['Phase B voltage', 'B相电压'] },
      { paramCode: 'Uc', unit: 'V', base: 219, names: ['Phase C voltage', 'C相电压'] },
    ],
  },
  {
    paramType: 'I',
    names: ['Current', '电流'],
    params: [
      { paramCode: 'Ia', unit: 'A', base: 120, names: ['Phase A current', 'A相电流'] },
      { paramCode: 'Ib', unit: 'A', base: 118, names: ['Phase B current', 'B相电流'] },
    ],
  },
  { paramType: 'T', names: ['Temperature', '温度'], params: [{ paramCode: 'TA', unit: '℃', base: 60, names: ['Winding A', 'A相绕组'] }] },
]

const names = ([en, zh]: [string, string]) => JSON.parse(nameMap(en, zh, en, en, en)) as Record<string, string>

export const transformerOf = (id: unknown) => transformerSeeds.find((t) => String(t.id) === String(id))

export function transformerRealtime(id: unknown) {
  const t = transformerOf(id)
  if (!t) return null
  // The backup transformer is idle: its figures come back empty or zero.
  if (t.id === 32)
    return { tempA: null, tempB: '', tempC: 0, tempAUnit: '℃', kva: t.kva, s: 0, loadMargin: t.kva, sUnit: 'kVA', p: 0, q: 0 }
  return {
    ...{ tempA: 61.2, tempB: 60.8, tempC: 62.5, tempAUnit: '℃', tempBUnit: '℃', tempCUnit: '℃' },
    ...{ kva: t.kva, s: 412.6, loadMargin: Math.round((t.kva - 412.6) * 10) / 10, sUnit: 'kVA', p: 388.4, q: 96.2, demand: 455.1 },
  }
}

export const transformerGroups = (id: unknown) =>
  transformerOf(id) ? groups.map((g) => ({ paramType: g.paramType, nameMap: names(g.names) })) : []

/** One row per hour of the day asked; a day in the future has no rows. */
export function transformerCurve(id: unknown, paramType: unknown, startTime: unknown) {
  const group = groups.find((g) => g.paramType === String(paramType))
  const day = dayjs(String(startTime))
  if (!transformerOf(id) || !group || !day.isValid()) return null
  const hours = day.isAfter(dayjs(simNow()), 'day') ? 0 : day.isSame(dayjs(simNow()), 'day') ? dayjs(simNow()).hour() + 1 : 24
  const historicalCurve = Array.from({ length: hours }, (_, h) => {
    const row: Record<string, unknown> = { createTime: day.hour(h).format('HH:mm') }
    group.params.forEach((p, i) => (row[p.paramCode] = sample(p.base, h, i)))
    return row
  })
  return { historicalCurve, paramsList: group.params.map((p) => ({ paramCode: p.paramCode, unit: p.unit, nameMap: names(p.names) })) }
}

const STEP = { D: 'hour', M: 'day', Q: 'month', Y: 'month' } as const

/** The rows of a period: hours of a day, days of a month, months of a quarter or a year. */
export function loadReportRows(transformerId: unknown, type: unknown, startDate: unknown, endDate: unknown) {
  const t = transformerOf(transformerId)
  const step = STEP[String(type) as keyof typeof STEP]
  const start = dayjs(String(startDate))
  // A day is reported by its 24 hours, however far into the day the period reaches.
  const end = step === 'hour' ? start.endOf('day') : dayjs(String(endDate))
  if (!t || !step || !start.isValid() || !end.isValid()) return []
  const rows = []
  for (let at = start, n = 0; !at.isAfter(end) && n < 400; at = at.add(1, step), n++) {
    const label = step === 'hour' ? at.format('HH:00') : step === 'day' ? at.format('YYYY-MM-DD') : at.format('YYYY-MM')
    // Months are named in every locale; hours and days are plain texts.
    const date = step === 'month' ? { 'en-US': at.format('MMM YYYY'), 'zh-CN': at.format('YYYY年M月') } : label
    const idle = t.id === 32 && n % 4 === 3
    const avg = Math.round(t.kva * 0.6 * (1 + Math.sin(n) * 0.1) * 100) / 100
    rows.push({
      date,
      kvaList: idle ? '--' : t.kva,
      avgPList: idle ? '--' : avg,
      avgLoadMargin: idle ? '--' : `${Math.round((avg / t.kva) * 10000) / 100}%`,
    })
  }
  return rows
}

/** The monitoring group's entries of the transformer, running-time, environment and camera pages, once. */
export function addTransformerMenu(world: World): void {
  const entry = (id: number, path: string, en: string, zh: string): MenuNode => ({
    id,
    path,
    menuType: 2,
    name: nameMap(en, zh, en, en, en),
  })
  addMenuEntries(world, 2, '/monitor', [
    entry(4331, 'transformer', 'Transformer monitor', '变压器监测'),
    entry(4332, 'transformerLoadReport', 'Transformer load report', '变压器负载报表'),
    entry(4333, 'equipmentRunningTime', 'Equipment running time', '设备运行时间'),
    entry(4334, 'environmentMonitor', 'Environment monitor', '环境监测'),
    entry(4335, 'videoMonitor', 'Video monitor', '视频监控'),
  ])
}
