/*
 * Lays out a pack row as a fixed sequence of cards, each with a title and one or two labelled
 * texts. Formatting is left to the shared row helpers: measured values get their unit appended,
 * the two resistances are converted to milli-ohms, and cell numbers take no unit. Message keys are
 * returned untranslated.
 */
import { figure, milliOhms, plainNo } from '../../parts/batteryRows'

type Row = Record<string, unknown>

/**
 * Holds finished texts with no link back to the row, so new readings need a new call of
 * `figureCards`.
 */
export interface FigureCard {
  /** Message keys joined by "/" (a fixed text where no key is meant). */
  title: string[]
  /**
   * `value` already carries its unit where it has one; `label` is a message key or, for SOC and
   * SOH, fixed text.
   */
  values: { label: string; value: string }[]
}

/**
 * These three labels are shared by the six extreme cards, where the measured value comes before
 * the number of its cell.
 */
const NUM = 'batteryMonitor.batteryNum'
const MAX = 'batteryMonitor.maxValue'
const MIN = 'batteryMonitor.minValue'

/** The pack's eleven figure cards, in screen order. */
export function figureCards(row: Row): FigureCard[] {
  // The cards don't depend on what the row holds, so a sparse row still fills the grid: an absent
  // GHBV gives "--V". A GHR of 2500 micro-ohms reads "2.500mΩ", and a GLTN of 0 stays "0".
  return [
    {
      title: ['batteryMonitor.max03'],
      values: [
        { label: MAX, value: figure(row.GHT, '℃') },
        { label: NUM, value: plainNo(row.GHTN) },
      ],
    },
    {
      title: ['batteryMonitor.min03'],
      values: [
        { label: MIN, value: figure(row.GLT, '℃') },
        { label: NUM, value: plainNo(row.GLTN) },
      ],
    },
    {
      title: ['batteryMonitor.max01'],
      values: [
        { label: MAX, value: figure(row.GHBV, 'V') },
        { label: NUM, value: plainNo(row.HBN) },
      ],
    },
    {
      title: ['batteryMonitor.min01'],
      values: [
        { label: MIN, value: figure(row.GLBV, 'V') },
        { label: NUM, value: plainNo(row.GLBN) },
      ],
    },
    {
      title: ['batteryMonitor.max02'],
      values: [
        { label: MAX, value: milliOhms(row.GHR) },
        { label: NUM, value: plainNo(row.GHRN) },
      ],
    },
    {
      title: ['batteryMonitor.min02'],
      values: [
        { label: MIN, value: milliOhms(row.GLR) },
        { label: NUM, value: plainNo(row.GLRN) },
      ],
    },
    {
      title: ['lightmap.v', 'lightmap.a'],
      values: [
        { label: 'lightmap.v', value: figure(row.U, 'V') },
        { label: 'lightmap.a', value: figure(row.I, 'A') },
      ],
    },
    {
      title: ['gasdetector.BatU'],
      values: [
        { label: 'batteryMonitor.meanDeviationValue', value: figure(row.GADV, 'V') },
        { label: 'batteryMonitor.extremeValue', value: figure(row.GDV, 'V') },
      ],
    },
    { title: ['batteryMonitor.IndividualV'], values: [{ label: 'batteryMonitor.avgDanTiU', value: figure(row.GABV, 'V') }] },
    {
      title: ['SOC', 'SOH'],
      values: [
        { label: 'SOC', value: figure(row.SOC, '%') },
        { label: 'SOH', value: figure(row.SOH, '%') },
      ],
    },
    {
      title: ['batteryMonitor.ambientTemperature'],
      values: [{ label: 'batteryMonitor.ambientTemperature', value: figure(row.Temp, '℃') }],
    },
  ]
}
