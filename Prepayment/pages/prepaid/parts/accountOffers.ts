import { computed, ref } from 'vue'
import { OwnerAccountApi, type PricePlan } from '@/api/ownerAccountApi'
import { ask, type ApiRequest } from '@/core/http'
import { listOf } from './accountMeters'
import { fieldText } from '@/core/utils/valueText'

/**
 * The rooms a new meter can go to and the price plans of its energy, both asked at once when the
 * form opens; a failed one leaves its chooser empty, the request layer has said why.
 */
export function useAccountOffers<Room extends { roomNo?: unknown }>(roomRequest: ApiRequest<Room[] | '' | null>, priceType: '0' | '1') {
  const rooms = ref<Room[]>([])
  const plans = ref<PricePlan[]>([])
  void ask(roomRequest).then((outcome) => {
    if (outcome.kind === 'answer') rooms.value = listOf<Room>(outcome.data)
  })
  void ask(OwnerAccountApi.getElecPlanList({ priceType })).then((outcome) => {
    if (outcome.kind === 'answer') plans.value = listOf<PricePlan>(outcome.data)
  })
  const roomLabels = computed(() => rooms.value.map((room) => fieldText(room.roomNo)))
  const planLabels = computed(() => plans.value.map((plan) => fieldText(plan.priceName)))
  return { rooms, plans, roomLabels, planLabels }
}
