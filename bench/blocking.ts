// What keeps a tap waiting while a page starts: the main thread's long tasks, as the page's own
// long-task observer reports them (tasks of 50 ms or more).
import type { Page } from '@playwright/test'

export interface Blocking {
  /** The share of each long task beyond 50 ms, summed (total blocking time), ms. */
  total: number
  /** The longest task, ms; 0 when none reached 50 ms. */
  longest: number
}

declare global {
  interface Window {
    __blockingTasks?: { start: number; duration: number }[]
  }
}

/** Makes every load of `page` record its long tasks from its start; call before `page.goto`. */
export async function recordLongTasksOnLoad(page: Page): Promise<void> {
  await page.addInitScript({
    content: `(() => {
      const seen = (window.__blockingTasks = [])
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) seen.push({ start: e.startTime, duration: e.duration })
      }).observe({ type: 'longtask', buffered: true })
    })()`,
  })
}

/** Long tasks that began between `from` and `to` on the page's clock, cut off at `to`. */
export function blockingOf(tasks: { start: number; duration: number }[], from: number, to: number): Blocking {
  let total = 0
  let longest = 0
  for (const task of tasks) {
    if (task.start < from || task.start >= to) continue
    const duration = Math.min(task.duration, to - task.start)
    total += Math.max(0, duration - 50)
    longest = Math.max(longest, duration)
  }
  return { total, longest }
}

/** Once the page's clock has reached `until`: its blocking from navigation until then. */
export async function blockingUntil(page: Page, until: number): Promise<Blocking> {
  await page.waitForFunction((t) => performance.now() >= t, until, { polling: 200, timeout: until + 30_000 })
  const tasks = await page.evaluate(() => window.__blockingTasks ?? [])
  return blockingOf(tasks, 0, until)
}
