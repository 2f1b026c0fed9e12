import { listOf } from '@/core/utils/listOf'
import { ref, type Ref } from 'vue'
import type { SelectResult } from '@/components/u-selects'
import { ask, type ApiRequest } from '@/core/http'
import { idText } from '@/core/utils/valueText'

/**
 * The picker above a battery list: what is picked shows in the field and governs nothing until
 * Filter applies it. The first choice the server lists is applied by itself once the list arrives.
 */
export function useAppliedChoice<Choice extends { id: string | number }>(apply: (choice: Choice) => void) {
  const choices = ref([]) as Ref<Choice[]>
  const picked = ref(null) as Ref<Choice | null>
  const applied = ref(null) as Ref<Choice | null>
  const pickerShown = ref(false)

  function take(result: SelectResult[]): void {
    const pick = choices.value.find((c) => idText(c.id) !== '' && idText(c.id) === idText(result[0]?.value))
    if (pick) picked.value = pick
  }

  function filter(): void {
    if (!picked.value) return
    applied.value = picked.value
    apply(picked.value)
  }

  async function load(request: ApiRequest<Choice[]>): Promise<void> {
    const outcome = await ask(request)
    if (outcome.kind !== 'answer') return // the request layer has told the user
    choices.value = listOf(outcome.data)
    picked.value = choices.value[0] ?? null
    filter()
  }

  return { choices, picked, applied, pickerShown, take, filter, load }
}
