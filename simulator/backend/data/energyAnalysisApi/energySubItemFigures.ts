import { figure, nodeNames, round2, subPeriods, type EnergyInput } from './energyFigures'

const UNITS = ['kW·h', 'kgce', 'kg']

/** Each node's steps over the request's period in the measure of its `calType`, with the node's total. */
export function subItemCount(input: EnergyInput) {
  const calType = Number(input.calType) || 1
  const steps = subPeriods(input)
  return nodeNames(input).map((name) => {
    const list = steps.map((time) => ({ time, value: round2(figure(name, time, calType) / calType) }))
    return { name, energyUnit: UNITS[calType - 1] ?? UNITS[0], sum: round2(list.reduce((a, s) => a + s.value, 0)), list }
  })
}

/** One series per asked node over the period's steps: the item comparison's answer on the shared path. */
export function subItemCompareSeries(input: EnergyInput) {
  const steps = subPeriods(input)
  return nodeNames(input).map((name) => ({ name, data: steps.map((time) => ({ time, value: round2(figure(name, time, 'compare')) })) }))
}

/** The item comparison writes its period fields in camel case; the year-on-year pages in lower case. */
export function isCamelShiftBody(input: EnergyInput): boolean {
  return input.dataType !== undefined && input.datatype === undefined
}
