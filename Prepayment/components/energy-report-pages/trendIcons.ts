// Small arrow pictures of our own, drawn inline so the cards need no image request.
const svg = (body: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 14">${body}</svg>`)}`

/** Red rising arrow, 10 × 14. */
export const RISE_ICON = svg('<path d="M5 0 10 6H6.5V14h-3V6H0z" fill="#f44646"/>')
/** Green falling arrow, 10 × 14. */
export const FALL_ICON = svg('<path d="M5 14 0 8h3.5V0h3v8H10z" fill="#13ce66"/>')
/** A small bolt before the peak tiles. */
export const PEAK_ICON = svg('<path d="M6 0 1 8h3.5L3 14l6-8.5H5.5z" fill="#01ADA8"/>')
