import { computed, reactive, ref, shallowRef } from 'vue'
import { ask } from '@/core/http'
import { OwnerAccountApi, type PricePlan } from '@/api/ownerAccountApi'

/** The price plans of one energy (0 electricity, 1 water) a price form offers; none when the list fails. */
function usePricePlans(priceType: 0 | 1) {
  const plans = shallowRef<PricePlan[]>([])
  const names = computed(() => plans.value.map((plan) => String(plan.priceName ?? '')))
  void ask(OwnerAccountApi.getElecPlanList({ priceType })).then((outcome) => {
    if (outcome.kind !== 'answer') return // the price is typed instead
    plans.value = Array.isArray(outcome.data) ? outcome.data.filter((plan) => plan && typeof plan === 'object') : []
  })
  return { plans, names }
}

/**
 * A price form's state: a chosen plan writes its price into the form, checked as if typed; the
 * price may still be typed over.
 */
export function usePlanPrice(priceType: 0 | 1, touched: (field: string, value: unknown) => void) {
  const { plans, names } = usePricePlans(priceType)
  const model = reactive<{ price: string | number; remark: string }>({ price: '', remark: '' })
  const plan = shallowRef<PricePlan | null>(null)
  const picker = ref(false)

  function take(chosen: PricePlan | undefined): void {
    if (!chosen) return
    plan.value = chosen
    model.price = chosen.price ?? ''
    touched('price', model.price)
  }

  return { plans, names, model, plan, picker, take }
}
