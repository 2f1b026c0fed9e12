// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiRequest } from '../../../Prepayment/core/http'
import { DropdownApi, type DropdownParam } from '../../../Prepayment/api/dropdownApi'
import type { Simulator } from '../../server'
import { useSignedInSimulator } from '../../testing/signedInSimulator'
import { operationGate, operationPasswordSeed } from '../data/dropdownApi/dropdownVerify'

vi.mock('@platform/screen/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: vi.fn(), registerhandler: vi.fn() } }))

const simulator = useSignedInSimulator()
let sim: Simulator
// The simulator is fetched again before each test, because the getter has to be called while a
// test is being set up and not while the module loads.
beforeEach(() => {
  sim = simulator()
})

const send = (request: ApiRequest<unknown>) => request.request()

/**
 * Checks each entry of a dictionary. The length check comes first because the loop would pass an
 * empty list without comparing anything. Extra fields are allowed, but id and parameterValue may
 * not be null or undefined.
 */
function dictionary(data: unknown) {
  const entries = data as DropdownParam[]
  expect(entries.length).toBeGreaterThan(0)
  for (const entry of entries) {
    expect(entry).toEqual(
      expect.objectContaining({
        id: expect.anything(),
        parameterName: expect.any(String),
        parameterValue: expect.anything(),
        nameMap: expect.any(String),
      }),
    )
  }
}

/**
 * Pairs a request builder with a check of its data. The Record type is keyed by the functions of
 * DropdownApi, so a function added there without a row here fails the type check. The flag and the
 * password result are compared as text: '1' and 'true', not 1 and true.
 */
const calls: Record<keyof typeof DropdownApi, [() => ApiRequest<unknown>, (data: unknown) => void]> = {
  getDropdown: [() => DropdownApi.getDropdown({ parameterCode: 'IncomeChannel' }), dictionary],
  getVerifyFlag: [() => DropdownApi.getVerifyFlag(), (data) => expect(data).toBe('1')],
  VerifyPass: [() => DropdownApi.VerifyPass({ password: operationPasswordSeed.password }), (data) => expect(data).toBe('true')],
  getProjectDropdown: [
    () => DropdownApi.getProjectDropdown({ search: '' }),
    (data) => expect(data).toContainEqual(expect.objectContaining({ id: 1, projectName: expect.any(String) })),
  ],
  DownloadPictrue: [() => DropdownApi.DownloadPictrue({ id: 801 }), (data) => expect(data).toBe('/files/attachments/801.jpg')],
  getOrganizeTree: [
    () => DropdownApi.getOrganizeTree(),
    (data) => expect(data).toContainEqual(expect.objectContaining({ id: 1, name: expect.any(String), children: expect.any(Array) })),
  ],
  setPrice: [() => DropdownApi.setPrice({ idList: [2], isRate: 0, price: '0.5', coinType: 1 }), (data) => expect(data).toBeNull()],
}

describe('dropdown routes', () => {
  it.each(Object.entries(calls))('answer %s with data of its shape', async (_name, [build, check]) => {
    const answer = await send(build())
    // Success is the text '1'. It is checked before the data, so a failed answer is reported as
    // such and not as a wrong shape.
    expect(answer.success).toBe('1')
    check(answer.data)
  })

  it('answer a JSON list of codes with each code’s entries, and an unknown code with none', async () => {
    // The list travels as JSON text in the same field that otherwise holds one plain code. The
    // answer is then an object keyed by code, in the order asked, and an unknown code keeps its
    // key with an empty list.
    const { data } = await send(DropdownApi.getDropdown({ parameterCode: JSON.stringify(['PayType', 'ConnectionStatus', 'Nope']) }))
    const byCode = data as Record<string, unknown[]>
    expect(Object.keys(byCode)).toEqual(['PayType', 'ConnectionStatus', 'Nope'])
    dictionary(byCode.PayType)
    dictionary(byCode.ConnectionStatus)
    expect(byCode.Nope).toEqual([])
    // Sent as a plain code, the same unknown name gives a bare empty list and not an object.
    expect((await send(DropdownApi.getDropdown({ parameterCode: 'Nope' }))).data).toEqual([])
  })

  // An empty text, a different letter case and a leading space must each fail, so the comparison
  // may neither trim nor fold case.
  it.each(['', 'op@2468', ' Op@2468'])('refuse the operation password %j', async (password) => {
    expect((await send(DropdownApi.VerifyPass({ password }))).data).toBe('false')
  })

  it('keep the operation password out of the request log', async () => {
    await send(DropdownApi.VerifyPass({ password: operationPasswordSeed.password }))
    const [logged] = sim.requests({ path: '/prepayment/dropdownparam/verify_password' })
    // The whole log entry is turned into text, so the password would be found in whichever field
    // of the entry it had been kept.
    expect(JSON.stringify(logged)).not.toContain(operationPasswordSeed.password)
  })

  it('answer the flag off once the world needs no password, until the world is reset', async () => {
    // The gate is an object held in the world, so changing it here affects the next request. The
    // reset brings back the stored setting, which is why the flag returns to '1'.
    operationGate(sim.world).required = false
    expect((await send(DropdownApi.getVerifyFlag())).data).toBe('0')
    sim.reset()
    expect((await send(DropdownApi.getVerifyFlag())).data).toBe('1')
  })
})
