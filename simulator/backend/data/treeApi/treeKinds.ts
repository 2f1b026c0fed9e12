import type { TreeType } from '../../../../Prepayment/api/treeApi'

/** Keys of the tree kinds the world knows; the sub-energy kind is the one "NoSub" leaves out. */
export const TreeKinds = { energy: 1, subEnergy: 2, area: 4, department: 5, lighting: 7 } as const

export type TreeKindKey = (typeof TreeKinds)[keyof typeof TreeKinds]

function names(enUS: string, zhCN: string, esAR: string, frBE: string, viVN: string): Record<string, string> {
  return { 'en-US': enUS, 'zh-CN': zhCN, 'es-AR': esAR, 'fr-BE': frBE, 'vi-VN': viVN }
}

/** Every tree kind, in the order the kind endpoints list them. */
export const treeKindSeeds: Array<TreeType & { key: TreeKindKey }> = [
  { key: TreeKinds.energy, nameMap: names('Energy tree', '能源树', 'Árbol de energía', "Arbre d'énergie", 'Cây năng lượng') },
  {
    key: TreeKinds.subEnergy,
    nameMap: names('Sub-energy tree', '分项树', 'Árbol de subenergía', 'Arbre des sous-énergies', 'Cây năng lượng phụ'),
  },
  { key: TreeKinds.area, nameMap: names('Area tree', '区域树', 'Árbol de áreas', 'Arbre des zones', 'Cây khu vực') },
  {
    key: TreeKinds.department,
    nameMap: names('Department tree', '部门树', 'Árbol de departamentos', 'Arbre des services', 'Cây phòng ban'),
  },
  { key: TreeKinds.lighting, nameMap: names('Lighting tree', '照明树', 'Árbol de iluminación', "Arbre d'éclairage", 'Cây chiếu sáng') },
]
