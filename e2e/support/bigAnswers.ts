// Answers grown as a server that ignores the page size, or a project with many devices, sends them:
// every list of records in an answer holds thousands of rows.
import type { Page } from '@playwright/test'

const BACK_END = /^\/(basic|exchange|datacenter)\//

/**
 * A copy of a record: its id stays unique, so that a list keyed by id draws every copy, and the
 * lists it holds are empty, so that a tree grows wide at its top rather than a copy of the whole
 * tree under every copy.
 */
function copyRow(row: unknown, copy: number): unknown {
  if (copy === 0 || !row || typeof row !== 'object' || Array.isArray(row)) return row
  const out = { ...(row as Record<string, unknown>) }
  if (typeof out.id === 'number') out.id = out.id + copy * 1_000_000
  else if (typeof out.id === 'string' && out.id) out.id = `${out.id}-${copy}`
  for (const [key, value] of Object.entries(out)) if (Array.isArray(value)) out[key] = []
  return out
}

/**
 * The answer with each list of records (objects, not plain values: those are chart points and
 * such) grown to `rows` entries, copies of the records it held; the records it held keep their own
 * lists as they came.
 */
function inflateLists(value: unknown, rows: number): unknown {
  if (Array.isArray(value)) {
    const records = value.length > 0 && value.every((item) => item && typeof item === 'object' && !Array.isArray(item))
    if (!records) return value.map((item) => inflateLists(item, rows))
    return Array.from({ length: Math.max(rows, value.length) }, (_, i) => copyRow(value[i % value.length], Math.floor(i / value.length)))
  }
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {}
    for (const [key, item] of Object.entries(value)) out[key] = inflateLists(item, rows)
    return out
  }
  return value
}

export interface Inflation {
  /** Rows of every list from now on; 0 lets the answers pass as they come. */
  rows: number
}

/** Grows the back-end answers of the page that are JSON (those of `paths` only, when given); others pass as they come. */
export async function inflateAnswers(page: Page, rows: number, paths?: RegExp): Promise<Inflation> {
  const inflation: Inflation = { rows }
  await page.route(
    (url) => BACK_END.test(url.pathname) && (!paths || paths.test(url.pathname)),
    async (route) => {
      if (inflation.rows <= 0) return route.continue()
      const response = await route.fetch({ timeout: 0 }).catch(() => null)
      if (!response) return route.abort().catch(() => undefined)
      let body: unknown
      try {
        body = JSON.parse(await response.text())
      } catch {
        return route.fulfill({ response }).catch(() => undefined)
      }
      await route.fulfill({ response, body: JSON.stringify(inflateLists(body, inflation.rows)) }).catch(() => undefined)
    },
  )
  return inflation
}

declare global {
  interface Window {
    __longTasks?: number[]
  }
}

/** Records the length of every long task of the page from its first script on. */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__longTasks = []
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) window.__longTasks!.push(Math.round(entry.duration))
    }).observe({ type: 'longtask', buffered: true })
  })
}

/** The long tasks seen since the last call, in milliseconds, and forgets them. */
export function takeLongTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => (window.__longTasks ?? []).splice(0))
}
