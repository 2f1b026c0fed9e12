/*
 * Seeds the energy types and the electric parameter look-ups, with names in several languages.
 * Categories and parameters are joined by category key: the `U` entry of the categories leads to
 * the `U` list of parameters. The power factor category is offered but its list is empty, so
 * readers meet a category without parameters. The seeds are built once at load and shared, so a
 * change made in place reaches every reader.
 */
import type { ElectricParam, EnergyType, ParamTypeOption } from '../../../../Prepayment/api/energyTypeApi'
import { nameMap } from '../shared/nameMap'

/** Energy types of the world; meters refer to them by `id`. */
export const energyTypeSeeds: EnergyType[] = [
  {
    id: 1,
    code: 'ele',
    unit: 'kW·h',
    tceUnit: 'kgce',
    carbonUnit: 'kg',
    nameMap: nameMap('Electricity', '电', 'Electricidad', 'Électricité', 'Điện'),
  },
  { id: 2, code: 'water', unit: 't', tceUnit: 'kgce', carbonUnit: 'kg', nameMap: nameMap('Water', '水', 'Agua', 'Eau', 'Nước') },
  // no coal or CO2 units are set for gas
  { id: 3, code: 'gas', unit: 'm³', nameMap: nameMap('Gas', '燃气', 'Gas', 'Gaz', 'Khí đốt') },
]

/** Electricity categories of the electric parameter look-ups. */
export const paramTypeSeeds: ParamTypeOption[] = [
  { key: 'U', nameMap: nameMap('Voltage', '电压', 'Voltaje', 'Tension', 'Điện áp') },
  { key: 'I', nameMap: nameMap('Current', '电流', 'Corriente', 'Courant', 'Dòng điện') },
  { key: 'P', nameMap: nameMap('Active power', '有功功率', 'Potencia activa', 'Puissance active', 'Công suất tác dụng') },
  { key: 'PF', nameMap: nameMap('Power factor', '功率因数', 'Factor de potencia', 'Facteur de puissance', 'Hệ số công suất') },
]

/**
 * Ids run on from `firstId`: `phases('I', 21, …)` gives Ia 21, Ib 22 and Ic 23, so each call needs
 * three ids no other list uses.
 */
function phases(prefix: string, firstId: number, en: string, zh: string): ElectricParam[] {
  return ['A', 'B', 'C'].map((phase, i) => ({
    id: firstId + i,
    nameMap: nameMap(`${en} ${phase}`, `${phase}相${zh}`, `${en} ${phase}`, `${en} ${phase}`, `${en} ${phase}`),
    code: `${prefix}${phase.toLowerCase()}`,
  }))
}

/** Electric parameters by category key. */
export const electricParamSeeds: Record<string, ElectricParam[]> = {
  U: phases('U', 11, 'Voltage', '电压'),
  I: phases('I', 21, 'Current', '电流'),
  P: [
    {
      id: 31,
      code: 'P',
      nameMap: nameMap('Total active power', '总有功功率', 'Potencia activa total', 'Puissance active totale', 'Tổng công suất'),
    },
  ],
  PF: [],
}
