/**
 * The simulator's now. It is the machine's time unless a test moves the simulator to another day
 * (`setSimulatorDay`), where the clock runs on from that day: records built days before now, and
 * answers for "today", then stay the same whatever day the tests run on.
 */
let offsetMs = 0

/** Milliseconds since the epoch, as `Date.now()`, on the simulator's day. */
export function simNow(): number {
  return Date.now() + offsetMs
}

/** Moves the simulator's now to `day` (the clock runs on from there); null goes back to the machine's time. */
export function setSimulatorDay(day: Date | null): void {
  offsetMs = day ? day.getTime() - Date.now() : 0
}
