import { computed, shallowRef } from 'vue'
import { OwnerAccountApi, type PricePlan } from '@/api/ownerAccountApi'

/** The price plans of one energy (0 electricity, 1 water) a price form offers; none when the list fails. */
export function usePricePlans(priceType: 0 | 1) {
  const plans = shallowRef<PricePlan[]>([])
  const names = computed(() => plans.value.map((plan) => String(plan.priceName ?? '')))
  OwnerAccountApi.getElecPlanList({ priceType })
    .request<PricePlan[]>()
    .then(
      (answer) => (plans.value = Array.isArray(answer.data) ? answer.data.filter((plan) => plan && typeof plan === 'object') : []),
      () => undefined, // the price is typed instead
    )
  return { plans, names }
}
