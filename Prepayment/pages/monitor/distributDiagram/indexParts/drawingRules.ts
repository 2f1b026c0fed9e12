import type { DeviceValueEntry } from '../../parts/liveMessages'

/** Gateway serial and device address of a device group's id; an address may itself hold "_". */
export function splitGroupId(id: string): { sn: string; addr: string } | null {
  const at = id.indexOf('_')
  if (at < 0) return null
  return { sn: id.slice(0, at), addr: id.slice(at + 1) }
}

/** 1 shows the "on" pictures, 0 the "off" ones; anything else leaves them as they are. */
export function switchValueOf(value: unknown): 0 | 1 | null {
  if (value === undefined || value === null) return null
  const n = typeof value === 'string' ? (value.trim() === '' ? 0 : Number(value)) : Number(value)
  return n === 1 ? 1 : n === 0 ? 0 : null
}

/** A value as plain text: numbers in their shortest form, null as nothing. */
export function valueTextOf(value: unknown): string {
  if (value === null || value === undefined) return ''
  if (typeof value === 'number') return String(value)
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

const PLACEHOLDER = ' -- '

export interface DeviceGroup {
  element: Element
  sn: string
  addr: string
}

/** The bound device groups of a drawing, in document order. */
export function deviceGroupsOf(root: ParentNode): DeviceGroup[] {
  return [...root.querySelectorAll('g[name="change"]')].flatMap((element) => {
    const split = splitGroupId(element.getAttribute('id') ?? '')
    return split ? [{ element, ...split }] : []
  })
}

/** Named texts with a tspan show the placeholder until values arrive. */
export function fillPlaceholders(root: ParentNode): void {
  for (const text of root.querySelectorAll('text[name]')) {
    if (!text.getAttribute('name')) continue
    const tspan = text.querySelector('tspan')
    if (tspan) tspan.textContent = PLACEHOLDER
  }
}

function show(elements: Iterable<Element>, shown: boolean): void {
  for (const el of elements) (el as SVGElement).style.display = shown ? 'inline' : 'none'
}

/** Sets the switches and texts of the first group with the entry's id; returns that group, if any. */
export function applyEntry(root: ParentNode, entry: DeviceValueEntry): Element | null {
  const group = [...root.querySelectorAll('g[name="change"]')].find((g) => g.getAttribute('id') === entry.id) ?? null
  if (!group) return null
  for (const g of group.querySelectorAll('g[name]')) {
    const value = switchValueOf(entry.info[g.getAttribute('name') ?? ''])
    if (value === null) continue
    show(g.querySelectorAll('g[name="on"]'), value === 1)
    show(g.querySelectorAll('g[name="off"]'), value === 0)
  }
  for (const text of group.querySelectorAll('text[name]')) {
    const name = text.getAttribute('name') ?? ''
    if (!Object.prototype.hasOwnProperty.call(entry.info, name)) continue
    const target = text.querySelector('tspan') ?? text
    target.textContent = valueTextOf(entry.info[name])
  }
  return group
}
