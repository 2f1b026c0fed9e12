import type { MeterLookupResult } from '@/api/gatewayLookupApi'

export const MAX_LOOPS = 12

export interface LoopEntry {
  number: string
  name: { Name: string; PT: string; CT: string; MeterId: string | number }
}

export interface Loops {
  count: number
  first: LoopEntry
  further: LoopEntry[]
}

const entry = (number: string, Name: string, MeterId: string | number = ''): LoopEntry => ({
  number,
  name: { Name, PT: '', CT: '', MeterId },
})

export const startLoops = (count = 1): Loops => ({ count, first: entry('1', 'ch'), further: [] })

/** The box moves one step at a time and never past 1 or 12; a new loop is named after its number. */
export function stepLoops(loops: Loops, to: number): Loops {
  if (to < 1 || to > MAX_LOOPS || Math.abs(to - loops.count) !== 1) return loops
  if (to > loops.count) return { ...loops, count: to, further: [...loops.further, entry(String(to), `ch${to}`)] }
  // the loop going is always the last one
  return { ...loops, count: to, further: loops.further.filter((_, i) => i !== to - 1) }
}

/** The loops after a lookup: new and known devices start again at one; a known one takes its loops. */
export function loopsAfterLookup(loops: Loops, result: MeterLookupResult): Loops {
  if (result.flag !== '0' && result.flag !== '2') return loops
  const fresh = startLoops()
  const onRecord = result.flag === '2' ? result.meter : undefined
  if (!onRecord) return fresh
  const count = Number(onRecord.loop)
  const list = Array.isArray(onRecord.loopList) ? onRecord.loopList : []
  const loaded = list.map((l) => entry(String(l.id), String(l.name ?? ''), l.meterId ?? ''))
  return {
    count: Number.isFinite(count) && count >= 1 ? Math.min(count, MAX_LOOPS) : fresh.count,
    first: loaded[0] ?? fresh.first,
    further: loaded.length ? loaded.slice(1) : fresh.further,
  }
}

/** Every loop on screen, first to last, gathered afresh at each save. */
export const allLoops = (loops: Loops): LoopEntry[] => [loops.first, ...loops.further]

/** A scan of the gateway's own code names its first device. */
export const scannedSerial = (code: string, gatewaySn: string) => (code === gatewaySn ? `${code}_1` : code)
