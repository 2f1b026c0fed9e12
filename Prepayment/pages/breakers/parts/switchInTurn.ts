import { dataOf, type DataSource } from '@/core/http'

/** A breaker's command: its request, or steps that reject when it failed. */
type RowCommand = DataSource<unknown>

/**
 * Commands the rows strictly one after another: the next goes when the previous answer is in,
 * success or failure, and `answered` runs after every answer (the list re-reads its page 1 there).
 */
export async function switchInTurn<Row>(rows: readonly Row[], send: (row: Row) => RowCommand, answered: () => void): Promise<void> {
  for (const row of rows) {
    try {
      await dataOf(send(row))
    } catch {
      // the request layer has told the operator; the run goes on with the next breaker
    }
    answered()
  }
}

/** A scene applied breaker by breaker: the progress after each success, and where a failure ended it. */
export async function applyInTurn<Row>(
  rows: readonly Row[],
  send: (row: Row) => RowCommand,
  progress: (percent: number) => void,
): Promise<{ done: number; failed: boolean }> {
  for (let i = 0; i < rows.length; i++) {
    try {
      await dataOf(send(rows[i]))
    } catch {
      return { done: i, failed: true }
    }
    progress(((i + 1) / rows.length) * 100)
  }
  return { done: rows.length, failed: false }
}
