/*
 * Computes a monitored device's latest values and its hourly history on request, storing neither.
 * Both draw on curveGroups: deviceValueSet shows its parameters at the current hour,
 * deviceCurveGroups offers the groups with their paramType, and deviceCurve takes such a code back
 * and returns that group's points. The figures come from sample, fed with a parameter's base, an
 * hour and a number built on the device id. A null deviceId shortens the value set and empties the
 * group list.
 */
import dayjs from 'dayjs'
import { nameMap } from '../shared/nameMap'
import { sample } from '../shared/monitoring'
import type { MonitorDevice } from './monitorDevices'
import { simNow } from '../../../clock'

const TIME = 'YYYY-MM-DD HH:mm:ss'
/** Devices report history from this day on; earlier days have no samples. */
export const COMMISSIONED = '2023-01-01'

interface Param {
  code: string
  en: string
  zh: string
  unit: string | null
  base: number
}

/**
 * Makes one parameter per phase, each base one higher than the last: 'U' with 219 gives Ua 219, Ub
 * 220 and Uc 221.
 */
const phases = (code: string, en: string, zh: string, unit: string, base: number): Param[] =>
  ['A', 'B', 'C'].map((p, i) => ({ code: `${code}${p.toLowerCase()}`, en: `${en} ${p}`, zh: `${p}相${zh}`, unit, base: base + i }))

/** The groups with history, by the code the curve request sends as `paramType`. */
export const curveGroups = [
  { paramType: 1, nameMap: nameMap('Voltage', '电压', 'Voltaje', 'Tension', 'Điện áp'), params: phases('U', 'Voltage', '电压', 'V', 219) },
  {
    paramType: 2,
    nameMap: nameMap('Current', '电流', 'Corriente', 'Courant', 'Dòng điện'),
    params: phases('I', 'Current', '电流', 'A', 11),
  },
  {
    paramType: 3,
    nameMap: nameMap('Power', '功率', 'Potencia', 'Puissance', 'Công suất'),
    params: [...phases('P', 'Power', '功率', 'kW', 2), { code: 'Pt', en: 'Total power', zh: '总功率', unit: 'kW', base: 7 }],
  },
]

/**
 * One Key is a number and the other a text, so a lookup must compare them as text to find both.
 */
const states = (closed: string, open: string, zhClosed: string, zhOpen: string) => [
  { Key: 1, 'en-US': closed, 'zh-CN': zhClosed },
  { Key: '0', 'en-US': open, 'zh-CN': zhOpen },
]

/**
 * An omitted unit or valueList leaves the key out altogether, whereas a null unit is kept as null.
 */
const value = (en: string, zh: string, v: unknown, unit?: string | null, valueList?: unknown) => ({
  nameMap: JSON.parse(nameMap(en, zh, en, en, en)) as Record<string, string>,
  value: v,
  ...(unit === undefined ? {} : { unit }),
  ...(valueList === undefined ? {} : { valueList }),
})

/** The latest values of a device: a few for a breaker without a model, sixteen with enumerated states otherwise. */
export function deviceValueSet(device: MonitorDevice, now = dayjs(simNow())) {
  const hour = now.hour()
  const measured = curveGroups.map((g) => ({
    paramType: g.paramType,
    nameMap: JSON.parse(g.nameMap) as Record<string, string>,
    list: g.params.map((p) => value(p.en, p.zh, sample(p.base, hour, device.id), p.unit)),
  }))
  // Without a model only the first two phases of voltage and current remain, four values in all,
  // and no update time.
  if (device.deviceId === null)
    return { updateTime: null, bigParamsList: measured.slice(0, 2).map((g) => ({ ...g, list: g.list.slice(0, 2) })) }
  return {
    updateTime: now.startOf('minute').format(TIME),
    bigParamsList: [
      ...measured,
      {
        paramType: '52',
        nameMap: JSON.parse(nameMap('States', '状态', 'Estados', 'États', 'Trạng thái')) as Record<string, string>,
        list: [
          value('Switch state', '开关状态', '1', null, states('Closed', 'Open', '合闸', '分闸')),
          value('Lock state', '锁定状态', 0, undefined, states('Locked', 'Unlocked', '锁定', '解锁')),
          value('Fault state', '故障状态', 7, null, states('Fault', 'Normal', '故障', '正常')),
          value('Self-check', '自检状态', '--', null, states('Passed', 'Not run', '通过', '未执行')),
        ],
      },
      {
        paramType: '19',
        nameMap: JSON.parse(nameMap('Ratings', '额定值', 'Nominales', 'Nominales', 'Định mức')) as Record<string, string>,
        list: [value('Vrange', '额定电压范围', '220-240', 'V'), value('Irange', '额定电流范围', '0-63', 'A')],
      },
    ],
  }
}

/** The groups a device has history for; a breaker without a model has none. */
export const deviceCurveGroups = (device: MonitorDevice) =>
  device.deviceId === null
    ? []
    : curveGroups.map((g) => ({ paramType: g.paramType, nameMap: JSON.parse(g.nameMap) as Record<string, string> }))

/** Hourly samples of one group over the asked window, none before the device was commissioned or after now. */
export function deviceCurve(device: MonitorDevice, paramType: unknown, start: string, end: string, now = dayjs(simNow())) {
  // Compared as text, so 1 and '1' pick the same group; a missing code finds none and yields empty
  // lists.
  const group = curveGroups.find((g) => String(g.paramType) === String(paramType ?? ''))
  const paramsList = (group?.params ?? []).map((p) => ({ paramCode: p.code, paramName: p.zh, unit: p.unit }))
  const historicalCurve: Array<Record<string, unknown>> = []
  const from = dayjs(start)
  const to = dayjs(end)
  if (group && from.isValid() && to.isValid()) {
    // Shifts the samples from day to day: 5 March gives 5 + 2 * 31 = 67, as months count from 0.
    // It is taken from the start alone, so a window crossing midnight keeps one shift.
    const day = from.date() + from.month() * 31
    // Starts at the full hour at or before the start and includes an hour equal to the end or to
    // now, with 48 steps at most.
    for (let t = from.startOf('hour'), n = 0; !t.isAfter(to) && !t.isAfter(now) && n < 48; t = t.add(1, 'hour'), n++) {
      // Skipped hours still use up steps: a start at 2022-12-31 00:00 loses 24 of the 48.
      if (t.isBefore(dayjs(COMMISSIONED))) continue
      const point: Record<string, unknown> = { createTime: t.format(TIME) }
      for (const p of group.params) point[p.code] = sample(p.base, t.hour(), device.id + day)
      historicalCurve.push(point)
    }
  }
  return { paramsList, historicalCurve }
}
