import { ref } from 'vue'
import { EnergyAnalysisApi } from '@/api/energyAnalysisApi'
import { calTypeTabs, type CalTypeTab, type UnitSet } from '@/components/cal-type-tabs'
import { emptyTotal, totalOf } from '@/components/energy-report-pages'
import { useTotalsFirstReport } from './totalsFirstReport'
import type { EnergyReportQuery, EnergyReportRow, EnergyReportTotal } from '@/api/energyAnalysisRecords'

/**
 * A report2 page over the three calculation-type tabs: totals first, then the rows in pages of 15;
 * a tab change repeats the last body with its `calType`, and before any search sends nothing.
 */
export function usePeriodReport(set: UnitSet = 'A') {
  const tabs = ref<CalTypeTab[]>(calTypeTabs(set))
  const active = ref(0)
  const report = useTotalsFirstReport<EnergyReportQuery, EnergyReportRow, EnergyReportTotal>({
    total: (body) => EnergyAnalysisApi.energyMultiTotalEF(body),
    page: (body) => EnergyAnalysisApi.report2(body),
    totalOf,
    initialTotal: emptyTotal(),
  })

  const calType = () => tabs.value[active.value].calType

  function changeTab(position: number): void {
    active.value = position
    const last = report.lastBody.value
    if (!last || last.code === undefined || last.code === '') {
      report.totals.value = emptyTotal()
      report.list.rows.value = []
      return
    }
    void report.search({ ...last, calType: calType() })
  }

  return { tabs, active, calType, changeTab, ...report }
}
