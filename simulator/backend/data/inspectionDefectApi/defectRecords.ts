/*
 * Holds the inspection defects of each simulated world in memory and answers list and id queries
 * over them. Fixed seeds carry an age in days, `seedDefects` turns them into dated records with
 * ids, and a map keyed by the world's platform record keeps the result. Queries hand out the
 * stored objects themselves, so a change made by a caller shows in later answers until the world
 * is seeded again. The menu entry for the register is added separately and does not touch the
 * records.
 */
import dayjs from 'dayjs'
import type { World } from '../../kernel'
import { nameMap } from '../shared/nameMap'
import { simNow } from '../../../clock'

/** A picture as the defect answers carry it: a path below the server address. */
export interface DefectPicture {
  absolutePath: string
}

/** One handling or audit of a defect. */
export interface SimDefectStep {
  /**
   * 1 is a handling, 2 an audit, as `handled` and `audited` set them.
   */
  type: 1 | 2
  createTime: string
  executor: string
  remark: string
  /**
   * On an audit step this is the verdict, 2 or 3; a newly handed-in handling carries 1.
   */
  checkStatus: number
  attachmentInfo: DefectPicture[]
  executorSignature: string
}

export interface SimDefect {
  id: number
  projectId: number
  planName: string
  description: string
  nodeName: string
  createTime: string
  defectManager: string
  executor: string
  defectDiscoverer: string
  defectDescription: string
  defectReason: string
  /** 1 untreated, 2 treated; '' for a defect the server has not classified. */
  defectStatus: number | ''
  /** 1 to audit, 2 approved, 3 failed audit; '' while nothing was handed in. */
  checkStatus: number | ''
  /** The operator's roles for this defect (2 reviewer, 3 leader); left out when undefined. */
  roleList?: Array<number | string>
  /**
   * Pictures of the defect itself; those of the repair belong to the handling step.
   */
  attachmentInfo: DefectPicture[]
  /**
   * Oldest step first, so the last element is the latest handling or audit.
   */
  inspectDefectRecords: SimDefectStep[]
}

/**
 * Fixed width with the largest unit first, so comparing two of these texts compares their times,
 * and the first ten characters are the day. `defectRows` relies on both.
 */
const TIME = 'YYYY-MM-DD HH:mm:ss'
const LEADER = 'Site Operator'
const REVIEWER = 'Chief Engineer'
/**
 * One array object shared by several defects, as `FIXED` is by the handling steps. Replace a
 * record's `attachmentInfo` rather than pushing to it, or the other holders change too.
 */
const FOUND: DefectPicture[] = [{ absolutePath: '/files/attachments/801.jpg' }]
const FIXED: DefectPicture[] = [{ absolutePath: '/files/attachments/802.jpg' }]
const SIGNED = '/files/attachments/802.jpg'

/**
 * Builds a leader's step. The time the seeds pass is overwritten in `seedDefects`, once the
 * defect's own creation time is known.
 */
const handled = (at: string, checkStatus: number, remark = 'Part replaced'): SimDefectStep => ({
  type: 1,
  createTime: at,
  executor: LEADER,
  remark,
  checkStatus,
  attachmentInfo: FIXED,
  executorSignature: SIGNED,
})
const audited = (at: string, checkStatus: number, remark: string): SimDefectStep => ({
  type: 2,
  createTime: at,
  executor: REVIEWER,
  remark,
  checkStatus,
  attachmentInfo: [],
  executorSignature: SIGNED,
})

/**
 * The picked fields must be given; the partial ones fall back to the defaults in `seedDefects`.
 * `daysAgo` counts back from the seeding clock when zero or more, and a negative value marks an
 * archive entry with a fixed date.
 */
type Seed = Pick<SimDefect, 'planName' | 'nodeName' | 'defectDescription' | 'defectStatus' | 'checkStatus'> &
  Partial<Pick<SimDefect, 'roleList' | 'defectReason' | 'inspectDefectRecords' | 'attachmentInfo'>> & { daysAgo: number }

/** Every pairing of the operator's roles with a defect's state and audit, newest first. */
function seeds(): Seed[] {
  // Position decides the id, so inserting or moving an entry renumbers those after it and breaks
  // tests that name ids. Roles appear as numbers, as texts, empty and absent, to cover the forms a
  // reader must accept. The six roof defects at the end become ids 13 to 18, aged 12, 14 and so on
  // up to 22 days.
  return [
    {
      planName: 'Weekly campus round',
      nodeName: 'Teaching block',
      defectDescription: 'Cabinet door lock broken',
      defectStatus: 1,
      checkStatus: '',
      roleList: [3],
      daysAgo: 0,
    },
    {
      planName: 'Weekly campus round',
      nodeName: 'Library',
      defectDescription: 'Meter display dim',
      defectStatus: 2,
      checkStatus: 1,
      roleList: [2],
      defectReason: 'Display board swapped',
      daysAgo: 1,
      inspectDefectRecords: [handled('', 1, 'Display board swapped')],
    },
    {
      planName: 'Daily switch room round',
      nodeName: 'Switch room 1',
      defectDescription: 'Busbar joint warm',
      defectStatus: 1,
      checkStatus: 3,
      roleList: ['3'],
      defectReason: 'Joint tightened',
      daysAgo: 2,
      inspectDefectRecords: [handled('', 3, 'Joint tightened'), audited('', 3, 'Still warm')],
    },
    {
      planName: 'Daily switch room round',
      nodeName: 'Switch room 2',
      defectDescription: 'Fan noisy',
      defectStatus: 1,
      checkStatus: '',
      roleList: [2, 3],
      daysAgo: 3,
    },
    {
      planName: 'Monthly pump check',
      nodeName: 'Pump house',
      defectDescription: 'Pump seal leaking',
      defectStatus: 2,
      checkStatus: 1,
      roleList: ['2', '3'],
      defectReason: 'Seal renewed',
      daysAgo: 4,
      inspectDefectRecords: [handled('', 1, 'Seal renewed')],
    },
    {
      planName: 'Monthly pump check',
      nodeName: 'Pump house',
      defectDescription: 'Gauge glass cracked',
      defectStatus: 1,
      checkStatus: 2,
      roleList: [3],
      daysAgo: 5,
      inspectDefectRecords: [handled('', 2, 'Glass replaced'), audited('', 2, 'Fine')],
    },
    {
      planName: 'Weekly campus round',
      nodeName: 'Gym',
      defectDescription: 'Emergency light out',
      defectStatus: 2,
      checkStatus: 3,
      roleList: [3],
      defectReason: 'Bulb changed',
      daysAgo: 6,
      inspectDefectRecords: [handled('', 3, 'Bulb changed'), audited('', 3, 'Battery flat too')],
    },
    {
      planName: 'Weekly campus round',
      nodeName: 'Canteen',
      defectDescription: 'Socket loose',
      defectStatus: 2,
      checkStatus: 2,
      roleList: [],
      defectReason: 'Socket fixed',
      daysAgo: 7,
      inspectDefectRecords: [handled('', 1, 'Socket fixed'), audited('', 2, 'Checked, good')],
    },
    {
      planName: 'Daily switch room round',
      nodeName: 'Switch room 1',
      defectDescription: 'Label missing',
      defectStatus: 1,
      checkStatus: '',
      daysAgo: 8,
    },
    {
      planName: 'Daily switch room round',
      nodeName: 'Switch room 2',
      defectDescription: 'Door hinge stiff',
      defectStatus: 1,
      checkStatus: '',
      roleList: [2],
      daysAgo: 9,
    },
    {
      planName: 'Monthly pump check',
      nodeName: 'Pump house',
      defectDescription: 'Valve handle bent',
      defectStatus: 2,
      checkStatus: 1,
      roleList: [3],
      defectReason: 'Handle straightened',
      daysAgo: 10,
      inspectDefectRecords: [handled('', 1, 'Handle straightened')],
    },
    {
      planName: 'Weekly campus round',
      nodeName: 'Library',
      defectDescription: 'Cable tray cover off',
      defectStatus: '',
      checkStatus: '',
      roleList: [3],
      daysAgo: 11,
    },
    ...['Rust on frame', 'Drain blocked', 'Paint peeling', 'Window latch broken', 'Sign faded', 'Lamp flickers'].map(
      (defectDescription, n): Seed => ({
        planName: 'Quarterly roof check',
        nodeName: 'Roof',
        defectDescription,
        defectStatus: 2,
        checkStatus: 2,
        roleList: [3],
        defectReason: 'Repaired',
        daysAgo: 12 + n * 2,
        inspectDefectRecords: [handled('', 1, 'Repaired'), audited('', 2, 'Approved on site')],
      }),
    ),
  ]
}

/** Two closed defects of an earlier year, so an old range is not empty. */
const archive: Seed[] = [
  {
    planName: 'Weekly campus round',
    nodeName: 'Library',
    defectDescription: 'Meter seal missing',
    defectStatus: 2,
    checkStatus: 2,
    roleList: [],
    daysAgo: -1,
  },
  {
    planName: 'Weekly campus round',
    nodeName: 'Teaching block',
    defectDescription: 'Door closer weak',
    defectStatus: 2,
    checkStatus: 2,
    roleList: [],
    daysAgo: -2,
  },
]

/**
 * Builds new defect and step objects on each call, so editing a record does not alter the archive
 * constant or another world's records.
 */
function seedDefects(now: dayjs.Dayjs): SimDefect[] {
  // The archive goes last to leave the ids of the recent defects alone: 18 recent ones, then 19
  // and 20.
  const all = [...seeds(), ...archive]
  return all.map((seed, index) => {
    // An age of 5 with a clock on 2025-03-10 gives 2025-03-05 09:12:00, whatever the hour of the
    // clock. The archive's -1 is added to its fixed date and gives 2024-05-19 10:00:00,
    // independent of the clock.
    const found =
      seed.daysAgo >= 0
        ? now.subtract(seed.daysAgo, 'day').hour(9).minute(12).second(0)
        : dayjs('2024-05-20 10:00:00').add(seed.daysAgo, 'day')
    // Steps follow the discovery by two hours, then one hour apart: a defect found at 09:12 is
    // handled at 11:12 and audited at 12:12. This keeps the array order and the time order the
    // same.
    const steps = (seed.inspectDefectRecords ?? []).map((step, n) => ({ ...step, createTime: found.add(n + 2, 'hour').format(TIME) }))
    // Takes the age out so that it does not end up in the answered record.
    const { daysAgo: _days, ...fields } = seed
    // The order of the spread matters: the defaults stand before `fields` so a seed can override
    // them, and the dated steps stand after it so they replace the undated ones. Defects with an
    // odd id get the discovery picture unless the seed brings its own.
    const defect: SimDefect = {
      id: index + 1,
      projectId: 1,
      description: `${seed.planName}: ${seed.nodeName}`,
      createTime: found.format(TIME),
      defectManager: LEADER,
      executor: LEADER,
      defectDiscoverer: REVIEWER,
      defectReason: '',
      attachmentInfo: index % 2 === 0 ? FOUND : [],
      ...fields,
      inspectDefectRecords: steps,
    }
    if (!('roleList' in seed)) delete defect.roleList
    return defect
  })
}

/**
 * The weak key lets a world's defects go together with its platform record; a new platform record
 * starts with a new seeding.
 */
const worlds = new WeakMap<World['platform'], SimDefect[]>()

/** The defects of a world, raised over the last days so the list's default thirty days hold them. */
export function defectRecordsOf(world: World): SimDefect[] {
  // Seeding happens on the first request and reads the clock just then. Later calls return the
  // same array, which is what makes handlings and audits last.
  let defects = worlds.get(world.platform)
  if (!defects) worlds.set(world.platform, (defects = seedDefects(dayjs(simNow()))))
  return defects
}

/** Seeds the defects again around `now` (a test's fixed clock), dropping every change. */
export function rebuildDefectRecords(world: World, now: Date | string = new Date(simNow())): SimDefect[] {
  // The old array is replaced, not emptied, so a defect fetched before this call no longer belongs
  // to the world. Fetch records again afterwards.
  const defects = seedDefects(dayjs(now))
  worlds.set(world.platform, defects)
  return defects
}

/**
 * Turns an absent filter or id into an empty text, while 0 stays "0".
 */
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value))
/** The operator's roles for a defect as numbers (2 reviewer, 3 leader). */
export const defectRoles = (d: SimDefect) => (d.roleList ?? []).map((r) => Number.parseInt(String(r), 10))

/** The list's rows: by plan name or description, created within the range's days, newest first. */
export function defectRows(world: World, filter: { keywords?: unknown; startTime?: unknown; endTime?: unknown }): SimDefect[] {
  // Matching is case-sensitive: "pump" finds the plan "Monthly pump check" but not the words "Pump
  // seal leaking". Blank keywords let each defect through.
  const wanted = textOf(filter.keywords).trim()
  // The bounds are compared as text with the creation day, so they must be written YYYY-MM-DD.
  // Both ends count as inside, and an empty bound leaves that side open.
  const from = textOf(filter.startTime)
  const to = textOf(filter.endTime)
  // `filter` returns a new array, so the sort leaves the stored order untouched; the rows in it
  // are still the live records.
  return defectRecordsOf(world)
    .filter((d) => !wanted || d.planName.includes(wanted) || d.defectDescription.includes(wanted))
    .filter((d) => (!from || d.createTime.slice(0, 10) >= from) && (!to || d.createTime.slice(0, 10) <= to))
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
}

/**
 * Compares as text, so 6 and '6' find the same defect, and an absent id finds none. The result is
 * the live record, ready to be changed in place.
 */
export const defectById = (world: World, id: unknown) =>
  defectRecordsOf(world).find((d) => textOf(id) !== '' && String(d.id) === textOf(id))

/** Adds the defect register to the operations group of sub-system 1's menu, once. */
export function addDefectMenu(world: World): void {
  // Without that menu or group the call does nothing. The path identifies the entry, so repeated
  // calls do not add a second one.
  const group = world.menus[1]?.find((node) => node.path === '/operation-management')
  if (!group) return
  group.children ??= []
  if (group.children.some((node) => node.path === 'defectRecords')) return
  group.children.push({
    id: 514,
    path: 'defectRecords',
    menuType: 2,
    name: nameMap('Defect records', '缺陷记录', 'Registro de defectos', 'Registre des défauts', 'Hồ sơ khiếm khuyết'),
  })
}
