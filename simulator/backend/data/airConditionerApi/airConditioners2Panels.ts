import type { AirConditionerPanelRow } from '../../../../Prepayment/pages/airConditioner/airConditionerApi'

/** A panel and the tree node it hangs under. */
export interface PanelUnit {
  topId: number
  row: AirConditionerPanelRow
}

/** Eighteen panels under the first root (two pages), four under "Floor 1", three under "Library". */
const NODES: Array<[topId: number, count: number, prefix: string]> = [
  [601, 18, 'TB'],
  [602, 4, 'F1'],
  [604, 3, 'LB'],
]

/**
 * Every state, mode and fan code in turn with one past each table (state 3, mode 0 and 5, fan 4),
 * a set temperature of 0 now and then and a missing current one.
 */
export function buildPanels(): PanelUnit[] {
  let id = 700
  return NODES.flatMap(([topId, count, prefix]) =>
    Array.from({ length: count }, (_, i): PanelUnit => {
      id += 1
      return {
        topId,
        row: {
          id,
          name: `${prefix}-${String(i + 1).padStart(2, '0')}`,
          airConditionerState: i % 4,
          temp: i % 5 === 3 ? 0 : 22 + (i % 6),
          actualTemp: i % 7 === 4 ? null : 24 + (i % 5),
          airConditionerMode: i % 6,
          airConditionerFan: i % 5,
          airConditonerElecState: i % 2,
          antifreezeTemp: i % 6 === 5 ? 0 : 5 + (i % 3),
          highTempAlarmValue: 45 + (i % 3) * 5,
          lowTempAlarmValue: i % 4 === 2 ? 0 : 5 + (i % 4),
          refrigerationThreshold: 10 + (i % 5),
          heatingThreshold: 50 + (i % 4) * 5,
          antifreezeEnable: i % 3 === 0 ? 'true' : 'false',
          keyboardLock: i % 2 === 0 ? 'false' : 'true',
        },
      }
    }),
  )
}
