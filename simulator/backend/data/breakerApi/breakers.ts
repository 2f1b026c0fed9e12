/*
 * Builds the smart breakers and scenes of a simulated world and answers for their menu entries and
 * live readings. breakerWorld seeds the data on first use, keeps it under the world's platform
 * object and then hands out that same mutable object, so an edit by one caller is seen by the
 * next. breakerRealtime finds a breaker there by gateway and address and turns its current state
 * into parameter groups, while addBreakerMenu puts a copy of the page group into the world's own
 * menus.
 */
import type { MenuNode } from '../../../../Prepayment/api/menuTypes'
import type { World } from '../../kernel'
import { monitorButtons } from '../monitorApi/monitorDevices'
import { nameMap } from '../shared/nameMap'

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
  btnValueList: typeof ALL_BUTTONS
}

export interface SimScene {
  id: number
  projectId: number
  projectName: string
  groupName: string
  /**
   * JSON text of id and value pairs, each id naming a breaker; it may also fail to parse, as in
   * the third seeded scene, so read it through sceneEntries.
   */
  list: string
}

export interface BreakerWorld {
  breakers: SimBreaker[]
  scenes: SimScene[]
  nextSceneId: number
}

/**
 * Spreading sunrise makes a new button with value 10 and leaves the one in monitorButtons
 * unchanged. The other entries are the shared objects themselves, which is why each breaker takes
 * a deep clone of this list.
 */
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

function breaker(name: string, i: number): SimBreaker {
  // Seven flag pairs serve twelve names, so they wrap: index 6 gets the two nulls and index 7
  // starts again with '1', '1'.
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
  // Keyed weakly by the platform object: a world with a new platform gets fresh seeds, and the old
  // data can be collected along with its platform.
  let held = worlds.get(world.platform)
  if (!held) {
    held = buildWorld()
    worlds.set(world.platform, held)
  }
  return held
}

/** A scene's entries; a list that is not JSON text of an array holds none. */
export function sceneEntries(list: unknown): Array<{ id: unknown; value: unknown }> {
  try {
    const parsed: unknown = JSON.parse(String(list ?? ''))
    // Only the outer array is checked. The entries are merely cast, so a caller must still allow
    // for a missing or oddly typed id or value.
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
    entry(1304, '/device/elevator', 'Elevator monitor', '电梯监测'),
  ],
}

export function addBreakerMenu(world: World, subSystem = '2'): void {
  const menu = world.menus[subSystem]
  if (!menu || menu.some((node) => node.id === breakerMenuGroup.id)) return
  // Each world gets its own clone, so changing a menu node in one world does not alter the shared
  // constant or another world's menu.
  menu.push(structuredClone(breakerMenuGroup))
}

/**
 * Builds a reading whose value stands for a text. The value is a string while the callers here
 * pass numeric Keys, so '1' and 1 have to be compared with conversion. Spanish, French and
 * Vietnamese reuse the English text.
 */
const status = (en: string, value: string, texts: Array<[number | string, string, string]>) => ({
  nameMap: nameMap(en, en, en, en, en),
  value,
  unit: '',
  valueList: texts.map(([Key, enText, zhText]) => ({
    Key,
    'en-US': enText,
    'zh-CN': zhText,
    'es-AR': enText,
    'fr-BE': enText,
    'vi-VN': enText,
  })),
})
const measured = (en: string, zh: string, value: string, unit: string) => ({ nameMap: nameMap(en, zh, en, en, en), value, unit })

/**
 * The live values of a breaker, or undefined for any other device. Every breaker but the second
 * reports both rated values; the second reports the voltage only.
 */
export function breakerRealtime(world: World, f: Record<string, unknown>) {
  // Gateway and address must both match. Missing fields become empty text, which no seeded breaker
  // carries, and numbers are compared as text. For example, GW880001 with A002 gives index 1, but
  // GW880002 with A002 gives -1.
  const at = breakerWorld(world).breakers.findIndex(
    (b) => b.swicthId === String(f.swicthId ?? '') && b.meterAddr === String(f.meterAddr ?? ''),
  )
  // Index 0 is a valid match, so the test is for a negative index and not for a falsy one.
  if (at < 0) return undefined
  const b = breakerWorld(world).breakers[at]
  // The exception goes by position in the list, not by id: index 1, seeded as 5002, gets no Irange
  // and also an empty updateTime below. Reordering the breakers would move it to another device.
  const rated = [measured('Vrange', '额定电压', '230', 'V'), ...(at === 1 ? [] : [measured('Irange', '额定电流', '63', 'A')])]
  return {
    updateTime: at === 1 ? '' : '2024-03-17 09:30:00',
    bigParamsList: [
      {
        paramType: '1',
        nameMap: nameMap('Voltage', '电压', 'Voltaje', 'Tension', 'Điện áp'),
        list: [measured('Ua', 'A相电压', '221.4', 'V'), measured('Ia', 'A相电流', '--', 'A')],
      },
      {
        paramType: '4',
        nameMap: nameMap('Power', '功率', 'Potencia', 'Puissance', 'Công suất'),
        list: [measured('P', '有功功率', '2.31', 'kW')],
      },
      { paramType: '19', nameMap: nameMap('Rated', '额定', 'Nominal', 'Nominal', 'Định mức'), list: rated },
      {
        paramType: '30',
        nameMap: nameMap('Status', '状态', 'Estado', 'État', 'Trạng thái'),
        list: [
          status('RlySta', String(b.rlySta), [
            [0, 'Open', '分'],
            [1, 'Close', '合'],
          ]),
          status('Lock', String(b.lockSta ?? '0'), [
            [0, 'Unlocked', '未锁'],
            [1, 'Locked', '锁定'],
          ]),
          status('Leakage', '2', [[0, 'Normal', '正常']]),
          {
            ...measured('Mode', '模式', 'auto', ''),
            modelType: 1,
            valueMap: { 'en-US': 'Automatic', 'zh-CN': '自动', 'es-AR': 'Automatic', 'fr-BE': 'Automatic', 'vi-VN': 'Automatic' },
          },
        ],
      },
    ],
  }
}
