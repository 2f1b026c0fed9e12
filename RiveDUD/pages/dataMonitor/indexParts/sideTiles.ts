/*
 * Turns one real-time answer into the four tiles and the current power of a chosen side.
 * sideFigures walks that side's rows in TILES, reads each row's field from the answer and lets
 * tileFigure format it by the row's unit. A null answer takes the same path as a missing field, so
 * the labelled tiles are there before any data. Nothing is kept between calls.
 */
import type { RealTimeFigures, SideType } from '../../../api/homeEnergyApi'
import { energyFigure, isMissing, plainFigure } from '../../../mixins/emsFormat'

/**
 * The unit also chooses the formatting: 'kWh' goes through the energy step, '￥' keeps the number
 * as it comes.
 */
type Unit = 'kWh' | '￥'

/**
 * The field is the key read from the answer, and the label is a key for the label function, not
 * text to show.
 */
interface TileRow {
  field: string
  label: string
  unit: Unit
}

interface SideTile {
  field: string
  label: string
  num: string
  /**
   * This is a plain string and not Unit, because a stepped energy carries 'MWh' and a missing
   * value carries no unit.
   */
  unit: string
}

export interface SideFigures {
  tiles: SideTile[]
  currentPower: string
}

/**
 * The labels are keys here too, and sideFigures does not translate them.
 */
export const SIDES: { type: SideType; label: string }[] = [
  { type: 'pv', label: 'areaMonitor.photovoltaic' },
  { type: 'storage', label: 'riveDud.eStorage' },
  { type: 'grid', label: 'riveDud.onGrid' },
]

// The solar side's second and third figures are energies: they take energy labels and the kWh step.
const TILES: Record<SideType, TileRow[]> = {
  pv: [
    { field: 'selfUse', label: 'riveDud.selfEleUse', unit: 'kWh' },
    { field: 'dailyGridFeed', label: 'riveDud.gridConnection', unit: 'kWh' },
    { field: 'cumulativeGeneration', label: 'riveDud.powerGeneration', unit: 'kWh' },
    { field: 'gridRevenue', label: 'riveDud.onGridRevenue', unit: '￥' },
  ],
  storage: [
    { field: 'dailyCharging', label: 'riveDud.chargeAmountOfDay', unit: 'kWh' },
    { field: 'dailyRevenue', label: 'riveDud.incomeOfDay', unit: '￥' },
    { field: 'cumulativeCharging', label: 'riveDud.cumulativeCharge', unit: 'kWh' },
    { field: 'cumulativeRevenue', label: 'riveDud.accumulatedIncome', unit: '￥' },
  ],
  grid: [
    { field: 'dailyGridFeed', label: 'riveDud.dailyEleSales', unit: 'kWh' },
    { field: 'gridRevenue', label: 'energyStorage.dayIntrest', unit: '￥' },
    { field: 'cumulativeSell', label: 'riveDud.AccumulatedEleSales', unit: 'kWh' },
    { field: 'cumulativeRevenue', label: 'energyStorage.allIntrest', unit: '￥' },
  ],
}

function tileFigure(value: unknown, unit: Unit): { num: string; unit: string } {
  // A missing energy is left to energyFigure; money is tested on the next line so that '--'
  // appears without a '￥' after it.
  if (unit === 'kWh') return energyFigure(value)
  return isMissing(value) ? { num: '--', unit: '' } : { num: plainFigure(value), unit }
}

/** A side's four tiles and its current power (never scaled); every figure "--" before an answer. */
export function sideFigures(type: SideType, answer: RealTimeFigures | null, label: (key: string) => string = (k) => k): SideFigures {
  // The tiles follow the order of the rows in TILES, so moving a row there moves its tile. Current
  // power bypasses tileFigure and therefore has no unit and no step: 1500 stays '1500'.
  return {
    tiles: TILES[type].map((row) => ({ field: row.field, label: label(row.label), ...tileFigure(answer?.[row.field], row.unit) })),
    currentPower: plainFigure(answer?.currentPower),
  }
}
