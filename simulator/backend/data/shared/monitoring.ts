/*
 * Defines the monitored quantities and turns them into realtime values, history curves and short
 * value lists, next to seed rows for buttons, diagrams, cameras and settings. `paramGroups` drives
 * the realtime and history answers, so a quantity added there appears in both. Numbers come from
 * `sample`, a sine wave that stays within 5 percent of the base and uses no random source; the
 * seed shifts the wave so that devices differ.
 */
import dayjs from 'dayjs'
import { nameMap } from './nameMap'
import { simNow } from '../../../clock'

const TIME = 'YYYY-MM-DD HH:mm:ss'

/** The quantities every monitored device reports, by the group code sent as `paramType`. */
export const paramGroups = [
  {
    paramType: 'U',
    nameMap: nameMap('Voltage', '电压', 'Voltaje', 'Tension', 'Điện áp'),
    params: [
      { paramCode: 'Ua', paramName: 'Voltage A', unit: 'V', base: 220 },
      { paramCode: 'Ub', paramName: 'Voltage B', unit: 'V', base: 221 },
      { paramCode: 'Uc', paramName: 'Voltage C', unit: 'V', base: 219 },
    ],
  },
  {
    paramType: 'I',
    nameMap: nameMap('Current', '电流', 'Corriente', 'Courant', 'Dòng điện'),
    params: [
      { paramCode: 'Ia', paramName: 'Current A', unit: 'A', base: 12 },
      { paramCode: 'Ib', paramName: 'Current B', unit: 'A', base: 11 },
      { paramCode: 'Ic', paramName: 'Current C', unit: 'A', base: 13 },
    ],
  },
  {
    paramType: 'T',
    nameMap: nameMap('Temperature', '温度', 'Temperatura', 'Température', 'Nhiệt độ'),
    params: [{ paramCode: 'T1', paramName: 'Temperature', unit: '℃', base: 36 }],
  },
]

/** A value that moves a little with the hour and the device, the same at every start. */
export const sample = (base: number, step: number, seed = 0) => Math.round((base + Math.sin(step / 3 + seed) * base * 0.05) * 100) / 100

/**
 * The hour is the step of the wave, so values change once an hour while `updateTime` moves every
 * minute. At 12:00 with seed 0, Ua is 220 + sin(4) × 11, which rounds to 211.68.
 */
export function realtimeValueSet(seed: number, now = dayjs(simNow())) {
  return {
    updateTime: now.startOf('minute').format(TIME),
    bigParamsList: paramGroups.map((g) => ({
      nameMap: g.nameMap,
      list: g.params.map((p) => ({
        paramCode: p.paramCode,
        nameMap: nameMap(p.paramName, p.paramName, p.paramName, p.paramName, p.paramName),
        value: sample(p.base, now.hour(), seed),
        unit: p.unit,
      })),
    })),
  }
}

/**
 * Leaves out the parameters and their bases; the `paramType` given here is what `historyCurveSet`
 * looks up.
 */
export const bigParamGroups = () => paramGroups.map((g) => ({ paramType: g.paramType, nameMap: g.nameMap }))

/** Hourly points from `start` to `end` (at most two days of them) of one quantity. */
export function historyCurveSet(paramType: string, start: string, end: string, seed = 0) {
  // An unknown code falls back to the first group, voltage, so `group` is always defined.
  const group = paramGroups.find((g) => g.paramType === paramType) ?? paramGroups[0]
  // The start is cut down to its full hour: 08:30 to 10:15 gives points at 08:00, 09:00 and 10:00.
  const from = dayjs(start).isValid() ? dayjs(start).startOf('hour') : dayjs(simNow()).startOf('day')
  // Without a valid end, the curve runs to the end of the day on which it starts.
  const to = dayjs(end).isValid() ? dayjs(end) : from.endOf('day')
  const historicalCurve: Array<Record<string, unknown>> = []
  for (let t = from, n = 0; !t.isAfter(to) && n < 48; t = t.add(1, 'hour'), n++) {
    const point: Record<string, unknown> = { createTime: t.format(TIME) }
    // The step is the offset from the start, not the hour of the day, so the same moment can show
    // another value when the range begins elsewhere.
    for (const p of group.params) point[p.paramCode] = sample(p.base, n, seed)
    historicalCurve.push(point)
  }
  // Each `paramCode` listed here is also the key of that quantity in every point; `base` is held
  // back.
  return { paramsList: group.params.map(({ paramCode, paramName, unit }) => ({ paramCode, paramName, unit })), historicalCurve }
}

/** The remote switching buttons of a breaker. */
export const controlButtons = [
  { btnType: 'switch', btnName: 'Switch on', value: '1' },
  { btnType: 'switch', btnName: 'Switch off', value: '0' },
]

/** The short list of values a monitor row shows. */
export const paramValueList = (seed: number) => [
  {
    paramCode: 'Ua',
    nameMap: nameMap('Voltage A', 'A相电压', 'Voltaje A', 'Tension A', 'Điện áp A'),
    value: sample(220, 1, seed),
    unit: 'V',
  },
  {
    paramCode: 'Ia',
    nameMap: nameMap('Current A', 'A相电流', 'Corriente A', 'Courant A', 'Dòng điện A'),
    value: sample(12, 1, seed),
    unit: 'A',
  },
]

/** Distribution diagrams kept as attachments, by project. */
export const diagramSeeds = [
  { id: 901, projectId: 1, fileName: 'Campus one-line diagram.svg' },
  { id: 902, projectId: 2, fileName: 'Tower one-line diagram.svg' },
]

export function diagramSvg(fileName: string): string {
  // The characters <, >, & and the double quote are removed from the name, not escaped, because
  // they could break the markup: 'A&B<1>.svg' is drawn as 'AB1.svg'.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160" viewBox="0 0 320 160">' +
    '<rect x="10" y="10" width="300" height="140" fill="none" stroke="#1989fa"/>' +
    `<text x="20" y="40" font-size="14">${fileName.replace(/[<>&"]/g, '')}</text>` +
    '<line x1="20" y1="80" x2="300" y2="80" stroke="#333"/></svg>'
  )
}

/** Cameras of the projects. */
export const cameraSeeds = [
  { id: 1, projectId: 1, channelName: 'Main gate', deviceSerial: 'E12345678', channelNo: 1, VideoBrand: 'EZVIZ', status: 1 },
  { id: 2, projectId: 1, channelName: 'Library hall', deviceSerial: 'E12345679', channelNo: 1, VideoBrand: 'EZVIZ', status: 1 },
  { id: 3, projectId: 2, channelName: 'Tower lobby', deviceSerial: 'H88880001', channelNo: 2, VideoBrand: 'HIK', status: 0 },
]

/** E-bike identification settings of a device, in display order. */
export const ecIdSettingSeeds = [
  { id: 1, settingName: 'Identification switch', settingCode: 'ecIdSwitch', settingValue: '1' },
  { id: 2, settingName: 'Power threshold (W)', settingCode: 'ecIdPower', settingValue: '200' },
]
