import { computed, ref } from 'vue'
import { useI18n } from 'vue-i18n'
import { LightingApi, type LampPair, type RealtimeParam } from '@/api/lightingApi'
import { addLocals } from '@/core/language'
import { latestAsk } from '@/core/http'
import { paramCell, paramsOf } from './realtimeParams'

/** A lamp's latest values for the parameter grid, names shown in the current locale. */
export function useLampParams() {
  const { t } = useI18n()
  const updateTime = ref('')
  const params = ref<RealtimeParam[]>([])
  const answers = latestAsk()

  const cells = computed(() => params.value.map((param) => paramCell(param, param.langKey ? t(param.langKey) : '')))

  async function load(pair: LampPair): Promise<void> {
    const outcome = await answers(LightingApi.meterRealTimeData({ ...pair }))
    // failed: the request layer has told the operator; the grid stays as it was
    if (outcome.kind !== 'answer') return
    const set = outcome.data
    const list = paramsOf(set)
    if (list.length) addLocals('nameMap', list)
    updateTime.value = typeof set?.updateTime === 'string' ? set.updateTime : ''
    params.value = list
  }

  return { updateTime, cells, load }
}
