/** The equipment status line of the real-time page, by the status index the lamp list hands over. */
export interface StatusText {
  key: string
  /** None: the line's own text colour. */
  color?: string
}

const STATUS_TEXTS: Record<string, StatusText> = {
  '0': { key: 'common.state1', color: '#08B8A7' },
  '1': { key: 'common.state3', color: '#686868' },
  '2': { key: 'common.state4', color: '#E17E1C' },
  // The list hands an offline lamp over as 3.
  '3': { key: 'common.offline' },
}

/** The text and colour of a status index; none for any other index. */
export const statusTextOf = (status: unknown): StatusText | null => STATUS_TEXTS[String(status ?? '')] ?? null

/** The lamp line: its number, then "-" and its address when it has one. */
export function lampLine(lampno: unknown, lampaddress: unknown): string {
  const number = lampno === null || lampno === undefined ? '' : String(lampno)
  return lampaddress === null || lampaddress === undefined || lampaddress === '' ? number : `${number}-${String(lampaddress)}`
}
