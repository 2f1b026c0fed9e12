/*
 * Simulates batch subsidy tasks and the list of granted subsidies. Tasks live in a store per
 * platform, filled on first use; creating, dropping and resending change that store, and the list
 * and lookup by id read it. Each task carries one log per room, and resending moves failed logs,
 * then possibly their task, to succeeded. The granted records are separate fixed seeds: no task
 * operation adds to them, and only their times follow the simulated clock.
 */
import dayjs from 'dayjs'
import type { World } from '../../kernel'
import { energyTypeSeeds } from '../energyTypeApi/treeEnergyTypes'
import { dormitoryWorld } from './dormitoryWorld'
import { simNow } from '../../../clock'

/** One room of a batch subsidy task. Status: 0 not issued, 1 failed, 2 succeeded, 3 issuing. */
export interface TaskLogSeed {
  /**
   * Built as the task id times 10 plus the room's place from 1: the second room of task 501 has
   * log 5012. `resendFailed` finds rooms by this id.
   */
  id: number
  roomId: number
  /**
   * Both places that build logs put the room number here.
   */
  meterName: string
  createTime: string
  status: number
}

/** A batch subsidy task with the command it was created from. */
export interface SubsidyTask {
  id: number
  energyId: number
  commandType: number
  /**
   * Uses the same codes as the logs, but is stored separately, so a change to the logs has to
   * update it as well.
   */
  status: number
  /**
   * Null for a task sent at once; otherwise the planned time as text.
   */
  actionTime: string | null
  roomNames: string[]
  createUserName: string
  createTime: string
  remark: string | null
  /**
   * Left out of list rows; a caller gets it through `taskById`.
   */
  command: Record<string, unknown>
  logs: TaskLogSeed[]
}

/** A subsidy granted to one meter. */
export interface SubsidyRecordSeed {
  id: number
  roomId: number
  roomNo: string
  /**
   * Matched against the energy type ids to find the name shown in the row.
   */
  meterType: number
  baseMoney: number
  baseType: number
  creatUserName: string
  remark: string | null
  /**
   * Becomes `createTime` at each query and doesn't appear in the row itself.
   */
  daysAgo: number
}

// Always a little before now, so that a list ending now holds today's rows.
const at = (daysAgo: number, minutes = 30) =>
  dayjs(simNow()).subtract(daysAgo, 'day').subtract(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss')

function task(
  id: number,
  status: number,
  daysAgo: number,
  rooms: Array<[number, string, number]>,
  fields: Partial<SubsidyTask> = {},
): SubsidyTask {
  const createTime = at(daysAgo)
  const timed = fields.actionTime ?? null
  // `fields` comes last and replaces whole properties: the `command` given for task 502 takes the
  // place of the default one, so it has no `createTimeData`. In the default command `sendType` is
  // 1 with a planned time and 2 without.
  return {
    id,
    energyId: 1,
    commandType: 37,
    status,
    actionTime: timed,
    roomNames: rooms.map(([, name]) => name),
    createUserName: 'Site Operator',
    createTime,
    remark: null,
    command: { baseMoney: '20', baseType: 1, sendType: timed ? 1 : 2, ...(timed ? { sendTime: timed } : {}), createTimeData: createTime },
    logs: rooms.map(([roomId, meterName, state], i) => ({ id: id * 10 + i + 1, roomId, meterName, createTime, status: state })),
    ...fields,
  }
}

// Every task state, a failed task with mixed rooms, and one of the water meters.
const taskSeeds = (): SubsidyTask[] => [
  task(
    501,
    1,
    1,
    [
      [31, 'A-101', 1],
      [32, 'A-102', 2],
      [34, 'A-201', 1],
      [35, 'A-202', 3],
    ],
    { remark: 'Term start <i>bonus</i>' },
  ),
  task(
    502,
    0,
    0,
    [
      [31, 'A-101', 0],
      [32, 'A-102', 0],
    ],
    {
      actionTime: `${dayjs(simNow()).add(3, 'day').format('YYYY-MM-DD')} 08:00:00`,
      remark: 'next week',
      command: { baseMoney: '15.5', baseType: 2, sendType: 1, sendTime: `${dayjs(simNow()).add(3, 'day').format('YYYY-MM-DD')} 08:00:00` },
    },
  ),
  task(503, 2, 2, [[34, 'A-201', 2]]),
  task(504, 3, 0, [[35, 'A-202', 3]]),
  task(505, 1, 3, [[36, 'B-101', 1]], { energyId: 2, commandType: 47 }),
]

const subsidySeeds: SubsidyRecordSeed[] = [
  {
    id: 1,
    roomId: 31,
    roomNo: 'A-101',
    meterType: 1,
    baseMoney: 20,
    baseType: 1,
    creatUserName: 'Site Operator',
    remark: 'Term <b>start</b>',
    daysAgo: 0,
  },
  {
    id: 2,
    roomId: 32,
    roomNo: 'A-102',
    meterType: 1,
    baseMoney: 15.5,
    baseType: 2,
    creatUserName: 'Site Operator',
    remark: null,
    daysAgo: 2,
  },
  { id: 3, roomId: 34, roomNo: 'A-201', meterType: 1, baseMoney: 8, baseType: 3, creatUserName: 'Warden', remark: 'odd mode', daysAgo: 5 },
  { id: 4, roomId: 31, roomNo: 'A-101', meterType: 2, baseMoney: 5, baseType: 1, creatUserName: 'Warden', remark: 'water', daysAgo: 1 },
  { id: 5, roomId: 36, roomNo: 'B-101', meterType: 2, baseMoney: 6, baseType: 2, creatUserName: 'Warden', remark: null, daysAgo: 400 },
]

interface SubsidyWorld {
  tasks: SubsidyTask[]
  /**
   * The last id given out, raised before use: the first created task gets 601, clear of the seeded
   * 501 to 505.
   */
  nextId: number
}

const worlds = new WeakMap<object, SubsidyWorld>()

export function subsidyWorld(world: World): SubsidyWorld {
  let state = worlds.get(world.platform)
  if (!state) {
    // Calling the builder here gives each platform its own task objects, with times fixed relative
    // to the clock at first access.
    state = { tasks: taskSeeds(), nextId: 600 }
    worlds.set(world.platform, state)
  }
  return state
}

const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === ''
/**
 * Both ends are inclusive and a blank end is open. A date that can't be parsed also sets no limit,
 * since comparisons with it are false.
 */
const inPeriod = (time: string, from: unknown, to: unknown) =>
  (blank(from) || !dayjs(time).isBefore(dayjs(String(from)))) && (blank(to) || !dayjs(time).isAfter(dayjs(String(to))))

/** The tasks the list query asks for, newest first. */
export function taskRows(world: World, query: Record<string, unknown>): Record<string, unknown>[] {
  // The filters return new arrays, so the sort leaves the stored order alone. Times in this fixed
  // format sort correctly as text, and at equal times the higher id comes first. The last step
  // strips the fields that a list row doesn't carry.
  return subsidyWorld(world)
    .tasks.filter((t) => blank(query.energyId) || String(t.energyId) === String(query.energyId))
    .filter((t) => blank(query.commandType) || String(t.commandType) === String(query.commandType))
    .filter((t) => blank(query.status) || String(t.status) === String(query.status))
    .filter((t) => inPeriod(t.createTime, query.startTime, query.endTime))
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)
    .map(({ command, logs, energyId, commandType, ...row }) => (void [command, logs, energyId, commandType], row))
}

/**
 * Returns the stored task itself, not a copy, so a caller's change stays in the store.
 */
export const taskById = (world: World, id: unknown) => subsidyWorld(world).tasks.find((t) => String(t.id) === String(id))

/** A new task from the batch command: a timed one waits unissued, an immediate one is delivered. */
export function createTask(world: World, body: Record<string, unknown>): SubsidyTask {
  const state = subsidyWorld(world)
  const dorm = dormitoryWorld(world)
  const ids = Array.isArray(body.roomIds) ? body.roomIds : []
  const timed = Number(body.sendType) === 1
  const id = ++state.nextId
  const createTime = dayjs(simNow()).format('YYYY-MM-DD HH:mm:ss')
  // Unknown ids are dropped without an error and the asked order is kept: [31, 99] gives a task
  // with A-101 alone. A repeated id gives a repeated log.
  const rooms = ids.map((roomId) => dorm.rooms.find((r) => String(r.id) === String(roomId))).filter((r) => r !== undefined)
  // An immediate task is stored as succeeded straight away, with its logs, and never passes
  // through 3. A timed one starts at 0, the only status that `dropUnissued` accepts.
  const created: SubsidyTask = {
    id,
    energyId: Number(body.energyId) || 1,
    commandType: Number(body.commandType) || 0,
    status: timed ? 0 : 2,
    actionTime: timed ? String(body.sendTime ?? '') : null,
    roomNames: rooms.map((r) => r.roomNo),
    createUserName: 'Site Operator',
    createTime,
    remark: typeof body.textarea === 'string' ? body.textarea : null,
    command: { ...body, createTimeData: createTime },
    logs: rooms.map((r, i) => ({ id: id * 10 + i + 1, roomId: r.id, meterName: r.roomNo, createTime, status: timed ? 0 : 2 })),
  }
  state.tasks.push(created)
  return created
}

/** Takes away a task not issued yet; false when there is none such. */
export function dropUnissued(world: World, id: unknown): boolean {
  const state = subsidyWorld(world)
  // The status is part of the search, so an issued task gives the same false as an unknown id.
  const index = state.tasks.findIndex((t) => String(t.id) === String(id) && t.status === 0)
  if (index < 0) return false
  state.tasks.splice(index, 1)
  return true
}

/** Sends the failed rooms again: they are delivered, and a task without failures left is delivered too. */
export function resendFailed(world: World, logIds: unknown[]): boolean {
  // The set removes repeated ids, so the count check below compares distinct ones.
  const wanted = new Set(logIds.map(String))
  const logs = subsidyWorld(world).tasks.flatMap((t) => t.logs.map((log) => ({ task: t, log })))
  const chosen = logs.filter(({ log }) => wanted.has(String(log.id)))
  // All or nothing, and decided before anything changes: an empty list, an unknown id or one room
  // that hasn't failed refuses the whole request. Asking for 5011 and 5012 changes neither,
  // because 5012 has already succeeded.
  if (chosen.length === 0 || chosen.length !== wanted.size || chosen.some(({ log }) => log.status !== 1)) return false
  for (const { task, log } of chosen) {
    log.status = 2
    log.createTime = dayjs(simNow()).format('YYYY-MM-DD HH:mm:ss')
    // Checked after each log. For task 501, resending 5011 leaves 5013 failed and the task at 1;
    // once 5013 follows, the task becomes 2, even though 5014 is still at 3.
    if (!task.logs.some((l) => l.status === 1)) task.status = 2
  }
  return true
}

/** The subsidy records the query asks for; no room list means every room. */
export function subsidyRows(query: Record<string, unknown>): Record<string, unknown>[] {
  // An empty list sets no limit here, unlike in `meterListRows`, where it matches no room.
  const rooms = Array.isArray(query.roomIdList) && query.roomIdList.length ? new Set(query.roomIdList.map(String)) : null
  const roomNo = typeof query.roomNo === 'string' ? query.roomNo.trim() : ''
  // The period filter has to come last, because `createTime` exists only after the mapping. An
  // energy type that isn't found gives a null name.
  return subsidySeeds
    .filter((r) => !rooms || rooms.has(String(r.roomId)))
    .filter((r) => !roomNo || r.roomNo.includes(roomNo))
    .filter((r) => blank(query.meterType) || String(r.meterType) === String(query.meterType))
    .map(({ daysAgo, ...r }) => ({
      ...r,
      createTime: at(daysAgo, 20),
      nameMap: energyTypeSeeds.find((e) => e.id === r.meterType)?.nameMap ?? null,
    }))
    .filter((r) => inPeriod(r.createTime, query.startTime, query.endTime))
}
