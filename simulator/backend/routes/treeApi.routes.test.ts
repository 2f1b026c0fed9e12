// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiRequest } from '../../../Prepayment/core/http'
import { createAppStore } from '../../../Prepayment/store'
import { TopTreeApi, type TreeNode } from '../../../Prepayment/api/treeApi'
import { EnergyTypeApi } from '../../../Prepayment/api/energyTypeApi'
import { useSignedInSimulator } from '../../testing/signedInSimulator'

vi.mock('@platform/screen/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: vi.fn(), registerhandler: vi.fn() } }))

const simulator = useSignedInSimulator()

beforeEach(() => {
  createAppStore().commit('project/SET_ID', 1)
})

type Check = (data: unknown) => void

const ids = (rows: unknown) => (rows as Array<{ id: unknown }>).map((r) => r.id)

/** Flat tree rows: `id`, `pid` (empty or the id of another row), `name`, `dataType`; the top rows have no parent. */
function treeRows(minimum = 1): Check {
  return (data) => {
    const rows = data as TreeNode[]
    expect(rows.length).toBeGreaterThanOrEqual(minimum)
    const known = new Set(rows.map((r) => String(r.id)))
    for (const row of rows) {
      expect(row).toEqual(expect.objectContaining({ id: expect.anything(), name: expect.any(String) }))
      expect(row).toHaveProperty('pid')
      if (row.pid !== null) expect(known.has(String(row.pid))).toBe(true)
    }
    expect(rows.some((r) => r.pid === null)).toBe(true)
  }
}

const nodesOnly =
  (check: Check): Check =>
  (data) => {
    check(data)
    expect((data as TreeNode[]).every((r) => Number(r.dataType) === 0)).toBe(true)
  }

const withMeters =
  (check: Check): Check =>
  (data) => {
    check(data)
    const meters = (data as TreeNode[]).filter((r) => Number(r.dataType) !== 0)
    expect(meters.length).toBeGreaterThan(0)
    for (const m of meters) expect(String(m.id).split('_').pop()).toBe(String(m.meterId))
  }

const treeTypes: Check = (data) => {
  expect((data as unknown[]).length).toBeGreaterThan(0)
  for (const kind of data as object[])
    expect(kind).toEqual({ key: expect.any(Number), nameMap: expect.objectContaining({ 'en-US': expect.any(String) }) })
}

const energyTypes =
  (codes: string[]): Check =>
  (data) => {
    expect((data as Array<{ code: string }>).map((t) => t.code)).toEqual(codes)
    for (const t of data as object[])
      expect(t).toEqual(expect.objectContaining({ id: expect.anything(), unit: expect.any(String), nameMap: expect.anything() }))
  }

const isNull: Check = (data) => expect(data).toBeNull()

const entry = (row: Partial<TreeNode>) => ({ dataType: 0, id: 0, meterIdList: null, meterId: null, name: '', topId: row.id, ...row })

const treeCalls: Record<keyof typeof TopTreeApi, [() => ApiRequest<unknown>, Check]> = {
  getTop: [() => TopTreeApi.getTop({ id: 102 }), (d) => expect(d).toMatchObject({ id: 102, name: 'Teaching block', pid: 101 })],
  getTopTree: [() => TopTreeApi.getTopTree({ type: 4, search: '' }), (d) => expect(ids(d)).toEqual([401, 402, 403])],
  saveTop: [() => TopTreeApi.saveTop({ name: 'Workshop', pid: 101 }), isNull],
  deleteByIds: [() => TopTreeApi.deleteByIds({ ids: '103' }), isNull],
  verify: [() => TopTreeApi.verify({ name: 'Workshop' }), isNull],
  getEnergy_tree: [() => TopTreeApi.getEnergy_tree({ search: '' }), withMeters(treeRows(10))],
  getEnergy_new_tree: [() => TopTreeApi.getEnergy_new_tree({ search: '' }), withMeters(treeRows(10))],
  getPrepay_tree: [
    () => TopTreeApi.getPrepay_tree({ projectId: 3, roomSystemType: 2 }),
    (d) => {
      treeRows()(d)
      expect((d as TreeNode[]).filter((r) => r.type === '1').map((r) => r.roomId)).toEqual([31, 32, 34, 35, 36])
    },
  ],
  getEnergyTop_tree: [() => TopTreeApi.getEnergyTop_tree({ projectId: 1, search: '', type: 5 }), nodesOnly(treeRows(2))],
  subEnergyTree: [() => TopTreeApi.subEnergyTree({ energyType: 2 }), (d) => expect(ids(d)).toEqual([203, '203_10'])],
  getTreeType: [
    () => TopTreeApi.getTreeType(),
    (d) => {
      treeTypes(d)
      expect((d as Array<{ key: number }>).map((k) => k.key)).toEqual([1, 4, 5, 7])
    },
  ],
  getTreeTypeNoSub: [() => TopTreeApi.getTreeTypeNoSub(), treeTypes],
  getAllTreeType: [
    () => TopTreeApi.getAllTreeType(),
    (d) => expect((d as Array<{ key: number }>).map((k) => k.key)).toEqual([1, 2, 4, 5, 7]),
  ],
  energyTreeWithIcon: [() => TopTreeApi.energyTreeWithIcon({ meterFilter: null, type: null, search: '' }), withMeters(treeRows(10))],
  energyTypeTopList: [
    () => TopTreeApi.energyTypeTopList({ energyTreeList: [entry({ id: 104, name: 'Library' })] }),
    energyTypes(['ele', 'water']),
  ],
  energyTypeTopList3: [
    () => TopTreeApi.energyTypeTopList3({ energyTreeList: [entry({ id: '105_11', dataType: 1, meterId: 11, meterIdList: 11 })] }),
    energyTypes(['gas']),
  ],
  get_always_tree: [() => TopTreeApi.get_always_tree({ projectId: 1, search: '', type: null }), nodesOnly(treeRows(5))],
  get_organization_project_tree: [
    () => TopTreeApi.get_organization_project_tree({ search: '' }),
    (d) => {
      treeRows()(d)
      expect((d as TreeNode[]).filter((r) => r.projectId).map((r) => r.name)).toEqual([
        'Riverside Campus',
        'Harbour Office Tower',
        'North Hills Dormitory',
      ])
    },
  ],
  getAllMeterList: [() => TopTreeApi.getAllMeterList({ projectId: 2 }), (d) => expect(d).toEqual([21, 22, 23])],
}

const energyCalls: Record<keyof typeof EnergyTypeApi, [() => ApiRequest<unknown>, Check]> = {
  getEnergyList: [() => EnergyTypeApi.getEnergyList({}), energyTypes(['ele', 'water', 'gas'])],
  getEnergyList2: [() => EnergyTypeApi.getEnergyList2({}), energyTypes(['ele', 'water', 'gas'])],
  deleteEnergyType: [() => EnergyTypeApi.deleteEnergyType({ id: 3 }), isNull],
  saveEnergyType: [() => EnergyTypeApi.saveEnergyType({ code: 'steam', unit: 't' }), isNull],
  verifyEnergyType: [() => EnergyTypeApi.verifyEnergyType({ code: 'steam' }), isNull],
  getMenuTree: [() => EnergyTypeApi.getMenuTree({}), (d) => expect(ids(d)).toEqual([201, 202, 203])],
  deleteEnergySub: [() => EnergyTypeApi.deleteEnergySub({ id: 201 }), isNull],
  saveEnergySub: [() => EnergyTypeApi.saveEnergySub({ name: 'Heating' }), isNull],
  verifyEnergySub: [() => EnergyTypeApi.verifyEnergySub({ name: 'Heating' }), isNull],
  getDropdownParamtype: [
    () => EnergyTypeApi.getDropdownParamtype({ search: '' }),
    (d) => expect((d as Array<{ key: string }>).map((p) => p.key)).toEqual(['U', 'I', 'P', 'PF']),
  ],
  getDropdownParamtypeByTopId: [
    () => EnergyTypeApi.getDropdownParamtypeByTopId({ topIdList: [101], meterIdList: [], extremumFlag: 1 }),
    (d) => expect((d as unknown[]).length).toBe(4),
  ],
  getElectricParam: [
    () => EnergyTypeApi.getElectricParam({ paramType: 'U' }),
    (d) =>
      expect((d as { electricParam: unknown[] }).electricParam).toEqual([
        expect.objectContaining({ id: 11, nameMap: expect.any(String) }),
        expect.objectContaining({ id: 12 }),
        expect.objectContaining({ id: 13 }),
      ]),
  ],
  getMeterList: [
    () => EnergyTypeApi.getMeterList({ meterId: '', topId: 102 }),
    (d) =>
      expect(d).toEqual([
        { meterId: 7, meterName: 'Teaching block main', sn: 'ZT2400000007' },
        { meterId: 8, meterName: 'Teaching block lighting', sn: 'ZT2400000008' },
      ]),
  ],
  getTopWithMeterFormula: [
    () => EnergyTypeApi.getTopWithMeterFormula({ projectId: 1, energyId: '1', topIds: [104] }),
    (d) => expect(d).toEqual([{ id: 9, meterName: 'Library main', sn: 'ZT2400000009', topName: 'Library' }]),
  ],
}

describe.each([
  ['TopTreeApi', treeCalls],
  ['EnergyTypeApi', energyCalls],
] as const)('the simulator answers every call of %s', (_module, calls) => {
  it.each(Object.entries(calls))('%s', async (_name, [build, check]) => {
    const answer = await build().request()
    expect(answer.success).toBe('1')
    check(answer.data)
  })
})

describe('tree answers', () => {
  it('paths written without their "/" arrive under the base address', async () => {
    await TopTreeApi.getPrepay_tree({ projectId: 1 }).request()
    expect(
      simulator()
        .requests({ method: 'POST' })
        .map((r) => r.path),
    ).toEqual(['/basic/prepayment/top/prepay_tree'])
  })

  it('an after-paid project has an empty prepaid tree', async () => {
    expect((await TopTreeApi.getPrepay_tree({ projectId: 2 }).request()).data).toEqual([])
  })

  it('a search keeps the matching rows and the rows above them', async () => {
    const answer = await TopTreeApi.getEnergy_tree({ search: 'Canteen gas' }).request()
    expect(ids(answer.data)).toEqual([101, 105, '105_11'])
  })

  it.each([
    ['a project not open to the user', () => TopTreeApi.getEnergyTop_tree({ projectId: 99, search: '', type: 1 }), '10004'],
    ['a node name already in use', () => TopTreeApi.verify({ name: 'Library' }), '10003'],
    ['an energy type code already in use', () => EnergyTypeApi.verifyEnergyType({ code: 'gas' }), '10003'],
  ])('refuses %s', async (_case, build, errorCode) => {
    await expect(build().request()).rejects.toMatchObject({ success: '0', errorCode })
  })

  it('a kind the project has no tree of answers no rows', async () => {
    expect((await TopTreeApi.energyTreeWithIcon({ search: '', type: 6 }).request()).data).toEqual([])
  })
})
