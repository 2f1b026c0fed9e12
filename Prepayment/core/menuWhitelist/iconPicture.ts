/** A glyph's path data (24 × 24 grid) drawn in one colour, as an SVG data address for an <img>. */
export function iconPicture(path: string, colour: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${colour}" d="${path}"/></svg>`
  return `data:image/svg+xml,${encodeURIComponent(svg)}`
}
