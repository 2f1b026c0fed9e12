import { computed, ref } from 'vue'
import { DropdownApi, type DropdownParam } from '@/api/dropdownApi'
import { addLocals } from '@/core/language'
import type { Translate } from '@/components/prepaid-meter'
import { ask } from '@/core/http'

/**
 * The payment methods of a money form: a server dictionary, each entry named by its `nameMap` in
 * the current language (the server's own text, never message syntax), the first chosen once they
 * have come. A failed or empty dictionary leaves nothing chosen.
 */
export function usePaymentMethods(parameterCode: string, t: Translate) {
  const entries = ref<DropdownParam[]>([])
  const chosen = ref<DropdownParam | null>(null)
  const names = computed(() => entries.value.map((entry) => entry.name ?? ''))

  function choose(index: number): void {
    const entry = entries.value[index]
    if (entry) chosen.value = entry
  }

  async function load(): Promise<void> {
    const outcome = await ask(DropdownApi.getDropdown({ parameterCode }))
    if (outcome.kind !== 'answer') return // the request layer has said why; nothing is chosen
    const list = Array.isArray(outcome.data) ? outcome.data.filter((entry) => entry && typeof entry === 'object') : []
    addLocals('nameMap', list)
    for (const entry of list) entry.name = entry.langKey ? t(entry.langKey) : entry.parameterName
    entries.value = list
    if (list.length) choose(0)
  }

  return {
    names,
    /** The chosen entry's name, empty while none is chosen. */
    chosenName: computed(() => chosen.value?.name ?? ''),
    /** The chosen entry's value, undefined while none is chosen. */
    chosenValue: computed(() => chosen.value?.parameterValue),
    choose,
    load,
  }
}
