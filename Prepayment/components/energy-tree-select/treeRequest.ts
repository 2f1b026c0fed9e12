import { TopTreeApi } from '@/api/treeApi'

/** Which tree call a select makes, and with what record. */
export interface TreeCall {
  call: 'energyTreeWithIcon' | 'getEnergy_new_tree' | 'getEnergy_tree'
  body: { search: string; meterFilter?: null; type?: null }
}

/** The energy tree of `EnergyTreeSelect`: with icons, the new form, or the plain one. */
export function energyTreeCall(p: { widthIcon: boolean; isNewTree: boolean }): TreeCall {
  if (p.widthIcon) return { call: 'energyTreeWithIcon', body: { meterFilter: null, type: null, search: '' } }
  return { call: p.isNewTree ? 'getEnergy_new_tree' : 'getEnergy_tree', body: { search: '' } }
}

/** The icon tree of `EnergyTreeSelect`: the new form, or the one with icons. */
export function iconTreeCall(p: { isNewTree: boolean }): TreeCall {
  return p.isNewTree ? { call: 'getEnergy_new_tree', body: { search: '' } } : { call: 'energyTreeWithIcon', body: { search: '' } }
}

export const requestOf = (c: TreeCall) => TopTreeApi[c.call](c.body)
