/*
 * Builds the complete chart setting for a day's three power trends. LINES is the single source for
 * colours, legend and series, and list() turns absent data into empty arrays, so the axes are
 * still drawn without points.
 */
import type { PowerTrends } from '../../../api/homeEnergyApi'

/**
 * The order matters: colours are matched to series by position, so each colour has to stay with
 * its own field.
 */
const LINES = [
  { field: 'pvPowerTrend', label: 'riveDud.photovoltaicPower', color: '#3686FF' },
  { field: 'storagePowerTrend', label: 'riveDud.eStoragePower', color: '#F4A830' },
  { field: 'consumptionTrend', label: 'electricityUserMonitoring.PowerConsumption', color: '#01ADA8' },
] as const

/**
 * Anything but an array becomes an empty one; the type of the elements is taken on trust and not
 * checked.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

/** The day's power-trend chart, a whole setting of its own for every answer. */
export function trendOption(trends: PowerTrends, label: (key: string) => string): Record<string, unknown> {
  // The legend and the series names both come from label(l.label), because a legend entry finds
  // its line by name. Two labels with the same translation would share one entry.
  return {
    color: LINES.map((l) => l.color),
    tooltip: { trigger: 'axis', confine: true },
    legend: { top: 0, right: 8, icon: 'circle', data: LINES.map((l) => label(l.label)) },
    grid: { left: 40, right: 16, top: 36, bottom: 40 },
    xAxis: {
      type: 'category',
      data: list<string>(trends.timeList),
      axisLine: { lineStyle: { color: '#C0C4CC' } },
      axisTick: { alignWithLabel: true },
      axisLabel: { color: '#909399' },
    },
    yAxis: {
      type: 'value',
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { lineStyle: { type: 'dashed', color: '#EBEEF5' } },
    },
    dataZoom: [{ type: 'slider', height: 8, bottom: 8, start: 0, end: 100 }],
    series: LINES.map((l) => ({ name: label(l.label), type: 'line', smooth: true, showSymbol: false, data: list(trends[l.field]) })),
  }
}
