import type { AirConditionerRecord } from '../../../../Prepayment/pages/airConditioner/airConditionerApi'

/** A metering device of type 9, as the meter list of the register form gives it. */
export interface AirConditionerMeter {
  id: number
  meterName: string
  projectId: number
}

export const AIR_CONDITIONER_METERS: AirConditionerMeter[] = [
  { id: 9101, meterName: 'AC circuit 1', projectId: 1 },
  { id: 9102, meterName: 'AC circuit 2', projectId: 1 },
  { id: 9103, meterName: 'AC circuit 3', projectId: 1 },
  { id: 9201, meterName: 'Tower AC circuit', projectId: 2 },
]

/** Where a register record is placed: the nodes of the project's air-conditioner tree. */
export const PLACE_NAMES: Record<string, string> = {
  '601': 'Teaching block',
  '602': 'Teaching block/Floor 1',
  '603': 'Teaching block/Floor 2',
  '604': 'Library',
}

/** Seventeen registered units in the first project (two pages) and two in the second. */
export function buildRegister(): AirConditionerRecord[] {
  const inFirst = Array.from({ length: 17 }, (_, i): AirConditionerRecord => {
    const meter = AIR_CONDITIONER_METERS[i % 3]
    const topId = [602, 603, 604][i % 3]
    return {
      id: 800 + i + 1,
      projectId: 1,
      name: `Register AC ${String(i + 1).padStart(2, '0')}`,
      meterId: meter.id,
      topId,
      remark: '',
      type: `KFR-${35 + (i % 3) * 15}GW`,
      brand: ['Gree', 'Midea', 'Haier'][i % 3],
      createTime: `2026-02-${String(1 + i).padStart(2, '0')} 10:00:00`,
    }
  })
  const inSecond: AirConditionerRecord[] = ['Lobby AC', 'Server room AC'].map((name, i) => ({
    id: 850 + i + 1,
    projectId: 2,
    name,
    meterId: 9201,
    topId: '',
    remark: '',
    type: 'RF-120',
    brand: 'Daikin',
    createTime: `2026-01-1${i} 08:30:00`,
  }))
  return [...inFirst, ...inSecond]
}
