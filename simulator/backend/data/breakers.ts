/*
 * Holds the seed data of the smart breakers and their scenes, and the menu group that leads to
 * their pages. Each platform object has one BreakerWorld, built when breakerWorld is first called
 * for it and shared by later callers, who may change it in place. Scenes keep their entries as
 * JSON text that sceneEntries turns back into an array, and addBreakerMenu adds the page group to
 * a world's menu at most once.
 */
import type { MenuNode } from '../../../Prepayment/store/modules/menuTypes'
import type { World } from '../world'
import { monitorButtons } from './monitorDevices'
import { nameMap } from './nameMap'

/** A smart breaker of the monitor list, with the fields the scene pages read under their own names. */
export interface SimBreaker {
  id: number
  projectId: number
  meterSN: string
  meterAddr: string
  swicthId: string
  meterName: string
  deviceName: string
  deviceName2: string
  picUrl: string
  eventState: number
  rlySta: number
  lockSta: string | number | null
  rlyRepSta: string | number | null
  /**
   * A deep copy for each breaker, so changing a button on one leaves the others as they were.
   */
  btnValueList: typeof ALL_BUTTONS
}

export interface SimScene {
  id: number
  projectId: number
  projectName: string
  groupName: string
  list: string
}

export interface BreakerWorld {
  breakers: SimBreaker[]
  scenes: SimScene[]
  /**
   * The seeded scenes use ids 1 to 3, so the first free one is 4; code that adds a scene must
   * raise this to keep ids distinct.
   */
  nextSceneId: number
}

const ALL_BUTTONS = [
  monitorButtons.reset,
  monitorButtons.on,
  monitorButtons.off,
  monitorButtons.selfCheck,
  monitorButtons.repairOff,
  monitorButtons.time,
  monitorButtons.params,
  { ...monitorButtons.sunrise, btnValue: 10 },
  monitorButtons.ecId,
]

// Every lock and maintenance pair, in text and number form, and one breaker without them; the
// fourth is offline. Twelve rows make two pages of ten.
const FLAGS: Array<[string | number | null, string | number | null]> = [
  ['1', '1'],
  ['1', '0'],
  ['0', '1'],
  ['0', '0'],
  [1, 1],
  [0, 1],
  [null, null],
]
const NAMES = [
  'Main inlet',
  'Lighting A',
  'Lighting B',
  'Pump room',
  'Canteen',
  'Dormitory 1',
  'Dormitory 2',
  'Library',
  'Gym',
  'Lab',
  'Garage',
  'Kiosk',
]

// A picture of its own, drawn inline so the simulator serves no files for it.
const picture = (colour: string) =>
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect x="12" y="4" width="24" height="40" rx="3" fill="${colour}"/></svg>`,
  )

/**
 * Derives a whole row from its index, so the rows are the same on every build. Index 4, 'Canteen',
 * becomes id 5005 at address A005 on GW880001, with event and relay state 1 and no picture, as 4 %
 * 3 is 1. Addresses run on across the gateways: index 6 is A007 on GW880002.
 */
function breaker(name: string, i: number): SimBreaker {
  const [lockSta, rlyRepSta] = FLAGS[i % FLAGS.length]
  return {
    id: 5001 + i,
    projectId: 1,
    meterSN: `DLQ${String(5001 + i)}`,
    meterAddr: `A${String(i + 1).padStart(3, '0')}`,
    swicthId: i < 6 ? 'GW880001' : 'GW880002',
    meterName: `${name} circuit`,
    deviceName: `${name} breaker`,
    deviceName2: `${name} e-bike`,
    picUrl: i % 3 === 1 ? '' : picture(i % 3 === 0 ? '#1989fa' : '#f5a623'),
    eventState: i === 3 ? 3 : i % 3,
    rlySta: i % 3,
    lockSta,
    rlyRepSta,
    btnValueList: structuredClone(ALL_BUTTONS),
  }
}

function buildWorld(): BreakerWorld {
  return {
    breakers: NAMES.map(breaker),
    scenes: [
      {
        id: 1,
        projectId: 1,
        projectName: 'Riverside Campus',
        groupName: 'Night',
        list: JSON.stringify([
          { id: 5001, value: '1' },
          { id: 5002, value: '0' },
          { id: 5003, value: '1' },
        ]),
      },
      { id: 2, projectId: 1, projectName: 'Riverside Campus', groupName: 'Holiday', list: JSON.stringify([{ id: 5004, value: '0' }]) },
      { id: 3, projectId: 1, projectName: 'Riverside Campus', groupName: 'Broken list', list: 'not json' },
    ],
    nextSceneId: 4,
  }
}

const worlds = new WeakMap<object, BreakerWorld>()

export function breakerWorld(world: World): BreakerWorld {
  let held = worlds.get(world.platform)
  if (!held) {
    held = buildWorld()
    worlds.set(world.platform, held)
  }
  return held
}

/** A scene's entries; a list that is not JSON text of an array holds none. */
export function sceneEntries(list: unknown): Array<{ id: unknown; value: unknown }> {
  // JSON.parse throws on malformed text, and the catch turns that into an empty list, so one bad
  // scene does not stop a caller that goes through them all.
  try {
    const parsed: unknown = JSON.parse(String(list ?? ''))
    return Array.isArray(parsed) ? (parsed as Array<{ id: unknown; value: unknown }>) : []
  } catch {
    return []
  }
}

const entry = (id: number, path: string, en: string, zh: string): MenuNode => ({
  id,
  path,
  menuType: 2,
  name: nameMap(en, zh, en, en, en),
})

/** The breaker pages as a group of the monitoring menu. */
export const breakerMenuGroup: MenuNode = {
  id: 1300,
  path: '/breakers',
  menuType: 1,
  name: nameMap('Smart breakers', '智能断路器', 'Interruptores', 'Disjoncteurs', 'Cầu dao'),
  children: [
    entry(1301, '/breakers/monitorList', 'Breaker monitor', '断路器监测'),
    entry(1302, '/breakers/scenarioMessage', 'Breaker scenes', '场景管理'),
    entry(1303, '/breakers/liveApp', 'Scene application', '场景应用'),
  ],
}

export function addBreakerMenu(world: World, subSystem = '2'): void {
  const menu = world.menus[subSystem]
  // A world without this subsystem is left alone, and the id check makes repeated calls harmless:
  // a second call finds 1300 in the menu and adds nothing.
  if (!menu || menu.some((node) => node.id === breakerMenuGroup.id)) return
  menu.push(structuredClone(breakerMenuGroup))
}
