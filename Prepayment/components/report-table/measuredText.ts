/**
 * How many characters of a text are measured. A column never grows past a few hundred pixels, which
 * this many characters fill in any font the grid uses; laying out a text of thousands of
 * characters would only slow the page and give a column wider than any screen.
 */
export const MEASURED_CHARACTERS = 40

/** The part of a text whose width stands for the whole when a column is sized. */
export const measuredPart = (text: string): string => (text.length > MEASURED_CHARACTERS ? text.slice(0, MEASURED_CHARACTERS) : text)
