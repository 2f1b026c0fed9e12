import { latestAsk } from '@/core/http'
import { computed, ref } from 'vue'
import { useI18n } from 'vue-i18n'
import { useAppContext } from '@/store/appContext'
import { rateColumns, rateTitles } from './rateReport'
import type { RateRow } from '@/api/energyAnalysisRecords'

/** The time-of-use cards: a card per row, its slots named as the account's rates are. */
export function useRateCards() {
  const { t } = useI18n()
  const store = useAppContext()
  const columns = rateColumns(
    { rateCount: store.getters.rateCount, rateNames: store.getters.rateNames },
    t('subsidized.electricity'),
    t('energy.total'),
  )
  const rows = ref<RateRow[]>([])
  const titles = computed(() => rateTitles(rows.value, store.getters.lang))
  const rateAsk = latestAsk()
  return { columns, rows, titles, rateAsk }
}
