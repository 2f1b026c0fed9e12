/*
 * Supplies the menu groups for sub-item, area and department energy, and the node properties
 * offered as ranking filters. Small builders turn an id, a path and two names into menu nodes or
 * dropdown rows, and the groups are built once as shared constants. A world receives its own
 * copies of the groups when they are added to its menu.
 */
import type { DropdownParam } from '../../../../Prepayment/api/dropdownApi'
import type { MenuNode } from '../../../../Prepayment/api/menuTypes'
import type { World } from '../../kernel'
import { nameMap } from '../shared/nameMap'

/**
 * Only Chinese has its own text; the Spanish, French and Vietnamese names repeat the English one.
 */
const entry = (id: number, path: string, en: string, zh: string): MenuNode => ({ id, path, menuType: 2, name: nameMap(en, zh, en, en, en) })
const group = (id: number, path: string, en: string, zh: string, children: MenuNode[]): MenuNode => ({
  id,
  path,
  menuType: 1,
  name: nameMap(en, zh, en, en, en),
  children,
})

/** The sub-item, area and department groups: the area and department pages are twins on their trees. */
export const subItemMenuGroups: MenuNode[] = [
  group(930, '/energySubItem', 'Sub-item energy', '分项能耗', [
    entry(931, 'energyStatistics', 'Sub-item statistics', '分项统计'),
    entry(932, 'itemAnalysis', 'Sub-item comparison', '分项对比'),
    entry(933, 'energyUse', 'Sub-item use', '分项用能'),
    entry(934, 'yoyAnalysis', 'Sub-item YoY', '分项同比'),
  ]),
  group(940, '/area', 'Area energy', '区域能耗', [
    entry(941, 'energyRanking', 'Area ranking', '区域排名'),
    entry(942, 'MOMAnalysis', 'Area MoM', '区域环比'),
    entry(943, 'energyUse', 'Area use', '区域用能'),
    entry(944, 'YOYAnalysis', 'Area YoY', '区域同比'),
    entry(945, 'energyDMY', 'Area report', '区域报表'),
  ]),
  group(950, '/department', 'Department energy', '部门能耗', [
    entry(951, 'energyRanking', 'Department ranking', '部门排名'),
    entry(952, 'MOMAnalysis', 'Department MoM', '部门环比'),
    entry(953, 'energyUse', 'Department use', '部门用能'),
    entry(954, 'YOYAnalysis', 'Department YoY', '部门同比'),
    entry(955, 'energyDMY', 'Department report', '部门报表'),
  ]),
]

/**
 * The id identifies the row, while parameterValue is the separate code it stands for: 'Office' has
 * id 901 and value 1.
 */
const property = (id: number, parameterValue: number, en: string, zh: string): DropdownParam => ({
  id,
  parameterName: en,
  parameterValue,
  nameMap: nameMap(en, zh, en, en, en),
})

/** Node properties the area and department rankings filter by. */
export const topBuildTypeSeeds: DropdownParam[] = [
  property(901, 1, 'Office', '办公'),
  property(902, 2, 'Teaching', '教学'),
  property(903, 3, 'Residence', '住宿'),
]

/** Adds the three groups to sub-system 1's menu, once. */
export function addSubItemMenu(world: World): void {
  // A world without this menu is left unchanged.
  const menu = world.menus[1]
  if (!menu) return
  for (const g of subItemMenuGroups) {
    // The id check makes a repeated call harmless, and the clone keeps later edits to one world's
    // menu out of the shared constant and other worlds.
    if (!menu.some((node) => node.id === g.id)) menu.push(structuredClone(g))
  }
}
