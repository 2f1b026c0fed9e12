import type { ElectricityOverview, HomeLoadOverview } from '../../../api/homeEnergyApi'
import { energyFigure, isMissing, plainFigure } from '../../../mixins/emsFormat'

export interface Figure {
  num: string
  unit: string
}

export interface Tile extends Figure {
  key: string
  label: string
}

const DAILY: { key: keyof ElectricityOverview; label: string; money?: true }[] = [
  { key: 'dailySelfUse', label: 'riveDud.selfEleUse' },
  { key: 'dailyGrid', label: 'riveDud.gridConnection' },
  { key: 'dailyBatteryDischarge', label: 'riveDud.batteryDischarge' },
  { key: 'dailyIncome', label: 'riveDud.todayEarnings', money: true },
]

/** The four figures of the day; money is shown as it comes, never scaled here. */
export function dailyTiles(overview: ElectricityOverview | null): Tile[] {
  return DAILY.map(({ key, label, money }) => {
    const value = overview?.[key]
    if (isMissing(value)) return { key, label, num: '--', unit: '' }
    return { key, label, ...(money ? { num: plainFigure(value), unit: '￥' } : energyFigure(value)) }
  })
}

/** A flow point before the answer still names its unit. */
export function flowFigure(load: HomeLoadOverview | null, key: keyof HomeLoadOverview): Figure {
  return load ? energyFigure(load[key]) : { num: '--', unit: 'kWh' }
}

/** The state of charge in percent, as the fraction times 100 (without float noise such as 56.99999). */
export function chargeShare(load: HomeLoadOverview | null): string {
  const ratio = load?.socRatio
  if (isMissing(ratio) || Number.isNaN(Number(ratio))) return '--%'
  return `${Number((Number(ratio) * 100).toPrecision(12))}%`
}

const CHARGE_LABELS: Record<string, string> = { '0': 'riveDud.free', '1': 'common.charge', '2': 'energyStorage.fangdian' }

/** The battery's second figure by its state; none for an unknown state or before the answer. */
export function batteryFigure(load: HomeLoadOverview | null): (Figure & { label: string }) | null {
  const label = load && !isMissing(load.chargeStatus) ? CHARGE_LABELS[String(load.chargeStatus)] : undefined
  return label && load ? { label, ...energyFigure(load.storagePower) } : null
}
