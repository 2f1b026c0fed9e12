/** Default palettes of the chart wrappers, by the kind of chart they colour. */
export const DEFAULT_LINE_COLORS: readonly string[] = [
  '#1BC0BF',
  '#C59AF4',
  '#D83E60',
  '#D3C231',
  '#40E188',
  '#4A74FF',
  '#EAB143',
  '#974AFF',
  '#4AACFF',
  '#FF744A',
]

export const DEFAULT_BAR_COLORS: readonly string[] = ['#33CC99', '#c24b33', '#1388AC', '#4A74FF']

export const DEFAULT_PIE_COLORS: readonly string[] = [
  '#5377F4',
  '#1BE5E7',
  '#AA8AF2',
  '#ED894D',
  '#0fbcf5',
  '#91cc75',
  '#fac858',
  '#ee6666',
  '#73c0de',
  '#3ba272',
]

/** The palettes a wrapper chooses from. */
export interface ChartPalettes {
  line: readonly string[]
  bar: readonly string[]
  pie: readonly string[]
  custom: readonly string[]
}

/** The palette of a chart kind; a kind without a palette of its own keeps `current`. */
export function paletteFor(kind: string, palettes: ChartPalettes, current: readonly string[]): string[] {
  const own = Object.hasOwn(palettes, kind) ? palettes[kind as keyof ChartPalettes] : current
  return [...own]
}
