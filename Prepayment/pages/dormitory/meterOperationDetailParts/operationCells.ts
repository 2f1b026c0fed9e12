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

const shown = (value: unknown) => (value === undefined || value === null || value === '' ? '--' : String(value))

/** The three cells; their titles are fixed texts. */
export function operationCells(meter: OperationMeter): Array<{ title: string; value: string }> {
  return [
    { title: '单价', value: shown(meter.price) },
    { title: '累计购电次数', value: shown(meter.buyTimes) },
    { title: '仪表编号', value: shown(meter.meterNo) },
  ]
}

/** A record the page can show: it must say its energy. */
export const hasEnergy = (meter: OperationMeter | null): meter is OperationMeter =>
  meter !== null && meter.energyId !== undefined && meter.energyId !== null && meter.energyId !== ''
