// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import { DormitoryApi } from '../../../Prepayment/pages/dormitory/dormitoryApi'
import { DormReportApi, type ReportQuery } from '../../../Prepayment/pages/dormitory/dormReportApi'
import { useSignedInSimulator } from '../../testing/signedInSimulator'
import { DORMITORY_PROJECT } from '../data/dormitoryApi/dormitoryRooms'
import { operator } from '../world'

// Vitest lifts these mock calls above the imports, so the API modules load with the stubs and no
// toast or native bridge is needed under Node.
vi.mock('@platform/screen/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: vi.fn(), registerhandler: vi.fn() } }))

/**
 * This is a getter, not a simulator. Call it inside a test, as the subsidy record case does, to
 * reach the simulator that test is using.
 */
const sim = useSignedInSimulator()
type Row = Record<string, unknown>
const FORMAT = 'YYYY-MM-DD HH:mm:ss'
// The last twelve months rather than this calendar year: the stored tasks are days old, so early in
// January a window from the year's start would hold none of them.
const year = { startTime: dayjs().subtract(1, 'year').format(FORMAT), endTime: dayjs().add(1, 'day').format(FORMAT) }

/**
 * The overrides are spread last, so a case can replace a default such as energyId or status. The
 * non-null assertions make an answer without a list fail right here.
 */
const tasks = async (fields: Row = {}) =>
  (await DormitoryApi.getCommandList({ pageIndex: 1, pageSize: 15, ...year, energyId: 1, roomIdList: [], status: '', ...fields }).request())
    .data!.list!
const logs = async (id: number) => (await DormitoryApi.taskDetail({ id }).request()).data!.taskLogList!
/**
 * Turns the outcome into a word, so that a rejection can be compared like a value. It does not
 * tell one reason for a rejection from another.
 */
const refused = (request: { request: () => Promise<unknown> }) =>
  request.request().then(
    () => 'sent',
    () => 'refused',
  )

describe('batch subsidy tasks', () => {
  it('lists by energy and state; only a task not issued can be cancelled or deleted', async () => {
    // The order is part of the expectation: 504, 502, 501, 503 is not id order. Task 505 is absent
    // because it belongs to energy 2, which the next call asks for.
    expect((await tasks()).map((t) => t.id)).toEqual([504, 502, 501, 503])
    expect((await tasks({ energyId: 2, commandType: 47 })).map((t) => t.id)).toEqual([505])
    expect((await tasks({ status: 1 })).map((t) => t.id)).toEqual([501])
    // Cancelling takes its ids as JSON text of a list, while deleting takes one plain id. Task 501
    // has status 1 and so is already issued.
    expect(await refused(DormitoryApi.cancelByIds({ ids: JSON.stringify([501]) }))).toBe('refused')
    expect(await refused(DormitoryApi.deleteByIds({ ids: 503 }))).toBe('refused')
    expect(await refused(DormitoryApi.cancelByIds({ ids: JSON.stringify([502]) }))).toBe('sent')
    expect((await tasks()).map((t) => t.id)).not.toContain(502)
  })

  it('sends failed rooms again; a tick of any other room refuses the whole resend', async () => {
    // Takes the first three of four log rows. Their statuses start as 1, 2, 1, 3, so a101 and a201
    // may be sent again and a102 may not.
    const [a101, a102, a201] = await logs(501)
    expect(await refused(DormitoryApi.reSendFailCommandBatch([a101.id as number, a102.id as number]))).toBe('refused')
    // The refused resend must leave a101 at 1 as well. A handler that updated rooms while still
    // checking the list would show 2 here.
    expect((await logs(501)).map((l) => l.status)).toEqual([1, 2, 1, 3])
    expect(await refused(DormitoryApi.reSendFailCommandBatch([a101.id as number, a201.id as number]))).toBe('sent')
    expect((await logs(501)).map((l) => l.status)).toEqual([2, 2, 2, 3])
    // With both of its rooms sent again, task 501 itself moves from status 1 to 2 and is now
    // listed beside 503.
    expect((await tasks({ status: 2 })).map((t) => t.id)).toEqual([501, 503])
  })

  it('a timed task waits unissued with its rooms; an immediate one is delivered', async () => {
    const body = {
      baseMoney: '9',
      baseType: 1,
      commandType: 37,
      energyId: 1,
      meterType: 0,
      payMode: 1,
      roomIds: [31, 35],
      roomNo: 'A-101,A-202',
    }
    await DormitoryApi.sendCommandBatch({ ...body, sendType: 1, sendTime: '2030-01-02 07:00:00', textarea: 'timed' }).request()
    await DormitoryApi.sendCommandBatch({ ...body, sendType: 2, textarea: '' }).request()
    // The stored tasks of this energy have ids 501 to 504, so an id above 600 marks a task created
    // here. The immediate task was sent second but comes first, which fixes the list as newest
    // first.
    const [immediate, timed] = (await tasks()).filter((t) => Number(t.id) > 600)
    expect(timed).toMatchObject({ status: 0, actionTime: '2030-01-02 07:00:00', roomNames: ['A-101', 'A-202'], remark: 'timed' })
    expect(immediate).toMatchObject({ status: 2, actionTime: null })
  })
})

describe('dormitory reports and subsidy records', () => {
  // The window runs from the start of yesterday to the end of today, so bills dated on either day
  // fall inside it whatever the hour of the run.
  const report = (fields: Partial<ReportQuery>): ReportQuery => ({
    pageIndex: 1,
    pageSize: 15,
    sdate: `${dayjs().subtract(1, 'day').format('YYYY-MM-DD')} 00:00:00`,
    edate: `${dayjs().format('YYYY-MM-DD')} 23:59:59`,
    roomNo: '',
    roomIdList: [31, 32, 36],
    ...fields,
  })
  const rows = async (request: () => ReturnType<typeof DormReportApi.dorgetList>) => (await request().request()).data!.list

  // Each request is wrapped in a function, so it is built when its case runs and not while the
  // table is read. An empty room list gives no bills here, whereas the subsidy records below take
  // it to mean every room.
  it.each([
    ['electric', () => DormReportApi.dorgetList(report({})), [7001, 7002]],
    ['water', () => DormReportApi.dorPaidReportWater(report({ energyId: 2 })), [7101, 7102]],
    ['other energies', () => DormReportApi.dorPaidReportOther(report({ energyId: 3 })), [7201]],
    ['no rooms', () => DormReportApi.dorgetList(report({ roomIdList: [] })), []],
  ])('%s bills of the asked rooms and days', async (_, request, ids) => {
    expect((await rows(request))!.map((r) => r.id)).toEqual(ids)
  })

  it('subsidy records of the dormitory project: every room when none is asked, else those asked', async () => {
    const page = (fields: Row) =>
      DormitoryApi.dormitoryBaseMoney({
        ...year,
        meterType: 1,
        roomIdList: [],
        roomNo: '',
        pageIndex: 1,
        pageSize: 15,
        ...fields,
      }).request()
    // The project is changed on the operator in the live world, so the next request sees it
    // without a new sign-in. Project 99 has no subsidy records.
    operator(sim().world)!.projectid = 99
    expect((await page({})).data!.list!).toEqual([])
    operator(sim().world)!.projectid = DORMITORY_PROJECT
    expect((await page({})).data!.list!.map((r) => r.id)).toEqual([1, 2, 3])
    expect((await page({ roomIdList: [32] })).data!.list!.map((r) => r.id)).toEqual([2])
    // Record 4 is the one with meter type 2. It is missing from the answers above because the
    // default body asks for type 1.
    expect((await page({ meterType: 2 })).data!.list!.map((r) => r.id)).toEqual([4])
  })
})
