/** Width of a name: 2 for a character outside the code range 0 to 255, 1 for every other. */
export function nameWidth(name: string): number {
  let width = 0
  for (const char of name) width += (char.codePointAt(0) ?? 0) > 255 ? 2 : 1
  return width
}

/** A name too wide for its place shows as "..." and its tail, taken from the end while narrower than `tailLimit`. */
function shortenName(name: string, limit: number, tailLimit: number): string {
  if (nameWidth(name) <= limit) return name
  const chars = Array.from(name)
  let tail = ''
  let width = 0
  for (let i = chars.length - 1; i >= 0 && width < tailLimit; i--) {
    tail = chars[i] + tail
    width += nameWidth(chars[i])
  }
  return `...${tail}`
}

export const NAME_LIMITS = {
  cardTerminal: [24, 22],
  cardGroup: [20, 18],
  dialogGroup: [40, 38],
} as const satisfies Record<string, readonly [number, number]>

export function shortened(name: string, place: keyof typeof NAME_LIMITS): string {
  const [limit, tail] = NAME_LIMITS[place]
  return shortenName(name, limit, tail)
}
