/** One-line drawings of the live diagram, marked the way the diagram page binds them. */

const switchOf = (code: string, x: number, y: number) =>
  `<g name="${code}"><g name="on"><rect x="${x}" y="${y}" width="24" height="12" fill="#e53935"/></g>` +
  `<g name="off" style="display:none"><rect x="${x}" y="${y}" width="24" height="12" fill="#43a047"/></g></g>`

const valueOf = (code: string, x: number, y: number) =>
  `<text name="${code}" x="${x}" y="${y}" fill="#fff" font-size="12">${code} <tspan> -- </tspan></text>`

const device = (id: string, x: number, body: string) =>
  `<g name="change" id="${id}" transform="translate(${x},40)"><rect width="150" height="120" fill="#0d2236" stroke="#1989fa"/>` +
  `<text x="6" y="16" fill="#9ad" font-size="11">${id}</text>${body}</g>`

/**
 * Project 1's drawing: two gateways; a device address that holds "_"; the first device drawn twice
 * (values reach only the first); a group without "_" in its id, which is never bound; a named text
 * without a tspan, which keeps its drawn unit. Wider than a phone, so it scrolls.
 */
export function campusDrawing(): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="900" height="420" viewBox="0 0 900 420">' +
    '<line x1="10" y1="20" x2="890" y2="20" stroke="#ccc" stroke-width="3"/>' +
    device(
      'GW240001_1',
      10,
      switchOf('DO1', 110, 10) +
        valueOf('Ia', 6, 44) +
        valueOf('Ua', 6, 64) +
        '<text name="PT" x="6" y="84" fill="#fff" font-size="12">kW</text>',
    ) +
    device('GW240001_3_21', 180, valueOf('Ia', 6, 44) + valueOf('Ua', 6, 64)) +
    device('GW240002_5', 350, switchOf('DO1', 110, 10) + valueOf('Ua', 6, 44)) +
    device('panelA', 520, valueOf('Ia', 6, 44)) +
    '<g transform="translate(0,200)">' +
    device('GW240001_1', 690, valueOf('Ia', 6, 44)) +
    '</g></svg>'
  )
}

/** Project 2's drawing: one device. */
export function towerDrawing(): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">' +
    device('GW240003_7', 10, switchOf('DO1', 110, 10) + valueOf('Ia', 6, 44)) +
    '</svg>'
  )
}

export const DIAGRAM_DRAWINGS: Record<number, () => string> = { 901: campusDrawing, 902: towerDrawing }
