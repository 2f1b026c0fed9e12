/*
 * Supplies the alarm events of a simulated world, with the dictionaries that name their types,
 * levels and states. Compact seeds give each event's place, codes and age; buildEvents turns them
 * into full records around a clock and fills in the work order according to the state. The result
 * is kept per platform record, so repeated reads share the same events until that record is
 * replaced or a rebuild is asked for. Answers are made from copies, with project, type and level
 * names added on the way out.
 */
import dayjs, { type Dayjs } from 'dayjs'
import type { World } from '../../kernel'
import { nameMap } from '../shared/nameMap'
import { simNow } from '../../../clock'

/**
 * Fixed width with the largest unit first, so these texts sort in time order.
 */
export const TIME = 'YYYY-MM-DD HH:mm:ss'

/** A dictionary entry of the alarm filters. */
export interface AlarmDictionaryEntry {
  /**
   * Identifies the dictionary entry itself; events do not refer to it.
   */
  id: number
  parameterName: string
  /**
   * The code that events store in eventType, eventLevel or eventState. Within one list it has to
   * be unique, since a lookup takes the first match.
   */
  parameterValue: number
  nameMap: string
}

/**
 * The texts must come in the order nameMap takes them: English, Chinese, Spanish, French,
 * Vietnamese. The English one doubles as the plain parameterName.
 */
const entry = (id: number, parameterValue: number, en: string, zh: string, es: string, fr: string, vi: string): AlarmDictionaryEntry => ({
  id,
  parameterName: en,
  parameterValue,
  nameMap: nameMap(en, zh, es, fr, vi),
})

/** Type 6 is an event of a tree node: it has no meter, gateway or device model. */
export const NODE_EVENT_TYPE = 6

export const alarmTypeSeeds: AlarmDictionaryEntry[] = [
  entry(601, 1, 'Over voltage', '过压', 'Sobretensión', 'Surtension', 'Quá áp'),
  entry(602, 2, 'Over current', '过流', 'Sobrecorriente', 'Surintensité', 'Quá dòng'),
  entry(603, 3, 'Device offline', '设备离线', 'Dispositivo fuera de línea', 'Appareil hors ligne', 'Thiết bị ngoại tuyến'),
  entry(604, 4, 'Leakage', '漏电', 'Fuga', 'Fuite', 'Rò điện'),
  entry(605, 5, 'Over temperature', '超温', 'Sobretemperatura', 'Surchauffe', 'Quá nhiệt'),
  entry(
    606,
    NODE_EVENT_TYPE,
    'Energy over limit',
    '能耗超限',
    'Energía sobre el límite',
    'Énergie au-delà de la limite',
    'Năng lượng vượt ngưỡng',
  ),
]

/**
 * A lower value is a graver alarm, so sorting by value puts serious events first.
 */
export const alarmLevelSeeds: AlarmDictionaryEntry[] = [
  entry(701, 1, 'Serious', '严重', 'Grave', 'Grave', 'Nghiêm trọng'),
  entry(702, 2, 'Important', '重要', 'Importante', 'Important', 'Quan trọng'),
  entry(703, 3, 'General', '一般', 'General', 'Général', 'Thông thường'),
]

/** Work-order states: 1 untreated, 2 distributed, 3 processed. */
export const alarmStateSeeds: AlarmDictionaryEntry[] = [
  entry(801, 1, 'Untreated', '未处理', 'Sin tratar', 'Non traité', 'Chưa xử lý'),
  entry(802, 2, 'Distributed', '已派发', 'Distribuido', 'Distribué', 'Đã phân công'),
  entry(803, 3, 'Processed', '已处理', 'Procesado', 'Traité', 'Đã xử lý'),
]

/** The dictionaries of `getEventType` by code. */
export const alarmDictionaries: Record<string, AlarmDictionaryEntry[]> = {
  EventType: alarmTypeSeeds,
  EventState: alarmStateSeeds,
  EventLevel: alarmLevelSeeds,
}

/** Users of each project that an event can be dispatched to. */
export const processorSeeds: Record<number, Array<{ id: number; name: string }>> = {
  1: [
    { id: 21, name: 'Zhang Wei' },
    { id: 22, name: 'Li Na' },
    { id: 23, name: 'Wang Qiang' },
  ],
  2: [
    { id: 31, name: 'Chen Hao' },
    { id: 32, name: 'Liu Mei' },
  ],
  3: [{ id: 41, name: 'Zhao Min' }],
}

/** An alarm event with its work order, as the event endpoints answer it. */
export interface AlarmEventRecord {
  /**
   * Numbered from 9001 in seed order; meterAlarmId runs alongside from 5001, so event 9003 has
   * meter alarm 5003.
   */
  id: number
  projectId: number
  eventType: number
  eventLevel: number
  eventState: number
  meterName: string
  meterSn: string
  gatewaySn: string
  deviceName: string
  createTime: string
  /** JSON text of the description by locale; '' for an event without one. */
  content: string
  meterAlarmId: number
  /**
   * Who the event was dispatched to; empty while the state is 1.
   */
  users: Array<{ id: number; name: string }>
  task: string
  /**
   * A date without a time, unlike createTime and handleTime; '' before dispatch.
   */
  deadLine: string
  /**
   * This and the handling fields after it stay empty until the state is 3.
   */
  handler: string
  handleTime: string
  reason: string
  handleRemark: string
  attachments: number[]
}

/**
 * What differs from event to event. Ids, times and work-order fields are derived in buildEvents,
 * so a seed cannot contradict its own state.
 */
interface EventSeed {
  projectId: number
  eventType: number
  eventLevel: number
  eventState: number
  meterName: string
  meterSn: string
  gatewaySn: string
  deviceName: string
  /** English description; '' for none. */
  content: string
  /** Hours before the clock. */
  hoursAgo: number
}

/**
 * Spread into a seed to fill its four device fields at once; the model is the same unless given.
 */
const meter = (meterName: string, meterSn: string, gatewaySn: string, deviceName = 'DTSD1352') => ({
  meterName,
  meterSn,
  gatewaySn,
  deviceName,
})
/**
 * The counterpart for NODE_EVENT_TYPE: the node's name goes into meterName and the device fields
 * stay empty.
 */
const node = (meterName: string) => ({ meterName, meterSn: '', gatewaySn: '', deviceName: '' })

/** Descriptions as operators type them, markup-like and brace characters included. */
export const TYPED_DESCRIPTION = 'Phase A {Ua} over 253V @ 14:05 | check <b>breaker</b>'

/**
 * Listed newest first, from 1 to 14 hours ago. Ids follow the position, so a seed inserted in the
 * middle shifts the ids of all those after it; append to keep them.
 */
const eventSeeds: EventSeed[] = [
  {
    projectId: 1,
    eventType: 1,
    eventLevel: 1,
    eventState: 1,
    ...meter('Teaching block main', '000000000007', 'GW240001'),
    content: TYPED_DESCRIPTION,
    hoursAgo: 1,
  },
  {
    projectId: 1,
    eventType: NODE_EVENT_TYPE,
    eventLevel: 2,
    eventState: 1,
    ...node('Library'),
    content: 'Daily energy 30% above plan',
    hoursAgo: 2,
  },
  {
    projectId: 1,
    eventType: 2,
    eventLevel: 2,
    eventState: 2,
    ...meter('Canteen kitchen', '000000000008', 'GW240001'),
    content: 'Current 82A over the 63A limit',
    hoursAgo: 3,
  },
  {
    projectId: 1,
    eventType: 3,
    eventLevel: 3,
    eventState: 1,
    ...meter('Dormitory 3 lighting', '000000000011', 'GW240002'),
    content: '',
    hoursAgo: 4,
  },
  {
    projectId: 2,
    eventType: 4,
    eventLevel: 1,
    eventState: 1,
    ...meter('Tower floor 12', '000000000021', 'GW240003'),
    content: 'Leakage current 45mA',
    hoursAgo: 5,
  },
  {
    projectId: 1,
    eventType: 5,
    eventLevel: 2,
    eventState: 3,
    ...meter('Switch room cabinet 2', '000000000009', 'GW240001'),
    content: 'Busbar at 78℃',
    hoursAgo: 6,
  },
  {
    projectId: 3,
    eventType: 1,
    eventLevel: 3,
    eventState: 2,
    ...meter('Dormitory block A', '000000000031', 'GW240004'),
    content: 'Voltage 248V',
    hoursAgo: 7,
  },
  {
    projectId: 2,
    eventType: NODE_EVENT_TYPE,
    eventLevel: 3,
    eventState: 3,
    ...node('Tower HVAC'),
    content: 'Weekly energy over limit',
    hoursAgo: 8,
  },
  {
    projectId: 1,
    eventType: 2,
    eventLevel: 1,
    eventState: 1,
    ...meter('Laboratory building', '000000000010', 'GW240001'),
    content: 'Current 70A over the 63A limit',
    hoursAgo: 9,
  },
  {
    projectId: 2,
    eventType: 3,
    eventLevel: 2,
    eventState: 1,
    ...meter('Tower floor 20', '000000000022', 'GW240003'),
    content: 'No data for 30 minutes',
    hoursAgo: 10,
  },
  {
    projectId: 1,
    eventType: 4,
    eventLevel: 1,
    eventState: 2,
    ...meter('Sports hall', '000000000012', 'GW240002'),
    content: 'Leakage current 38mA',
    hoursAgo: 11,
  },
  {
    projectId: 3,
    eventType: 5,
    eventLevel: 2,
    eventState: 1,
    ...meter('Dormitory block B', '000000000032', 'GW240004'),
    content: 'Cable joint at 71℃',
    hoursAgo: 12,
  },
  {
    projectId: 1,
    eventType: 1,
    eventLevel: 2,
    eventState: 3,
    ...meter('Teaching block main', '000000000007', 'GW240001'),
    content: 'Voltage 251V',
    hoursAgo: 13,
  },
  {
    projectId: 2,
    eventType: 2,
    eventLevel: 3,
    eventState: 1,
    ...meter('Tower lobby', '000000000023', 'GW240003'),
    content: 'Current 66A over the 63A limit',
    hoursAgo: 14,
  },
]

/**
 * The same English text stands under every locale. An empty description stays '' instead of
 * becoming a map of empty texts, so "no description" remains recognisable.
 */
const descriptionMap = (en: string) => (en === '' ? '' : nameMap(en, en, en, en, en))

/**
 * builtAt is the moment all event times were counted from, kept so that callers can reckon from
 * the same clock.
 */
export interface AlarmWorld {
  events: AlarmEventRecord[]
  builtAt: Dayjs
}

function buildEvents(clock: Dayjs): AlarmEventRecord[] {
  // Lower bound for createTime. With the clock at 03:00 on 1 January, an event 5 hours old would
  // fall into last year and is moved to 00:00:00 that day; several events can then share one time.
  const yearStart = clock.startOf('year')
  return eventSeeds.map((seed, i) => {
    // an event of this year, however early in the year the clock stands
    const at = clock.subtract(seed.hoursAgo, 'hour')
    // True from dispatch on, so for states 2 and 3, not just for finished work.
    const done = seed.eventState >= 2
    // Implies done, which is why users[0] can be read for the handler below. Handling is set one
    // hour before the clock, so a processed seed needs a larger hoursAgo; the present ones have 6,
    // 8 and 13.
    const processed = seed.eventState === 3
    // At most two users: project 1 gives 21 and 22, project 3 only 41. A dispatched seed needs its
    // project in processorSeeds, or slice fails on undefined. The user objects are shared with
    // that list, not copied.
    const users = done ? processorSeeds[seed.projectId].slice(0, 2) : []
    return {
      id: 9001 + i,
      projectId: seed.projectId,
      eventType: seed.eventType,
      eventLevel: seed.eventLevel,
      eventState: seed.eventState,
      meterName: seed.meterName,
      meterSn: seed.meterSn,
      gatewaySn: seed.gatewaySn,
      deviceName: seed.deviceName,
      createTime: (at.isBefore(yearStart) ? yearStart : at).format(TIME),
      content: descriptionMap(seed.content),
      meterAlarmId: 5001 + i,
      users,
      task: done ? 'Check the circuit and report back' : '',
      deadLine: done ? clock.add(3, 'day').format('YYYY-MM-DD') : '',
      handler: processed ? users[0].name : '',
      handleTime: processed ? clock.subtract(1, 'hour').format(TIME) : '',
      reason: processed ? 'Loose terminal' : '',
      handleRemark: processed ? 'Terminal tightened, values normal again' : '',
      attachments: processed ? [801, 802] : [],
    }
  })
}

/**
 * Held weakly by the platform record, so the events of a discarded world can be freed with it.
 */
const worlds = new WeakMap<World['platform'], AlarmWorld>()

/** The alarm events of a world, built once per world (a reset builds them again). */
export function alarmWorld(world: World): AlarmWorld {
  let alarms = worlds.get(world.platform)
  if (!alarms) {
    // The clock is read only when events are built, so their times stand still while the simulated
    // time moves on.
    const builtAt = dayjs(simNow())
    alarms = { events: buildEvents(builtAt), builtAt }
    worlds.set(world.platform, alarms)
  }
  return alarms
}

/** Builds the events again around `clock`, so that a test's clock and the events' times agree. */
export function rebuildAlarmWorld(world: World, clock: Date): AlarmWorld {
  const builtAt = dayjs(clock)
  const alarms = { events: buildEvents(builtAt), builtAt }
  // Replaces the stored events, dropping changes made to them. An AlarmWorld fetched earlier still
  // points to the old list, so fetch it after the rebuild.
  worlds.set(world.platform, alarms)
  return alarms
}

/**
 * A code missing from the list gives '' rather than undefined, so the answer keeps its name field.
 */
const nameOf = (list: AlarmDictionaryEntry[], value: number) => list.find((e) => e.parameterValue === value)?.nameMap ?? ''

/** The event as the list and the detail answer it. */
export function eventAnswer(world: World, event: AlarmEventRecord) {
  // The deep copy covers the nested users and attachments, so altering an answer leaves the stored
  // event as it was. The state goes out as its number only, and an unknown project gets an empty
  // name.
  return {
    ...structuredClone(event),
    projectName: world.projects.find((p) => p.id === event.projectId)?.projectName ?? '',
    eventTypeNames: nameOf(alarmTypeSeeds, event.eventType),
    eventLevelNames: nameOf(alarmLevelSeeds, event.eventLevel),
  }
}
