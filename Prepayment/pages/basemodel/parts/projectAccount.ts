/** The account's overseas flag as the store holds it (number, text or boolean). */
export function isOverSea(flag: unknown): boolean {
  return flag === true || Number(flag) === 1
}
