/** Which nodes and which connecting lines are marked when the first `active` steps are reached. */
export function timelineMarks(count: number, active: number): { nodes: boolean[]; lines: boolean[] } {
  const reached = Math.max(0, Math.min(Math.trunc(active) || 0, count))
  return {
    nodes: Array.from({ length: count }, (_, i) => i < reached),
    // the line after a step is marked once the step after it is reached
    lines: Array.from({ length: Math.max(count - 1, 0) }, (_, i) => i + 1 < reached),
  }
}
