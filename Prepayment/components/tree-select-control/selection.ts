import { valueText } from '@/core/utils/valueText'
import type { OptionId, OptionPlace, SelectRules, TreeSelectOption, TreeSelectValue } from './types'

export const idKey = (id: unknown): string => valueText(id, '')

function childrenOf(option: TreeSelectOption): readonly TreeSelectOption[] {
  return Array.isArray(option.children) ? option.children : []
}

export const isBranch = (option: TreeSelectOption): boolean => childrenOf(option).length > 0

/** Siblings with branches first, each group in its own order. */
export function branchesFirst(options: readonly TreeSelectOption[]): TreeSelectOption[] {
  return [...options.filter(isBranch), ...options.filter((o) => !isBranch(o))]
}

/**
 * Every option reachable from the top, by id, in display order. An option met a second time (a
 * duplicate id, or a row that is its own ancestor) is left out, so that walking the tree ends.
 */
export function placeOptions(top: readonly TreeSelectOption[], sortBranchesFirst: boolean): Map<string, OptionPlace> {
  const places = new Map<string, OptionPlace>()
  const seen = new Set<TreeSelectOption>()
  const walk = (options: readonly TreeSelectOption[], parent: OptionPlace | null, depth: number): OptionPlace[] => {
    const out: OptionPlace[] = []
    for (const option of sortBranchesFirst ? branchesFirst(options) : options) {
      if (seen.has(option) || places.has(idKey(option.id))) continue
      seen.add(option)
      const place: OptionPlace = { option, parent, depth, children: [] }
      places.set(idKey(option.id), place)
      place.children = walk(childrenOf(option), place, depth + 1)
      out.push(place)
    }
    return out
  }
  walk(top, null, 0)
  return places
}

function topPlaces(places: Map<string, OptionPlace>): OptionPlace[] {
  return [...places.values()].filter((p) => p.parent === null)
}

/** The ids of the value, whatever its form. */
function selectedIds(value: TreeSelectValue): OptionId[] {
  if (Array.isArray(value)) return value
  return value === null || value === undefined || value === '' ? [] : [value]
}

export function isSelected(value: TreeSelectValue, id: OptionId): boolean {
  return selectedIds(value).some((v) => idKey(v) === idKey(id))
}

export function isSelectable(option: TreeSelectOption, rules: SelectRules): boolean {
  return !(rules.disableBranchNodes && isBranch(option)) && option.isDisabled !== true
}

function descendants(place: OptionPlace): OptionPlace[] {
  return place.children.flatMap((c) => [c, ...descendants(c)])
}

/**
 * The value after the user taps `id`. Single: that id. Multiple and flat: the id is added or taken
 * away by itself. Multiple, not flat: a node stands for its subtree, so it comes and goes with
 * everything under it, and a parent is selected exactly when all its children are.
 */
export function toggle(value: TreeSelectValue, id: OptionId, places: Map<string, OptionPlace>, rules: SelectRules): TreeSelectValue {
  const place = places.get(idKey(id))
  if (!place || !isSelectable(place.option, rules)) return value
  if (!rules.multiple) return place.option.id
  const current = selectedIds(value)
  const has = (x: OptionId) => current.some((v) => idKey(v) === idKey(x))
  if (rules.flat) return has(id) ? current.filter((v) => idKey(v) !== idKey(id)) : [...current, place.option.id]

  const subtree = [place, ...descendants(place)].filter((p) => isSelectable(p.option, rules))
  let next: OptionId[]
  if (has(id)) {
    const gone = new Set(subtree.map((p) => idKey(p.option.id)))
    for (let up = place.parent; up; up = up.parent) gone.add(idKey(up.option.id))
    next = current.filter((v) => !gone.has(idKey(v)))
  } else {
    next = [...current, ...subtree.map((p) => p.option.id).filter((x) => !has(x))]
    for (let up = place.parent; up; up = up.parent) {
      const all = up.children.filter((c) => isSelectable(c.option, rules)).every((c) => next.some((v) => idKey(v) === idKey(c.option.id)))
      if (!all || !isSelectable(up.option, rules) || next.some((v) => idKey(v) === idKey(up.option.id))) break
      next.push(up.option.id)
    }
  }
  return next
}

export const clearedValue = (multiple: boolean): TreeSelectValue => (multiple ? [] : null)

/** Labels of the selected options, in selection order; ids without an option are skipped. */
export function selectedOptions(value: TreeSelectValue, places: Map<string, OptionPlace>): TreeSelectOption[] {
  return selectedIds(value)
    .map((id) => places.get(idKey(id))?.option)
    .filter((o): o is TreeSelectOption => o !== undefined)
}

/** Rows open when the list is shown: the top branches and the way down to every selected option. */
export function initiallyExpanded(value: TreeSelectValue, places: Map<string, OptionPlace>): Set<string> {
  const open = new Set(topPlaces(places).map((p) => idKey(p.option.id)))
  for (const id of selectedIds(value)) {
    for (let up = places.get(idKey(id))?.parent; up; up = up.parent) open.add(idKey(up.option.id))
  }
  return open
}

/** The options to draw, top to bottom: each top option, and below an open one its children. */
export function visiblePlaces(places: Map<string, OptionPlace>, expanded: Set<string>): OptionPlace[] {
  const out: OptionPlace[] = []
  const walk = (list: OptionPlace[]) => {
    for (const place of list) {
      out.push(place)
      if (place.children.length && expanded.has(idKey(place.option.id))) walk(place.children)
    }
  }
  walk(topPlaces(places))
  return out
}
