import dayjs, { type Dayjs } from 'dayjs'
import type { World } from '../../kernel'
import { lampLogRows } from '../shared/energy'
import { streetLampMenuEntries } from '../streetLampApi/streetLamps'
import { nameMap } from '../shared/nameMap'
import { simNow } from '../../../clock'

const TIME = 'YYYY-MM-DD HH:mm:ss'

/** A lamp controller of a project; its kind decides the command endpoint of its lamps. */
export interface LightController {
  Id: number
  projectId: number
  SwicthSN: string
  DeviceName: string
  DeviceId: number
  /** 3 concentrator, 7 TKR600, 8 single-lamp controller; 9 a kind no command endpoint serves. */
  stragetyType: number
}

/** A lamp as the lamp list answers it, plus what the world keeps of it. */
export interface LightLamp {
  projectId: number
  metersn: string
  gatewaysn: string
  meterName: string
  /** 0 normal, 1 alarm, 2 fault, 4 offline. */
  status: number
  lighttype: number
  /** 0 on, 2 on saving energy, else off. */
  dk: number
  lightscale: number
  stragetyType: number
  lampno: string
  lampaddress: string
  /** The loop meter of the lighting tree the lamp hangs on; null for none. */
  meterId: number | null
  /** Commands to this lamp are refused with this text. */
  refusal?: string
}

export interface LightGroup {
  id: number
  groupName: string
  projectId: number
  deviceId: number | string | null
  remark: string
  lampList: string
  kva: string
}

/** One command the lamps received, as the command log lists it. */
export interface LightLogRow {
  id: number
  /** 1 policy log, 2 switch log. */
  type: number
  projectName: string
  lampNo: string
  swicthId: string
  meterSn: string
  brightness: number
  mode?: number
  time?: string
  userName: string
  status: number | string
  createTime: string
}

export interface LightAlarm {
  id: number
  projectId: number
  createTime: string
  gatewaySn: string
  deviceName: string
  meterSn: string
  content: string
  eventStateNames: string
  styleClass: string
}

export interface LightWorld {
  now: Dayjs
  controllers: LightController[]
  lamps: LightLamp[]
  groups: LightGroup[]
  logs: LightLogRow[]
  alarms: LightAlarm[]
  nextId: { group: number; log: number }
}

export const lightControllerSeeds: LightController[] = [
  { Id: 1, projectId: 1, SwicthSN: 'LC3000001', DeviceName: 'Concentrator-A', DeviceId: 31, stragetyType: 3 },
  { Id: 2, projectId: 1, SwicthSN: 'LC3000002', DeviceName: 'concentrator-a', DeviceId: 31, stragetyType: 3 },
  { Id: 3, projectId: 1, SwicthSN: 'TK7000001', DeviceName: 'TKR600', DeviceId: 37, stragetyType: 7 },
  { Id: 4, projectId: 1, SwicthSN: 'TK7000002', DeviceName: 'Tkr600', DeviceId: 37, stragetyType: 7 },
  { Id: 5, projectId: 1, SwicthSN: 'SL8000001', DeviceName: 'SingleLamp-8', DeviceId: 38, stragetyType: 8 },
  { Id: 6, projectId: 1, SwicthSN: 'XX9000001', DeviceName: 'Gateway-X', DeviceId: 39, stragetyType: 9 },
  { Id: 7, projectId: 2, SwicthSN: 'TK7000101', DeviceName: 'TKR600', DeviceId: 37, stragetyType: 7 },
]

const controller = (id: number) => lightControllerSeeds.find((c) => c.Id === id)!

/** A lamp behind controller `controllerId`, with its number and place. */
function lamp(controllerId: number, n: number, fields: Partial<LightLamp> & Pick<LightLamp, 'meterName'>): LightLamp {
  const c = controller(controllerId)
  return {
    projectId: c.projectId,
    metersn: String(n).padStart(4, '0'),
    gatewaysn: c.SwicthSN,
    status: 0,
    lighttype: 2,
    dk: 0,
    lightscale: 80,
    stragetyType: c.stragetyType,
    lampno: `LP-${String(controllerId)}${String(n).padStart(2, '0')}`,
    lampaddress: `Campus road ${controllerId}-${n}`,
    meterId: 8,
    ...fields,
  }
}

/**
 * The lamps of the world, in the order the list answers them: one lamp of each controller kind
 * first, then every status, state and luminaire kind, then enough more to fill a second page.
 */
export const lightLampSeeds: LightLamp[] = [
  lamp(1, 1, { meterName: 'Gate lamp', lightscale: 70 }),
  lamp(3, 1, { meterName: 'Library path', dk: 1, lightscale: 0, lighttype: 1 }),
  lamp(5, 1, { meterName: 'Tunnel entrance', lighttype: 3, dk: 2, lightscale: 40 }),
  lamp(3, 2, { meterName: 'Sports field', status: 1, refusal: 'Controller busy, try later' }),
  lamp(1, 2, { meterName: 'Canteen yard', status: 2, lightscale: 55 }),
  lamp(5, 2, { meterName: 'North gate', status: 4, dk: 1, lightscale: 0, refusal: 'The lamp is offline' }),
  lamp(6, 1, { meterName: 'Old gateway lamp', lighttype: 1, meterId: null }),
  lamp(2, 1, { meterName: '', lampaddress: '', lightscale: 30 }),
  ...Array.from({ length: 12 }, (_, i) =>
    lamp([1, 2, 3, 4, 5][i % 5], 10 + i, {
      meterName: `Road lamp ${String(i + 1).padStart(2, '0')}`,
      dk: [0, 1, 2][i % 3],
      lightscale: [0, 1, 2][i % 3] === 1 ? 0 : 20 + i * 5,
      lighttype: [2, 1, 3][i % 3],
      meterId: i < 6 ? 8 : null,
    }),
  ),
  lamp(7, 1, { meterName: 'Tower lamp' }),
]

export const lightGroupSeeds: LightGroup[] = [
  { id: 1, groupName: 'Campus road', projectId: 1, deviceId: 31, remark: 'Main road lamps', lampList: '[1,2]', kva: '' },
  { id: 2, groupName: 'Garden', projectId: 1, deviceId: 37, remark: '', lampList: '[3]', kva: '' },
  { id: 3, groupName: 'Tower front', projectId: 2, deviceId: 37, remark: 'Front square', lampList: '[7]', kva: '' },
]

const alarmTexts = [
  nameMap('Lamp failure', '灯具故障', 'Falla de lámpara', 'Panne de lampe', 'Lỗi đèn'),
  nameMap('Over voltage', '过压', 'Sobretensión', 'Surtension', 'Quá áp'),
  nameMap('Lamp offline', '灯具离线', 'Lámpara desconectada', 'Lampe hors ligne', 'Đèn ngoại tuyến'),
]

const projectNames: Record<number, string> = { 1: 'Riverside Campus', 2: 'Harbour Office Tower' }

function buildLogs(now: Dayjs): LightLogRow[] {
  // The first season's history the lists have always held, then this year's.
  const history: LightLogRow[] = lampLogRows(projectNames[1]).map((row, i) => ({
    ...row,
    id: i + 1,
    type: 2,
    brightness: i === 1 ? 0 : 80,
  }))
  const recent = lightLampSeeds.flatMap((l, i) => {
    const at = now.subtract(i + 1, 'hour')
    const base = {
      projectName: projectNames[l.projectId],
      lampNo: l.lampno,
      swicthId: l.gatewaysn,
      meterSn: l.metersn,
      userName: 'Site Operator',
    }
    return [
      { ...base, type: 2, brightness: l.dk === 1 ? 0 : l.lightscale, status: i % 4 === 3 ? 0 : '1', createTime: at.format(TIME) },
      {
        ...base,
        type: 1,
        brightness: 100,
        mode: i % 2 === 0 ? 1 : 2,
        time: at.startOf('day').add(18, 'hour').format(TIME),
        status: i % 5 === 4 ? 2 : 1,
        createTime: at.subtract(1, 'day').format(TIME),
      },
    ]
  })
  return [...history, ...recent.map((row, i) => ({ ...row, id: history.length + i + 1 }))]
}

function buildAlarms(now: Dayjs): LightAlarm[] {
  const alarms: LightAlarm[] = []
  lightLampSeeds.forEach((l, i) => {
    // The first lamp has more than a page of them; lamps in alarm or fault a few each.
    const count = i === 0 ? 17 : l.status === 1 || l.status === 2 || l.status === 4 ? 2 : 0
    for (let k = 0; k < count; k++) {
      alarms.push({
        id: alarms.length + 1,
        projectId: l.projectId,
        createTime: now.subtract(k * 6 + i, 'hour').format(TIME),
        gatewaySn: l.gatewaysn,
        deviceName: lightControllerSeeds.find((c) => c.SwicthSN === l.gatewaysn)?.DeviceName ?? '',
        meterSn: l.metersn,
        content: alarmTexts[(k + i) % alarmTexts.length],
        eventStateNames: k % 2 === 0 ? 'Untreated' : 'Processed',
        styleClass: k % 2 === 0 ? 'danger' : 'success',
      })
    }
  })
  return alarms
}

function buildWorld(now: Dayjs): LightWorld {
  return {
    now,
    controllers: structuredClone(lightControllerSeeds),
    lamps: structuredClone(lightLampSeeds),
    groups: structuredClone(lightGroupSeeds),
    logs: buildLogs(now),
    alarms: buildAlarms(now),
    nextId: { group: lightGroupSeeds.length + 1, log: 1000 },
  }
}

// Keyed by the platform record, which every reset of the world replaces.
const worlds = new WeakMap<object, LightWorld>()

/** The lamps, controllers, groups, logs and alarms of this world. */
export function lightWorld(world: World): LightWorld {
  let light = worlds.get(world.platform)
  if (!light) {
    light = buildWorld(dayjs(simNow()))
    worlds.set(world.platform, light)
  }
  return light
}

/** Builds the lighting world again as of `now` (a test's fixed clock), dropping every change. */
export function rebuildLightWorld(world: World, now: Date | string = new Date(simNow())): LightWorld {
  const light = buildWorld(dayjs(now))
  worlds.set(world.platform, light)
  return light
}

export function lampOf(light: LightWorld, swicthId: unknown, meterSn: unknown): LightLamp | undefined {
  return light.lamps.find((l) => l.gatewaysn === String(swicthId ?? '') && l.metersn === String(meterSn ?? ''))
}

/** A lamp's record as the list answers it: what the world keeps of it stays out. */
export function lampRecord(l: LightLamp) {
  const { refusal: _refusal, projectId: _projectId, meterId: _meterId, ...record } = l
  return record
}

export const lightingMenuEntries = {
  id: 600,
  path: '/light',
  menuType: 1,
  name: nameMap('Lighting', '照明', 'Iluminación', 'Éclairage', 'Chiếu sáng'),
  children: [
    {
      id: 601,
      path: 'realMonitor',
      menuType: 2,
      name: nameMap('Lamp monitor', '单灯监控', 'Monitor de lámparas', 'Surveillance des lampes', 'Giám sát đèn'),
    },
    {
      id: 602,
      path: 'switchLog',
      menuType: 2,
      name: nameMap('Switch log', '开关日志', 'Registro de conmutación', 'Journal de commutation', 'Nhật ký bật tắt'),
    },
    {
      id: 603,
      path: 'log',
      menuType: 2,
      name: nameMap('Policy log', '策略日志', 'Registro de políticas', 'Journal des stratégies', 'Nhật ký chính sách'),
    },
    {
      id: 604,
      path: '/Light/basicData/groupSettings',
      menuType: 2,
      name: nameMap('Group settings', '分组设置', 'Grupos', 'Groupes', 'Cài đặt nhóm'),
      children: ['add', 'edit', 'delete'].map((code) => ({
        path: code,
        name: nameMap(code, code, code, code, code),
        menuType: 3,
        permission: true,
      })),
    },
    {
      id: 605,
      path: 'strategicManagement',
      menuType: 2,
      name: nameMap('Policy templates', '策略管理', 'Plantillas de políticas', 'Modèles de stratégie', 'Mẫu chính sách'),
    },
    ...streetLampMenuEntries,
    {
      id: 606,
      path: 'lightPolicy',
      menuType: 2,
      name: nameMap(
        'Light policy issuance',
        '照明策略下发',
        'Envío de políticas de iluminación',
        "Envoi des stratégies d'éclairage",
        'Phát chính sách chiếu sáng',
      ),
    },
    {
      id: 607,
      path: 'lampPolicy',
      menuType: 2,
      name: nameMap(
        'Lamp policy issuance',
        '单灯策略下发',
        'Envío de políticas de lámpara',
        'Envoi des stratégies de lampe',
        'Phát chính sách đèn đơn',
      ),
    },
    {
      id: 608,
      path: 'PolicyIssuance',
      menuType: 2,
      name: nameMap('Template issuance', '策略下发', 'Envío de plantillas', 'Envoi des modèles', 'Phát mẫu chính sách'),
    },
  ],
}

/** Adds the lighting entries to sub-system 1, once. */
export function addLightingMenu(world: World): void {
  const menu = world.menus[1]
  if (!menu || menu.some((node) => node.id === lightingMenuEntries.id)) return
  menu.push(structuredClone(lightingMenuEntries))
}
