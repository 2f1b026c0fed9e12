/*
 * Keeps a set of inspection tasks for each simulated world and shapes them into list rows and
 * detailed records. The tasks are seeded on first access with dates counted back from the
 * simulator's clock, then held under the world's platform object, so later calls get the same
 * mutable array. The two shaping functions read a task without changing it, while a rebuild swaps
 * in a freshly seeded array. Defects are a separate constant shared by all worlds, tied to a task
 * by its defectId.
 */
import dayjs from 'dayjs'
import type { World } from '../../kernel'
import type { InspectionCheckEntry } from '../../../../Prepayment/api/inspectionApi'
import { simNow } from '../../../clock'

/** One entry of an item as the world keeps it: the app's record, with what every stored entry has. */
export type SimCheckEntry = InspectionCheckEntry &
  Required<Pick<InspectionCheckEntry, 'type' | 'itemName' | 'identification' | 'value'>> & { overFlag?: number }

/**
 * The entries and the optional stored text are separate: when the text is present, the task's
 * record answers it and ignores the list, so a change to the list alone does not show there.
 */
export interface SimInspectionItem {
  id: number
  inspectionItemName: string
  remark: string | null
  checkInfoItemList: SimCheckEntry[]
  /** The entries as the record keeps them, when that text is not their JSON (an old record). */
  storedEntries?: string
}

/**
 * In the seeds, inspectType 0 goes with a null inspectTime, while 1 and 2 carry an execution time.
 * Only the task of type 2 has a defect; the others hold an empty string as defectId. Role ids may
 * be numbers or strings, so a comparison has to normalise them first.
 */
export interface SimInspectionTask {
  id: number
  projectId: number
  topId: number
  projectName: string
  planName: string
  planTask: string
  nodeName: string
  cycle: string
  inspectType: number
  roleList: Array<number | string>
  inspectTime: string | null
  needInspectTime: string
  start: string
  end: string
  inspector: string
  remark: string
  createTime: string
  /** The NFC tag fixed at the node. */
  nfc: string
  /** A task whose items the server refuses with this code and text (an expired round). */
  itemsRefused?: { code: string; message: string }
  items: SimInspectionItem[]
  picArray: Array<{ absolutePath: string }>
  defectId: number | ''
  trueInspector: string
}

/**
 * Positions arrive as one text separated by semicolons; an executed entry names the affected one
 * in positionValue, as task 15 does with "Phase B". Empty value and positionValue mean nothing has
 * been entered yet.
 */
const check = (itemName: string, positions: string): SimCheckEntry => ({
  type: 'check',
  itemName,
  identification: 'No visible damage, no smell of burning',
  defectPosition: positions,
  positionValue: '',
  dangerCategory: 'Electrical',
  dangerType: 'General',
  deadline: '3 days',
  dangerous: 'Outage of the feeder',
  suggest: 'Tighten and clean',
  value: '',
})

/**
 * Limits are kept as text beside their comparison signs: a reading is out of range above 65 or
 * below 10, so the 71 seeded in task 15 exceeds the upper one.
 */
const measure = (itemName: string, overFlag: number): SimCheckEntry => ({
  type: 'measure',
  itemName,
  identification: 'Read on the panel meter',
  upperLimitValue: '65',
  upperLimitCondition: '>',
  lowLimitValue: '10',
  lowLimitCondition: '<',
  overFlag,
  value: '',
})

/**
 * Item ids derive from the task id, so they don't collide across the seeded tasks: task 11 gets
 * 101 and 102, task 15 gets 501 and 502. Each call builds new objects, which lets one task's
 * entries change without touching another's.
 */
function items(taskId: number): SimInspectionItem[] {
  return [
    {
      id: (taskId - 10) * 100 + 1,
      inspectionItemName: 'Switch cabinet',
      remark: null,
      checkInfoItemList: [check('Busbar joints', 'Phase A;Phase B;Phase C'), measure('Cabinet temperature', 0)],
    },
    {
      id: (taskId - 10) * 100 + 2,
      inspectionItemName: 'Transformer room',
      remark: null,
      checkInfoItemList: [measure('Oil temperature', 1)],
    },
  ]
}

function seedTasks(now: dayjs.Dayjs): SimInspectionTask[] {
  // Counts whole days back from the seeding moment: with now on 2024-05-10, day(3) gives
  // 2024-05-07.
  const day = (back: number) => now.subtract(back, 'day').format('YYYY-MM-DD')
  const base = {
    projectId: 1,
    projectName: 'Campus energy',
    planTask: 'Walk the switch rooms and read the panels',
    start: '08:00',
    end: '18:00',
    inspector: 'Site Operator',
    remark: 'Take the room key from the guard',
    picArray: [] as Array<{ absolutePath: string }>,
    trueInspector: '',
    defectId: '' as const,
    inspectTime: null,
  }
  // The order of the spreads matters: shared fields first, then the defaults of a daily round,
  // then the overrides, which win. An override replaces a whole field, so a task passing its own
  // items loses the default ones.
  const task = (id: number, over: Partial<SimInspectionTask>): SimInspectionTask => ({
    ...base,
    id,
    topId: 102,
    planName: 'Daily switch room round',
    nodeName: 'Teaching block',
    cycle: '0',
    inspectType: 0,
    roleList: [1],
    needInspectTime: day(1),
    createTime: `${day(2)} 07:00:00`,
    nfc: '04A1B2C3',
    items: items(id),
    ...over,
  })
  // Tasks 11 to 13 wait to be executed, one per cycle. Task 14 is done, but its first item stores
  // cut-off JSON that cannot be parsed. Task 15 points at defect 901, and its texts hold "&", "+"
  // and "%", which have special meaning in URL encoding. Task 16 carries a refusal for its items.
  return [
    task(11, {}),
    task(12, { planName: 'Weekly library check', topId: 104, nodeName: 'Library', cycle: '1', roleList: ['1', '3'], nfc: '04D4E5F6' }),
    task(13, { planName: 'Monthly pump round', topId: 105, nodeName: 'Pump house', cycle: '2', roleList: [3], nfc: '04AA0001' }),
    task(14, {
      inspectType: 1,
      inspectTime: `${day(3)} 09:12:00`,
      needInspectTime: day(3),
      trueInspector: 'Site Operator',
      picArray: [{ absolutePath: '/files/inspection/room-1.jpg' }],
      items: items(14).map((item, n) => (n === 0 ? { ...item, storedEntries: '[{"type":"check",' } : item)),
    }),
    task(15, {
      planName: 'Weekly library check',
      topId: 104,
      nodeName: 'Library',
      cycle: '1',
      inspectType: 2,
      inspectTime: `${day(5)} 10:40:00`,
      needInspectTime: day(5),
      trueInspector: 'Site Operator',
      defectId: 901,
      picArray: [{ absolutePath: '/files/inspection/library-1.jpg' }, { absolutePath: '/files/inspection/library-2.jpg' }],
      items: items(15).map((item, n) => ({
        ...item,
        remark: n === 0 ? 'Joint B warm & loose' : '',
        checkInfoItemList: item.checkInfoItemList.map((e) => ({
          ...e,
          value: e.type === 'check' ? 'Hot & loose + 5%' : '71',
          positionValue: e.type === 'check' ? 'Phase B' : undefined,
        })),
      })),
    }),
    task(16, {
      planName: 'Expired night round',
      needInspectTime: day(8),
      itemsRefused: { code: '40004', message: 'The task has expired' },
    }),
  ]
}

const worlds = new WeakMap<object, SimInspectionTask[]>()

/** The inspection tasks of a world, seeded relative to today so the default thirty days hold them. */
export function inspectionTasksOf(world: World): SimInspectionTask[] {
  // The key is the platform object, not the world itself, so replacing that object makes the next
  // call seed anew.
  let tasks = worlds.get(world.platform)
  if (!tasks) {
    tasks = seedTasks(dayjs(simNow()))
    worlds.set(world.platform, tasks)
  }
  // This is the stored array, not a copy: a change made through it is seen by every later reader
  // of the same world.
  return tasks
}

/** What a list row of a task shows. */
export function taskRow(task: SimInspectionTask) {
  // Names the fields to leave out, so a field newly added to the task type appears in list rows
  // unless it is listed here too. The copy is shallow: roleList is still the task's own array.
  const {
    items: _items,
    nfc: _nfc,
    itemsRefused: _refused,
    picArray: _pics,
    defectId: _defect,
    trueInspector: _true,
    createTime: _c,
    ...row
  } = task
  return row
}

/** The record of a task: its plan, execution and the defect it raised. */
export function taskRecord(task: SimInspectionTask) {
  // Entries leave as JSON text, not as a list, and the stored text takes precedence even when it
  // doesn't parse. Serialising drops undefined fields, such as positionValue on the measurements
  // of task 15. The numeric inspectType becomes a string.
  return {
    CreateTime: task.createTime,
    planName: task.planName,
    planTask: task.planTask,
    nodeName: task.nodeName,
    cycle: task.cycle,
    Inspector: task.inspector,
    PlanTime: task.needInspectTime,
    start: task.start,
    end: task.end,
    remark: task.remark,
    InspectTime: task.inspectTime,
    TrueInspector: task.trueInspector,
    inspectType: String(task.inspectType),
    InspectDetails: task.items.map((item) => ({
      inspectName: item.inspectionItemName,
      remark: item.remark,
      itemCheckRes: item.storedEntries ?? JSON.stringify(item.checkInfoItemList),
    })),
    picArray: task.picArray,
    defectId: task.defectId,
  }
}

/** Seeds the tasks again around `now` (a test's fixed clock), dropping every change. */
export function rebuildInspectionTasks(world: World, now: Date | string = new Date(simNow())): SimInspectionTask[] {
  // A new array replaces the old one, so a reference taken before this call no longer reflects the
  // world's tasks and has to be fetched again.
  const tasks = seedTasks(dayjs(now))
  worlds.set(world.platform, tasks)
  return tasks
}

/** The defects that executions raised, with every step of their handling and audit. */
export const taskDefects = [
  {
    id: 901,
    createTime: '2024-05-01 10:40:00',
    defectDescription: 'Joint B warm & loose',
    nodeName: 'Library',
    defectManager: 'Site Operator',
    executor: 'Site Operator',
    defectDiscoverer: 'Site Operator',
    attachmentInfo: [{ absolutePath: '/files/inspection/library-1.jpg' }],
    inspectDefectRecords: [
      {
        type: 1,
        createTime: '2024-05-02 09:00:00',
        executor: 'Site Operator',
        remark: 'Tightened joint B',
        checkStatus: 1,
        attachmentInfo: [{ absolutePath: '/files/defects/fixed-1.jpg' }],
        executorSignature: '/files/signatures/operator.png',
      },
      {
        type: 2,
        createTime: '2024-05-02 15:00:00',
        executor: 'Chief Engineer',
        remark: 'Still warm',
        checkStatus: 3,
        attachmentInfo: [{ absolutePath: '/files/defects/audit-1.jpg' }],
        executorSignature: '/files/signatures/chief.png',
      },
      {
        type: 2,
        createTime: '2024-05-03 11:00:00',
        executor: 'Chief Engineer',
        remark: 'Cool now',
        checkStatus: 2,
        attachmentInfo: [{ absolutePath: '/files/defects/audit-2.jpg' }],
        executorSignature: '/files/signatures/chief.png',
      },
    ],
  },
]
