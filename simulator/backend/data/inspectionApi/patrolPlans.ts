import type { World } from '../../kernel'
import { nameMap } from '../shared/nameMap'

/** A daily time slot of a plan, "HH:mm" each. */
export interface PatrolTimeSlot {
  start: string
  end: string
}

/** A patrol plan as the world keeps it: one node each, its slots as a list. */
export interface PatrolPlanRecord {
  id: number
  projectId: number
  planName: string
  planTask: string
  topId: number | null
  nodeName: string
  /** 0 daily, 1 weekly, 2 monthly; other values stand for plans the app cannot name. */
  cycle: number | string
  inspectDay: string
  /** "YYYY-MM-DD HH:mm:ss", or null for an open end. */
  startTime: string
  endTime: string | null
  inspector: string
  inspectorName: string
  chargePersonId: string
  chargePersonName: string
  checkPersonId: string
  checkPersonName: string
  inspectItemContent: string
  remark: string
  timeList: PatrolTimeSlot[]
  /** Newest first in the list. */
  createTime: string
}

const OPERATOR = { id: '1', name: 'Site Operator' }
const ZHANG = { id: '502', name: 'Zhang Min' }

const slots = (...pairs: Array<[string, string]>): PatrolTimeSlot[] => pairs.map(([start, end]) => ({ start, end }))

function plan(id: number, fields: Partial<PatrolPlanRecord> & Pick<PatrolPlanRecord, 'planName' | 'topId' | 'nodeName'>): PatrolPlanRecord {
  return {
    id,
    projectId: 1,
    planTask: `${fields.planName} of the site`,
    cycle: 0,
    inspectDay: '',
    startTime: '2024-05-01 00:00:00',
    endTime: '2030-12-31 23:59:59',
    inspector: OPERATOR.id,
    inspectorName: OPERATOR.name,
    chargePersonId: ZHANG.id,
    chargePersonName: ZHANG.name,
    checkPersonId: OPERATOR.id,
    checkPersonName: OPERATOR.name,
    inspectItemContent: 'Cabinets, meters and indicator lamps',
    remark: '',
    timeList: slots(['08:00', '10:00']),
    createTime: `2024-04-${String(30 - id).padStart(2, '0')} 09:00:00`,
    ...fields,
  }
}

/** Plans of every cycle: a weekly, a daily and a monthly one, one the app cannot name, then the halls' rounds. */
const planSeeds = (): PatrolPlanRecord[] => [
  plan(1, {
    planName: 'Weekly campus round',
    topId: 104,
    nodeName: 'Library',
    cycle: 1,
    inspectDay: '3',
    startTime: '2024-04-29 00:00:00',
    endTime: '2030-12-29 23:59:59',
    inspector: '1,502',
    inspectorName: 'Site Operator,Zhang Min',
    remark: 'Reading rooms closed on Sundays',
    timeList: slots(['09:00', '11:30'], ['14:00', '16:00']),
  }),
  plan(2, {
    projectId: 2,
    planName: 'Tower HVAC check',
    topId: 122,
    nodeName: 'HVAC',
    cycle: '2',
    inspectDay: '15',
    startTime: '2024-05-01 00:00:00',
    endTime: '2030-12-31 23:59:59',
  }),
  plan(3, { planName: 'Teaching block daily round', topId: 102, nodeName: 'Teaching block', startTime: '2024-05-06 00:00:00' }),
  plan(4, {
    planName: 'Canteen monthly check',
    topId: 105,
    nodeName: 'Canteen',
    cycle: 2,
    inspectDay: '1',
    startTime: '2024-02-01 00:00:00',
    endTime: '2030-02-28 23:59:59',
    timeList: slots(['07:30', '09:00']),
  }),
  plan(5, { planName: 'Lighting circuit survey', topId: 103, nodeName: 'Lighting circuit', cycle: 3, endTime: null, timeList: [] }),
  plan(6, {
    planName: 'Winter heating round',
    topId: 140,
    nodeName: 'Residence halls',
    startTime: '2023-01-01 00:00:00',
    endTime: '2023-03-31 23:59:59',
  }),
  ...Array.from({ length: 10 }, (_, i) =>
    plan(7 + i, {
      planName: `Hall ${i + 1} evening round`,
      topId: 141 + i,
      nodeName: `Hall ${i + 1}`,
      timeList: slots(['19:00', '21:00']),
      createTime: `2024-03-${String(20 - i).padStart(2, '0')} 09:00:00`,
    }),
  ),
]

export interface PatrolPlanWorld {
  plans: PatrolPlanRecord[]
  nextId: number
}

// Keyed by the platform record, which every reset of the world replaces.
const worlds = new WeakMap<object, PatrolPlanWorld>()

/** The patrol plans of this world; changed by the editor's saves and the list's deletes until a reset. */
export function patrolPlanWorld(world: World): PatrolPlanWorld {
  let state = worlds.get(world.platform)
  if (!state) {
    const plans = planSeeds()
    state = { plans, nextId: Math.max(...plans.map((p) => p.id)) + 1 }
    worlds.set(world.platform, state)
  }
  return state
}

const withT = (time: string | null) => (time === null ? null : time.replace(' ', 'T'))

/** A plan as the list answers it: dates and times joined by "T", its slots as JSON text. */
export function patrolPlanRow(plan: PatrolPlanRecord, projectName: string): Record<string, unknown> {
  const { planName, timeList, startTime, endTime, ...rest } = plan
  return {
    ...rest,
    planNameId: planName,
    projectName,
    startTime: withT(startTime),
    endTime: withT(endTime),
    timeList: JSON.stringify(timeList),
  }
}

/** Adds the patrol plans to the operations group of sub-system 1's menu, once. */
export function addPatrolPlanMenu(world: World): void {
  const group = world.menus[1]?.find((node) => node.path === '/operation-management')
  if (!group) return
  group.children = group.children ?? []
  if (group.children.some((node) => node.path === 'patrolPlan')) return
  group.children.push({
    id: 515,
    path: 'patrolPlan',
    menuType: 2,
    name: nameMap('Patrol plans', '巡检计划', 'Planes de patrulla', 'Plans de patrouille', 'Kế hoạch tuần tra'),
  })
}
