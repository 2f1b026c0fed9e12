import type { HarmonicSpectrum } from '@/api/energyQualityApi'
import { fieldText } from '@/core/utils/valueText'

export type Electric = 'U' | 'I'

export interface SpectrumChart {
  labels: Array<string | number>
  series: Array<{ name: string; type: 'line'; data: number[] }>
}

/** The label of one order: harmonics start with "THD"; inter-harmonics are tenths of an order. */
export function orderLabel(code: string, index: number, electric: Electric, type: number): string | number {
  if (type === 1) return Number(electric === 'U' ? code.replace('UaHr', '') : code.slice(-3)) / 10
  if (index === 0) return 'THD'
  return electric === 'U' ? code.replace('UaHr', '') : code.slice(-2)
}

export function hasPhases(data: unknown): data is HarmonicSpectrum {
  const d = data as Partial<HarmonicSpectrum> | null | undefined
  return Boolean(d && Array.isArray(d.phaseA) && Array.isArray(d.phaseB) && Array.isArray(d.phaseC))
}

/** The chart of one spectrum: order labels from phase A, one line per phase named by `phaseNames`. */
export function spectrumChart(data: HarmonicSpectrum, electric: Electric, type: number, phaseNames: string[]): SpectrumChart {
  return {
    labels: data.phaseA.map((point, i) => orderLabel(fieldText(point.paramCode), i, electric, type)),
    series: [data.phaseA, data.phaseB, data.phaseC].map((points, i) => ({
      name: phaseNames[i],
      type: 'line' as const,
      data: points.map((p) => p.value),
    })),
  }
}
