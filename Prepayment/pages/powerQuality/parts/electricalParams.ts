/** The quantity kinds of the filter and the electrical parameters each offers, with their phase boxes. */
export type ParamType = 'U' | 'I' | 'P' | 'Hz'

interface PhaseChoice {
  /** Message key of the box. */
  label: string
  /** The code the box stands for. */
  code: string
}

export interface ElectricalParamEntry {
  id: string
  /** Message key of the entry. */
  text: string
  params: string[]
  phases: PhaseChoice[]
}

export const paramTypes: Array<{ code: ParamType; text: string }> = [
  { code: 'U', text: 'lightmap.v' },
  { code: 'I', text: 'lightmap.a' },
  { code: 'P', text: 'transformer.power' },
  { code: 'Hz', text: 'powerQuality.frequency' },
]

const PHASE = ['threePhaseUnbalance.xa', 'threePhaseUnbalance.xb', 'threePhaseUnbalance.xc', 'powerQuality.total']
const SEQUENCE = ['powerQuality.positiveOrder', 'powerQuality.negativeOrder', 'powerQuality.zeroSequence']

function entry(id: string, text: string, params: string[], labels: string[] | null): ElectricalParamEntry {
  return { id, text, params, phases: labels ? params.map((code, i) => ({ label: labels[i], code })) : [] }
}

const ofType: Record<ParamType, ElectricalParamEntry[]> = {
  U: [
    entry('U', 'powerQuality.effectiveValue', ['Ua', 'Ub', 'Uc'], PHASE),
    entry('UF', 'powerQuality.fluctuation', ['UFa', 'UFb', 'UFc'], PHASE),
    entry('UFN', 'powerQuality.fluctuationFrequency', ['UFNa', 'UFNb', 'UFNc'], PHASE),
    entry('DU', 'powerQuality.deviation', ['DUa', 'DUb', 'DUc'], PHASE),
    entry('PST', 'powerQuality.shortFlicker', ['PSTa', 'PSTb', 'PSTc'], PHASE),
    entry('PLT', 'powerQuality.longFlicker', ['PLTa', 'PLTb', 'PLTc'], PHASE),
    entry('THD', 'powerQuality.harmonicRate', ['UaTHD', 'UbTHD', 'UcTHD'], PHASE),
    entry('OHDU', 'powerQuality.oddHarmonics', ['OHDUa', 'OHDUb', 'OHDUc'], PHASE),
    entry('EHDU', 'powerQuality.evenHarmonic', ['EHDUa', 'EHDUb', 'EHDUc'], PHASE),
    entry('POV', 'powerQuality.effectiveSequence', ['POVU', 'ROVU', 'ZOVU'], SEQUENCE),
    entry('ROU', 'powerQuality.phaseSequenceImbalanceValue', ['ROUU', 'ZOUU'], SEQUENCE.slice(1)),
  ],
  I: [
    entry('I', 'powerQuality.effectiveValue', ['Ia', 'Ib', 'Ic'], PHASE),
    entry('THD', 'powerQuality.harmonicRate', ['IaTHD', 'IbTHD', 'IcTHD'], PHASE),
    entry('POV', 'powerQuality.effectiveSequence', ['POVI', 'ROVI', 'ZOVI'], SEQUENCE),
    entry('ROU', 'powerQuality.phaseSequenceImbalanceValue', ['ROUI', 'ZOUI'], SEQUENCE.slice(1)),
  ],
  P: [
    entry('P', 'transformer.p1', ['Pa', 'Pb', 'Pc', 'P'], PHASE),
    entry('Q', 'transformer.p2', ['Qa', 'Qb', 'Qc', 'Q'], PHASE),
    entry('S', 'powerQuality.apparentPower', ['Sa', 'Sb', 'Sc', 'S'], PHASE),
    entry('PF', 'powerQuality.powerFactor', ['PFa', 'PFb', 'PFc', 'PF'], PHASE),
  ],
  Hz: [entry('F', 'powerQuality.frequency', ['Fr'], null), entry('DF', 'powerQuality.frequencyDeviation', ['DFr'], null)],
}

/** The electrical parameters of a type; ids repeat across types, so a look-up always goes through its type. */
export function paramsOfType(type: ParamType): ElectricalParamEntry[] {
  return ofType[type]
}

/** The codes of the checked boxes, in the order of the entry. */
export function checkedCodes(entry: ElectricalParamEntry, checked: readonly string[]): string[] {
  return entry.params.filter((code) => checked.includes(code))
}
