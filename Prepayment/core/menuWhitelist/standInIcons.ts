// Stand-in pictures: each icon key gets a shape and a colour of its own, drawn as a small SVG.
const SHAPES: readonly string[] = [
  '<circle cx="24" cy="24" r="16"/>',
  '<rect x="9" y="9" width="30" height="30" rx="6"/>',
  '<polygon points="24,6 42,40 6,40"/>',
  '<polygon points="24,5 43,24 24,43 5,24"/>',
  '<polygon points="24,5 42,15 42,33 24,43 6,33 6,15"/>',
  '<polygon points="24,5 29,18 43,19 32,28 36,42 24,34 12,42 16,28 5,19 19,18"/>',
]

const COLOURS: readonly string[] = [
  '#01ada8', '#2f7bff', '#ff8a00', '#e84a5f', '#7b61ff', '#1fb16a',
  '#f5b700', '#00a3e0', '#c2185b', '#6d4c41', '#5c6bc0', '#26a69a',
  '#ef6c00', '#8e24aa', '#43a047', '#d81b60', '#546e7a', '#00897b',
]

/** How many distinct stand-in icons there are. */
export const STAND_IN_ICON_COUNT = SHAPES.length * COLOURS.length

/** The n-th stand-in icon as an SVG data address; distinct for n below STAND_IN_ICON_COUNT. */
export function standInIcon(n: number): string {
  const shape = SHAPES[n % SHAPES.length]
  const colour = COLOURS[Math.floor(n / SHAPES.length) % COLOURS.length]
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><g fill="${colour}">${shape}</g></svg>`
  return `data:image/svg+xml,${encodeURIComponent(svg)}`
}
