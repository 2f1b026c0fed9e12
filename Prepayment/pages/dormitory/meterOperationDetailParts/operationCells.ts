import { valueText } from '@/core/utils/valueText'

/** A handed-over water or other-energy meter: what the operation detail shows and commands. */
export interface OperationMeter {
  energyId: number | string
  meterId: unknown
  roomId: unknown
  roomNo: string | null
  price?: unknown
  buyTimes?: unknown
  meterNo?: unknown
  [field: string]: unknown
}

/** The three cells; their titles are fixed texts. */
export function operationCells(meter: OperationMeter): Array<{ title: string; value: string }> {
  return [
    { title: '单价', value: valueText(meter.price) },
    { title: '累计购电次数', value: valueText(meter.buyTimes) },
    { title: '仪表编号', value: valueText(meter.meterNo) },
  ]
}

/** A record the page can show: it must say its energy. */
export const hasEnergy = (meter: OperationMeter | null): meter is OperationMeter =>
  meter !== null && meter.energyId !== undefined && meter.energyId !== null && meter.energyId !== ''
