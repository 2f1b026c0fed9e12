/*
 * Keeps the lighting policy templates of each world and the dictionaries that name their types,
 * plans and delivery modes. The first call of `lightPolicyWorld` for a world builds the templates
 * from the seeds; later calls return the same mutable object, so changes to it stay visible. The
 * dictionaries are shared constants, not part of that state. A template's `type` and `mode` decide
 * which of its time fields are filled and what shape its `list` text has.
 */
import type { DropdownParam } from '../../../../Prepayment/api/dropdownApi'
import type { World } from '../../kernel'
import { nameMap } from '../shared/nameMap'

/** A lighting policy template as the back end keeps it. */
export interface LightPolicyTemplate {
  id: number
  projectId: number
  name: string
  /**
   * Matches a `LampControlType` value: 1, 2 or 3.
   */
  type: number
  /**
   * The seeds use text for type 1, null for type 2 and a number for type 3, where it matches a
   * `ConcentratorPlan` value. A strict comparison with one form misses the other.
   */
  mode: string | number | null
  /**
   * Filled only for type 1 in the seeds: a string of digits with mode '1', a date with mode '2'.
   */
  enableTime: string | null
  /**
   * The seeds give a start and end date only to type 2; type 3 keeps its date ranges inside
   * `list`.
   */
  startTime: string | null
  endTime: string | null
  /** JSON text of the points or date ranges. */
  list: string
  createTime: string
  /** The last `needSync` a save carried. */
  needSync?: number
}

export interface LightPolicyWorld {
  templates: LightPolicyTemplate[]
  nextId: number
}

/**
 * `value` is kept as given: numbers in the policy dictionaries, strings in the issuance ones.
 */
const entry = (id: number, value: string | number, en: string, zh: string, es: string, fr: string, vi: string): DropdownParam => ({
  id,
  parameterName: en,
  parameterValue: value,
  nameMap: nameMap(en, zh, es, fr, vi),
})

/** The dictionaries of the policy pages. */
export const lightPolicyDictionaries: Record<string, DropdownParam[]> = {
  LampControlType: [
    entry(3101, 1, 'Light policy', '照明策略', 'Política de iluminación', "Stratégie d'éclairage", 'Chính sách chiếu sáng'),
    entry(3102, 2, 'Single-lamp policy', '单灯策略', 'Política de lámpara', 'Stratégie lampe', 'Chính sách đèn đơn'),
    entry(3103, 3, 'Concentrator plan', '集中器方案', 'Plan del concentrador', 'Plan du concentrateur', 'Kế hoạch bộ tập trung'),
  ],
  ConcentratorPlan: [
    entry(3201, 1, 'Date ranges', '时间段方案', 'Rangos de fechas', 'Plages de dates', 'Khoảng ngày'),
    entry(3202, 2, 'Daily list', '全天方案', 'Lista diaria', 'Liste du jour', 'Danh sách hằng ngày'),
  ],
}

/**
 * `TimeType` is left out when not passed, so type 2 points have no such key. The test is against
 * undefined because 0 is a real value: `point('23:30:00', 2, 0, 0)` must keep it.
 */
const point = (Time: string, Type: number, Value: number, TimeType?: number) => ({
  Time,
  Type,
  Value,
  ...(TimeType === undefined ? {} : { TimeType }),
})

/**
 * A function rather than a constant, so each world gets its own objects and a change in one cannot
 * reach another.
 */
const seeds = (): LightPolicyTemplate[] => [
  {
    id: 1,
    projectId: 1,
    name: 'Weekend nights',
    type: 1,
    mode: '1',
    enableTime: '1000001',
    startTime: null,
    endTime: null,
    list: JSON.stringify([point('', 1, 10, 2), point('23:30:00', 2, 0, 0)]),
    createTime: '2024-03-02 09:15:00',
  },
  {
    id: 2,
    projectId: 1,
    name: 'Festival night',
    type: 1,
    mode: '2',
    enableTime: '2024-09-17',
    startTime: null,
    endTime: null,
    list: JSON.stringify([point('', 1, 10, 2), point('', 2, 0, 1)]),
    createTime: '2024-03-05 14:00:00',
  },
  {
    id: 3,
    projectId: 1,
    name: 'Summer lamps',
    type: 2,
    mode: null,
    enableTime: null,
    startTime: '2024-06-01',
    endTime: '2024-08-31',
    list: JSON.stringify([point('19:30:00', 1, 10), point('05:30:00', 2, 0)]),
    createTime: '2024-04-11 08:20:00',
  },
  {
    id: 4,
    projectId: 2,
    name: 'Harbour seasons',
    type: 3,
    mode: 1,
    enableTime: null,
    startTime: null,
    endTime: null,
    list: JSON.stringify([
      {
        StartTime: '2024-07-01',
        EndTime: '2024-07-31',
        List: [
          { Time: '19:00', Value: 10 },
          { Time: '05:00', Value: 0 },
        ],
      },
      { StartTime: '2024-08-01', EndTime: '2024-08-31', List: [{ Time: '19:30', Value: 10 }] },
    ]),
    createTime: '2024-05-20 17:45:00',
  },
  {
    id: 5,
    projectId: 2,
    name: 'Harbour daily',
    type: 3,
    mode: 2,
    enableTime: null,
    startTime: null,
    endTime: null,
    list: JSON.stringify([
      { Time: '18:45', Value: 10 },
      { Time: '06:15', Value: 0 },
    ]),
    createTime: '2024-05-21 07:00:00',
  },
  // Enough single-lamp templates for a second page of the list.
  ...Array.from({ length: 11 }, (_, i) => ({
    id: 6 + i,
    projectId: 2,
    name: `Pier lamps ${i + 1}`,
    type: 2,
    mode: null,
    enableTime: null,
    startTime: '2024-01-01',
    endTime: '2024-12-31',
    list: JSON.stringify([point('18:00:00', 1, 10), point('06:00:00', 2, 0)]),
    createTime: `2024-01-${String(10 + i).padStart(2, '0')} 12:00:00`,
  })),
]

// Keyed by the platform record, which every reset of the world replaces.
const worlds = new WeakMap<object, LightPolicyWorld>()

/** The policy templates of this world. */
export function lightPolicyWorld(world: World): LightPolicyWorld {
  let policies = worlds.get(world.platform)
  if (!policies) {
    const templates = seeds()
    // Counting works as the next id only while seed ids run from 1 without gaps: 5 + 11 templates
    // give 17. A seed with a higher id could later collide.
    policies = { templates, nextId: templates.length + 1 }
    worlds.set(world.platform, policies)
  }
  return policies
}

/** The delivery modes of the issuance pages. */
export const lightIssueDictionaries: Record<string, DropdownParam[]> = {
  IssueType: [
    entry(3301, '1', 'By group', '按分组下发', 'Por grupo', 'Par groupe', 'Theo nhóm'),
    entry(3302, '2', 'By controller', '按控制器下发', 'Por controlador', 'Par contrôleur', 'Theo bộ điều khiển'),
    entry(3303, '3', 'By lamp', '按单灯下发', 'Por lámpara', 'Par lampe', 'Theo đèn'),
  ],
  IssueTypeLight: [
    entry(3311, '1', 'By group', '按分组下发', 'Por grupo', 'Par groupe', 'Theo nhóm'),
    entry(3312, '2', 'By controller', '按控制器下发', 'Por controlador', 'Par contrôleur', 'Theo bộ điều khiển'),
    entry(3313, '3', 'By light loop', '按回路下发', 'Por circuito', 'Par circuit', 'Theo mạch đèn'),
  ],
}
