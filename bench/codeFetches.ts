// How a page's code arrived: how many files, and in how many waves, each wave asked only once a file
// of the one before had come (a module that names the next only when it runs).
import type { Page } from '@playwright/test'

export interface CodeFetches {
  files: number
  waves: number
  /** Bytes as they came over the wire (compressed where the server compressed them). */
  bytes: number
}

interface Fetch {
  startTime: number
  responseEnd: number
}

const CODE_FILE = /\/assets\/[^/?#]+\.(js|css)(\?|#|$)/

/** Files that started before another one's answer had ended share its wave; the rest chain. */
export function wavesOf(fetches: Fetch[]): number {
  const sorted = [...fetches].sort((a, b) => a.startTime - b.startTime)
  const wave: number[] = []
  sorted.forEach((f, i) => {
    let before = 0
    for (let j = 0; j < i; j++) if (sorted[j].responseEnd <= f.startTime) before = Math.max(before, wave[j])
    wave.push(before + 1)
  })
  return Math.max(0, ...wave)
}

/** What the page fetched from `from` and had by `to` (its own clock, ms): each file or call, its kind and its bytes over the wire. */
async function fetchedBetween(page: Page, from: number, to: number) {
  return page.evaluate(
    ([since, until]) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.startTime >= since && e.responseEnd <= until)
        .map((e) => ({
          name: e.name,
          kind: e.initiatorType,
          startTime: e.startTime,
          responseEnd: e.responseEnd,
          bytes: e.encodedBodySize,
        })),
    [from, to] as const,
  )
}

/** The app's script and style files the page asked for from `from` and had by `to` (its own clock, ms). */
export async function codeFetchedBetween(page: Page, from: number, to: number): Promise<CodeFetches> {
  const code = (await fetchedBetween(page, from, to)).filter((e) => CODE_FILE.test(e.name))
  return { files: code.length, waves: wavesOf(code), bytes: code.reduce((n, e) => n + e.bytes, 0) }
}

export interface FetchChain {
  /** Waves of back-end calls, each asked only once an answer of the one before had come. */
  callWaves: number
  /** The code's bytes over the wire. */
  codeBytes: number
}

const BACK_END_CALL = /^(fetch|xmlhttprequest)$/

/** The code files and back-end calls the page asked for from `from` and had by `to` (its own clock, ms). */
export async function fetchChainBetween(page: Page, from: number, to: number): Promise<FetchChain> {
  const entries = await fetchedBetween(page, from, to)
  const code = entries.filter((e) => CODE_FILE.test(e.name))
  const calls = entries.filter((e) => BACK_END_CALL.test(e.kind) && !CODE_FILE.test(e.name))
  return { callWaves: wavesOf(calls), codeBytes: code.reduce((n, e) => n + e.bytes, 0) }
}
