/** A shown value: the figure and its unit, "--" where the figure is missing. */
export function withUnit(value: unknown, unit?: string | null): string {
  const shown = value === null || value === undefined || value === '' ? '--' : String(value)
  return shown + (unit ?? '')
}
