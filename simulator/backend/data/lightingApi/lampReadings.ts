/*
 * Answers the readings of a single lamp: latest values, the quantities it offers, an hourly curve
 * and the policies in force. Each request first finds its lamp in the light world and gives
 * undefined when there is none. Values are computed anew from a base value, the hour and the
 * lamp's meter number, so the same question gets the same curve. The present is the light world's
 * own `now`, not the machine's clock.
 */
import dayjs from 'dayjs'
import type { World } from '../../kernel'
import { lampOf, lightWorld, type LightLamp } from './lightLamps'
import { nameMap } from '../shared/nameMap'

const TIME = 'YYYY-MM-DD HH:mm:ss'

type Fields = Record<string, unknown>

/**
 * Swings within 5 percent of the base, rounded to two decimals: a base of 220 stays between 209
 * and 231, while 0.1 barely moves.
 */
const sample = (base: number, step: number, seed: number) => Math.round((base + Math.sin(step / 3 + seed) * base * 0.05) * 100) / 100

/** The lamp a real-time or curve request names by {`swicthId`, `meterAddr`}; none for other devices. */
export function lampOfPair(world: World, f: Fields): LightLamp | undefined {
  // Real-time and curve requests name the meter in `meterAddr`; the policy query uses `SwicthId`
  // and `MeterSn` instead and does its own lookup.
  return lampOf(lightWorld(world), f.swicthId, f.meterAddr)
}

/** The lamp's latest values: electrical ones (a power factor without unit), then the lamp's own. */
export function lampRealtime(world: World, f: Fields) {
  const lamp = lampOfPair(world, f)
  if (!lamp) return undefined
  const light = lightWorld(world)
  // Gives 0 to 6 and shifts the wave from lamp to lamp; meter "0001" gives 1. The number must be
  // numeric text, or the sampled values become NaN.
  const seed = Number(lamp.metersn) % 7
  // When this is false, current, power and brightness read 0, while voltage, power factor and
  // temperature keep their values.
  const on = lamp.dk !== 1 && lamp.status !== 4
  const param = (code: string, en: string, zh: string, value: unknown, unit: string | null) => ({
    paramCode: code,
    nameMap: nameMap(en, zh, en, en, en),
    value,
    unit,
  })
  return {
    updateTime: light.now.startOf('minute').format(TIME),
    bigParamsList: [
      {
        nameMap: nameMap('Electrical', '电参量', 'Eléctrico', 'Électrique', 'Điện'),
        list: [
          param('Ua', 'Voltage', '电压', sample(220, 1, seed), 'V'),
          param('Ia', 'Current', '电流', on ? sample(0.45, 1, seed) : 0, 'A'),
          param('P', 'Active power', '有功功率', on ? sample(0.1, 1, seed) : 0, 'kW'),
          param('PF', 'Power factor', '功率因数', 0.95, null),
        ],
      },
      {
        nameMap: nameMap('Lamp', '灯具', 'Lámpara', 'Lampe', 'Đèn'),
        list: [param('BR', 'Brightness', '亮度', on ? lamp.lightscale : 0, '%'), param('TL', 'Lamp temperature', '灯温', 41.5, '℃')],
      },
    ],
  }
}

/** The quantities of a lamp's curves, in the order the lamp pages offer them. */
export const lampQuantities = [
  {
    paramType: '1',
    nameMap: nameMap('Phase voltage', '相电压', 'Tensión de fase', 'Tension de phase', 'Điện áp pha'),
    params: [['Ua', 'A相电压', 'V', 220]],
  },
  { paramType: '6', nameMap: nameMap('Current', '电流', 'Corriente', 'Courant', 'Dòng điện'), params: [['Ia', 'A相电流', 'A', 0.45]] },
  {
    paramType: '8',
    nameMap: nameMap('Active power', '有功功率', 'Potencia activa', 'Puissance active', 'Công suất'),
    params: [
      ['P', '有功功率', 'kW', 0.1],
      ['Pa', 'A相有功功率', 'kW', 0.1],
    ],
  },
  {
    paramType: '22',
    nameMap: nameMap('Active energy', '有功电能', 'Energía activa', 'Énergie active', 'Điện năng'),
    params: [['EP', '正向有功电能', null, 12]],
  },
] as const

export function lampBigParams(world: World, f: Fields) {
  // The quantities do not depend on the lamp; the lookup just separates an unknown device from a
  // known one. The parameters are left out here and come with the curve.
  return lampOfPair(world, f) ? lampQuantities.map(({ paramType, nameMap }) => ({ paramType, nameMap })) : undefined
}

/** Hourly points of one quantity over the asked day, up to the world's present; none on a later day. */
export function lampCurve(world: World, f: Fields) {
  const lamp = lampOfPair(world, f)
  if (!lamp) return undefined
  const now = lightWorld(world).now
  // A missing or unknown `paramType` falls back to the first entry, phase voltage, so the order of
  // `lampQuantities` matters.
  const quantity = lampQuantities.find((q) => q.paramType === String(f.paramType ?? '')) ?? lampQuantities[0]
  const start = dayjs(String(f.startTime ?? ''))
  // A missing or unreadable start means the world's current day; a valid one is moved back to
  // midnight.
  const from = start.isValid() ? start.startOf('day') : now.startOf('day')
  const historicalCurve: Array<Record<string, unknown>> = []
  // Stops at 24 points or at the first hour after the present, whichever comes first. At 10:30
  // today's curve has 11 points, 00:00 to 10:00. A later day starts after `now`, so the loop does
  // not run and the curve is an empty list, not undefined.
  for (let t = from, n = 0; n < 24 && !t.isAfter(now); t = t.add(1, 'hour'), n++) {
    const point: Record<string, unknown> = { createTime: t.format(TIME) }
    // The two skipped places are the name and the unit. `P` and `Pa` share a base and a seed, so
    // their curves are identical.
    for (const [code, , , base] of quantity.params) point[code] = sample(base, n, Number(lamp.metersn) % 7)
    historicalCurve.push(point)
  }
  // Names each tuple's parts for the answer and leaves out the base, which serves just to compute
  // the points.
  return {
    paramsList: quantity.params.map(([paramCode, paramName, unit]) => ({ paramCode, paramName, unit })),
    historicalCurve,
  }
}

/** The policies in force on a lamp, as each controller kind carries them, by `Mode` ("1" cycle, "2" timing). */
function policiesOf(lamp: LightLamp, mode: string) {
  const kind = lamp.stragetyType
  // This kind has timing policies and no cycle, so a mode other than "2" gives an empty list.
  if (kind === 8) {
    return mode === '2'
      ? [
          {
            name: 'Summer nights',
            Mode: 2,
            StartDate: '2024-05-01',
            EndDate: '2024-09-30',
            List: [
              { Type: 1, Time: '19:30' },
              { Type: 0, Time: '05:30' },
            ],
          },
        ]
      : []
  }
  // `Time` changes meaning with the mode: a cycle holds seven day flags, where "1000001" is the
  // weekend at both ends, and a timing policy holds a date. A mode other than "1" is answered as
  // timing.
  if (kind === 7) {
    return mode === '1'
      ? [
          {
            name: 'Weekdays',
            Mode: 1,
            Time: '0111110',
            List: [
              { Type: 1, TimeType: 2, Time: '' },
              { Type: 0, TimeType: 1, Time: '06:00' },
            ],
          },
          { name: 'Weekend', Mode: 1, Time: '1000001', List: [{ Type: 1, TimeType: 0, Time: '18:00' }] },
        ]
      : [{ name: 'Open day', Mode: 2, Time: '2024-10-01', List: [{ Type: 1, TimeType: 0, Time: '17:45' }] }]
  }
  // A cycle nests its switching points one level deeper, in a list per season, while the timing
  // plan lists them directly. Points carry a `Value` here instead of a `Type`.
  if (kind === 3) {
    return mode === '1'
      ? [
          {
            name: 'Seasons',
            Mode: 1,
            List: [
              {
                StartTime: '2024-05-01',
                EndTime: '2024-09-30',
                List: [
                  { Time: '19:00', Value: 100 },
                  { Time: '23:30', Value: 0 },
                ],
              },
              {
                StartTime: '2024-10-01',
                EndTime: '2025-04-30',
                List: [
                  { Time: '17:30', Value: 80 },
                  { Time: '23:00', Value: 0 },
                ],
              },
            ],
          },
        ]
      : [
          {
            name: 'Every night',
            Mode: 2,
            List: [
              { Time: '18:00', Value: 100 },
              { Time: '06:00', Value: 0 },
            ],
          },
        ]
  }
  return []
}

/** The command last issued to the lamp a `Type` 3 query names; undefined for every other query. */
export function lampPolicyInForce(world: World, f: Fields) {
  // Compared as text, so 3 and "3" both pass.
  if (String(f.Type ?? '') !== '3') return undefined
  const lamp = lampOf(lightWorld(world), f.SwicthId, f.MeterSn)
  if (!lamp) return undefined
  const List = policiesOf(lamp, String(f.Mode ?? ''))
  // A known lamp without a policy still gets an answer, with an empty list and no creation time;
  // undefined is kept for an unknown lamp or another type of query.
  return { CreateTime: List.length ? '2024-04-28 10:00:00' : '', List }
}
