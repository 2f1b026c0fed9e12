import { reportRows, reportTotal, type EnergyInput } from './energyFigures'

interface OrganizationNode {
  id?: unknown
  name?: unknown
  children?: unknown
}

function namesById(nodes: unknown, into: Map<string, string>): Map<string, string> {
  if (!Array.isArray(nodes)) return into
  for (const node of nodes as OrganizationNode[]) {
    if (!node || typeof node !== 'object') continue
    into.set(String(node.id), String(node.name ?? ''))
    namesById(node.children, into)
  }
  return into
}

/** The organisations and projects a request chose, by name, in the order of `codeList`. */
function chosenNames(input: EnergyInput): Array<{ name: string }> {
  const names = namesById(input.organizeProjectTreeList, new Map())
  const codes = Array.isArray(input.codeList) ? input.codeList : []
  return codes.map((code) => ({ name: names.get(String(code)) ?? String(code) }))
}

/** One row per chosen organisation or project over the period's sub-periods. */
export function organizationRows(input: EnergyInput) {
  return reportRows({ ...input, energyTreeList: chosenNames(input) })
}

export function organizationTotal(input: EnergyInput) {
  return reportTotal({ ...input, energyTreeList: chosenNames(input) })
}
