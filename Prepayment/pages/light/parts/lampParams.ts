import { computed, ref } from 'vue'
import { useI18n } from 'vue-i18n'
import { LightingApi, type RealtimeParam, type RealtimeValueSet } from '@/api/lightingApi'
import { addLocals } from '@/core/language'
import { latestAnswer } from '@/core/utils'
import { paramCell, paramsOf } from './realtimeParams'
import type { LampPair } from './lampTypes'

/** A lamp's latest values for the parameter grid, names shown in the current locale. */
export function useLampParams() {
  const { t } = useI18n()
  const updateTime = ref('')
  const params = ref<RealtimeParam[]>([])
  const answers = latestAnswer()

  const cells = computed(() => params.value.map((param) => paramCell(param, param.langKey ? t(param.langKey) : '')))

  async function load(pair: LampPair): Promise<void> {
    const isLatest = answers.next()
    let set: RealtimeValueSet | null | undefined
    try {
      set = (await LightingApi.meterRealTimeData({ ...pair }).request<RealtimeValueSet>()).data
    } catch {
      // the request layer has told the operator; the grid stays as it was
      return
    }
    if (!isLatest()) return
    const list = paramsOf(set)
    if (list.length) addLocals('nameMap', list)
    updateTime.value = typeof set?.updateTime === 'string' ? set.updateTime : ''
    params.value = list
  }

  return { updateTime, cells, load }
}
