import type { OrganisationNode } from '@/api/dropdownApi'
/** One column's entry of the chooser's answer; an empty column gives neither label nor value. */
export interface ColumnEntry {
  label?: string
  value?: string | number
}

/** The chooser goes no deeper than this column. */
const DEEPEST_COLUMN = 3

/** The tree without empty `children` lists, so that every such node is a leaf of the chooser. */
export function withLeaves(nodes: readonly OrganisationNode[] | null | undefined): OrganisationNode[] {
  if (!Array.isArray(nodes)) return []
  return nodes.map(({ children, ...node }) =>
    Array.isArray(children) && children.length > 0 ? { ...node, children: withLeaves(children) } : node,
  )
}

/** The name of the node with this id, searched depth first; empty when there is none. */
export function nodeName(nodes: readonly OrganisationNode[], id: unknown): string {
  if (id === '' || id === null || id === undefined) return ''
  for (const node of nodes) {
    if (String(node.id) === String(id)) return node.name
    const below = nodeName(node.children ?? [], id)
    if (below) return below
  }
  return ''
}

/** The entry of the last column that holds one, never one beyond the third column. */
export function organisationChoice(columns: readonly ColumnEntry[]): { label: string; value: string | number } | null {
  for (let i = Math.min(columns.length, DEEPEST_COLUMN) - 1; i >= 0; i--) {
    const entry = columns[i]
    if (entry && entry.value !== undefined && entry.value !== null && entry.value !== '')
      return { label: entry.label ?? '', value: entry.value }
  }
  return null
}
