import type { ShiftEntry } from '../../../../Prepayment/api/energyAnalysisApi'

/** A work shift of a tree node, with the hours the app's record leaves open. */
export type ShiftSeed = ShiftEntry & { id: number; startTime: string; endTime: string }

/** The shifts every tree node of the world works in. */
export const shiftSeeds: ShiftSeed[] = [
  { id: 1, shiftName: 'Morning shift', startTime: '08:00', endTime: '16:00' },
  { id: 2, shiftName: 'Evening shift', startTime: '16:00', endTime: '00:00' },
  { id: 3, shiftName: 'Night shift', startTime: '00:00', endTime: '08:00' },
]

/** Projects whose production day starts at a fixed hour instead of midnight, by project id. */
export const productionStartHours: Record<number, number> = { 1: 8 }
