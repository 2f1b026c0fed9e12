// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { OwnerAccountApi, type PricePlan } from '../../../Prepayment/api/ownerAccountApi'
import { useSignedInSimulator } from '../../testing/signedInSimulator'

vi.mock('@platform/screen/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: vi.fn(), registerhandler: vi.fn() } }))

useSignedInSimulator()

const planShape = expect.objectContaining({
  id: expect.anything(),
  priceName: expect.any(String),
  rateType: expect.any(Number),
})

describe('price plan routes', () => {
  it.each([0, 1, '0', '1'] as const)('priceType %j answers a list of plans', async (priceType) => {
    const answer = await OwnerAccountApi.getElecPlanList({ priceType }).request<PricePlan[]>()
    expect(answer.success).toBe('1')
    expect(answer.data.length).toBeGreaterThan(0)
    for (const plan of answer.data) expect(plan).toEqual(planShape)
  })

  it('the electricity plans hold a time-of-use plan with its four prices', async () => {
    const { data } = await OwnerAccountApi.getElecPlanList({ priceType: 0 }).request<PricePlan[]>()
    const timeOfUse = data.find((plan) => plan.rateType === 1)
    expect(timeOfUse).toEqual(
      expect.objectContaining({
        jprice: expect.any(Number),
        fprice: expect.any(Number),
        pprice: expect.any(Number),
        gprice: expect.any(Number),
      }),
    )
  })

  it('refuses a price type that is neither electricity nor water', async () => {
    const answer = await OwnerAccountApi.getElecPlanList({ priceType: 2 as never })
      .diableHandleFail()
      .request()
    expect(answer).toMatchObject({ success: '0', errorCode: '10005' })
  })
})
