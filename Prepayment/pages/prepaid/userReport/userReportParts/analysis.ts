import type { EnergyAnalysis, RoomRankEntry } from '../../userReportApi'

/** The curve of the analysis answer: days and the three series, in answer order. */
export function analysisCurve(data: EnergyAnalysis) {
  const days = Array.isArray(data.dayList) ? data.dayList : []
  return {
    days: days.map((d) => d.day),
    avg: days.map((d) => d.avgValue),
    max: days.map((d) => d.maxValue),
    min: days.map((d) => d.minValue),
  }
}

/** The ranking as the server ordered it. */
export function rankBars(data: RoomRankEntry[]) {
  return { rooms: data.map((r) => r.roomNo), totals: data.map((r) => r.totalValue) }
}
