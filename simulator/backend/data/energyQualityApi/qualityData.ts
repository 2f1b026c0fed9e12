import dayjs from 'dayjs'
import type { MenuNode } from '../../../../Prepayment/api/menuTypes'
import type { World } from '../../kernel'
import { nameMap } from '../shared/nameMap'
import { phaseInfo } from '../shared/energy'
import { simNow } from '../../../clock'

const names = (enUS: string, zhCN: string, esAR: string, frBE: string, viVN: string) => ({
  'en-US': enUS,
  'zh-CN': zhCN,
  'es-AR': esAR,
  'fr-BE': frBE,
  'vi-VN': viVN,
})

/** The power-quality meters the filter offers. */
export const qualityMeters = [
  { id: 7, meterNo: '000000000007', meterName: 'Teaching block main' },
  { id: 12, meterNo: '000000000012', meterName: 'Canteen main' },
]

/** The harmonic menu; the last group has no items, as the back end answers for an empty group. */
export const qualityHarmonicMenu = [
  {
    Id: 1,
    nameMap: nameMap('Voltage harmonics', '电压谐波', 'Armónicos de tensión', 'Harmoniques de tension', 'Sóng hài điện áp'),
    Children: [
      {
        id: 11,
        code: 'UaHr03',
        nameMap: nameMap('3rd harmonic Ua', 'A相3次谐波', '3.º armónico Ua', '3e harmonique Ua', 'Sóng hài bậc 3 Ua'),
      },
      {
        id: 12,
        code: 'UaHr05',
        nameMap: nameMap('5th harmonic Ua', 'A相5次谐波', '5.º armónico Ua', '5e harmonique Ua', 'Sóng hài bậc 5 Ua'),
      },
      {
        id: 13,
        code: 'UaHr07',
        nameMap: nameMap('7th harmonic Ua', 'A相7次谐波', '7.º armónico Ua', '7e harmonique Ua', 'Sóng hài bậc 7 Ua'),
      },
    ],
  },
  {
    Id: 2,
    nameMap: nameMap('Current harmonics', '电流谐波', 'Armónicos de corriente', 'Harmoniques de courant', 'Sóng hài dòng điện'),
    Children: [
      {
        id: 21,
        code: 'IaHr03',
        nameMap: nameMap('3rd harmonic Ia', 'A相3次谐波电流', '3.º armónico Ia', '3e harmonique Ia', 'Sóng hài bậc 3 Ia'),
      },
    ],
  },
  { Id: 3, nameMap: nameMap('Unassigned', '未分配', 'Sin asignar', 'Non attribué', 'Chưa gán'), Children: [] },
]

const wave = (order: number, phase: number) => Math.round((4 / order + phase * 0.3) * 100) / 100

/**
 * A spectrum as the back end holds it: a harmonic one starts each phase with the distortion total; voltage
 * codes carry "UaHr" and the order, current codes end in the order (two digits, three for inter-harmonics, in tenths).
 */
export function qualitySpectrum(electric: string, type: number, parity: string) {
  const orders = type === 1 ? [5, 15, 25, 35] : [2, 3, 4, 5, 6, 7].filter((o) => parity === 'all' || (parity === 'odd' ? o % 2 : !(o % 2)))
  const code = (order: number, letter: string) => {
    const digits = String(order).padStart(type === 1 ? 3 : 2, '0')
    return electric === 'U' ? `UaHr${digits}` : `I${letter}Hr${digits}`
  }
  // Only the harmonic spectrum leads with the distortion total.
  const total = (letter: string, p: number) =>
    type === 1 ? [] : [{ paramCode: electric === 'U' ? 'UaHr00' : `I${letter}THD`, value: 3.2 + p }]
  const phase = (letter: string, p: number) => [
    ...total(letter, p),
    ...orders.map((o) => ({ paramCode: code(o, letter), value: wave(o, p) })),
  ]
  return { phaseA: phase('a', 0), phaseB: phase('b', 1), phaseC: phase('c', 2) }
}

/** English, Chinese... names of the codes the history answers; unknown codes are named by themselves. */
const curveNames: Record<string, ReturnType<typeof names>> = {
  Pa: names('Pa', 'A相有功', 'Pa', 'Pa', 'Pa'),
  Pb: names('Pb', 'B相有功', 'Pb', 'Pb', 'Pb'),
  Pc: names('Pc', 'C相有功', 'Pc', 'Pc', 'Pc'),
  P: names('P', '总有功', 'P', 'P', 'P'),
  UaHr03: names('3rd harmonic Ua', 'A相3次谐波', '3.º armónico Ua', '3e harmonique Ua', 'Sóng hài bậc 3 Ua'),
  UaHr05: names('5th harmonic Ua', 'A相5次谐波', '5.º armónico Ua', '5e harmonique Ua', 'Sóng hài bậc 5 Ua'),
  UaHr07: names('7th harmonic Ua', 'A相7次谐波', '7.º armónico Ua', '7e harmonique Ua', 'Sóng hài bậc 7 Ua'),
}

/** A history answer: the time axis first (four points over the day), then one curve per code. */
export function qualityHistory(codes: string[], startTime: string) {
  const day = dayjs(startTime).isValid() ? dayjs(startTime).startOf('day') : dayjs(simNow()).startOf('day')
  const times = [0, 6, 12, 18].map((h) => day.add(h, 'hour').format('YYYY-MM-DD HH:mm:ss'))
  return [
    { name: { map: names('Time', '时间', 'Hora', 'Heure', 'Thời gian') }, param: times },
    ...codes.map((code, i) => ({
      name: { map: curveNames[code] ?? names(code, `${code}（中）`, code, code, code) },
      param: times.map((_, h) => Math.round((10 + i * 5 + h * 1.5) * 100) / 100),
    })),
  ]
}

/** The latest parameter states of a meter: missing, empty, 0 and "0" values, and a key sent twice (the later wins). */
export const qualityParamStates = [
  { key: 'Ua', value: 220.4, unit: 'V', falg: 0 },
  { key: 'Ub', value: 219.8, unit: 'V', falg: 0 },
  { key: 'Uc', value: 0, unit: 'V', falg: 0 },
  { key: 'UFa', value: '0', unit: '%', falg: 0 },
  { key: 'UFb', value: '', unit: '%', falg: 0 },
  { key: 'UFc', value: null, unit: '%', falg: 0 },
  { key: 'POVU', value: 220.1, unit: 'V', falg: 0 },
  { key: 'ROVU', value: 1.2, unit: 'V', falg: 0 },
  { key: 'ZOVU', value: 0.4, unit: 'V', falg: 0 },
  { key: 'ROUU', value: 0.8, unit: '%', falg: 0 },
  { key: 'Ia', value: 12.1, unit: 'A', falg: 0 },
  { key: 'Ia', value: 12.6, unit: 'A', falg: 0 },
  { key: 'Pa', value: 2.61, unit: 'kW', falg: 0 },
  { key: 'P', value: 7.9, unit: 'kW', falg: 0 },
  { key: 'Q', value: 1.3, unit: 'kVar', falg: 0 },
  { key: 'S', value: 8.1, unit: 'kVA', falg: 0 },
  { key: 'PF', value: 0.93, unit: '', falg: 1 },
  { key: 'PFa', value: 0.91, unit: '', falg: 1 },
  { key: 'Fr', value: 50.02, unit: 'Hz', falg: 0 },
  { key: 'DFr', value: 0.02, unit: 'Hz', falg: 0 },
]

/** The present phase values of a loop; the meter reports no angle for the voltage of phase c. */
export function qualityPhaseNow() {
  return { ...phaseInfo(), angleUc: null }
}

/** The power-quality pages of the home menu. */
export const qualityMenuGroup: MenuNode = {
  id: 700,
  path: '/powerQuality',
  menuType: 1,
  name: nameMap('Power quality', '电能质量', 'Calidad de energía', "Qualité de l'énergie", 'Chất lượng điện năng'),
  children: [
    ['getHarmonic', 'Harmonic spectrum', '谐波频谱'],
    ['harmonicCurve', 'Harmonic curves', '谐波曲线'],
    ['loadCurve', 'Load curve', '负荷曲线'],
    ['steadyStateCurve', 'Steady-state curve', '稳态曲线'],
    ['steadyStateMonitoring', 'Steady-state monitoring', '稳态监测'],
    ['harmonicWave', 'Harmonic data', '谐波数据'],
    ['threePhaseUnbalance', 'Three-phase unbalance', '三相不平衡'],
  ].map(([path, en, zh], i) => ({ id: 701 + i, path, menuType: 2, name: nameMap(en, zh, en, en, en) })),
}

/** Adds the power-quality group to sub-system 1's menu, once (the worlds that grant it to the operator). */
export function addQualityMenu(world: World): void {
  const menu = (world.menus[1] ??= [])
  if (!menu.some((node) => node.id === qualityMenuGroup.id)) menu.push(structuredClone(qualityMenuGroup))
}
