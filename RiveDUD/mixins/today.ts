const two = (n: number) => String(n).padStart(2, '0')

/** A day of the phone's calendar as the back end reads it, "YYYY-MM-DD". */
export function dayText(at: Date = new Date()): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`
}
