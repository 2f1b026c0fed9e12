import { expect, type Page } from '@playwright/test'

/** One request the app started from the page, as the page saw it. */
export interface PageRequest {
  method: string
  url: string
  /** True once the answer has come in and the app's own handlers of it have run. */
  handled: boolean
}

/**
 * Put into every page before the app: records each request of the app's client (fetch, and
 * XMLHttpRequest for what still uses it) at the moment it is sent, so a test can tell "nothing was
 * sent" without waiting for the network, and "the answer has been dealt with" without guessing how
 * long that takes.
 */
export function recordPageRequests(): void {
  const log: PageRequest[] = []
  ;(window as unknown as { __pageRequests: PageRequest[] }).__pageRequests = log
  // Marked one task after the answer's body is in (or the call failed): by then the client's
  // handler and every promise step it started (the page's reaction, its render) have run.
  const handledSoon = (entry: PageRequest) => setTimeout(() => (entry.handled = true), 0)

  const open = XMLHttpRequest.prototype.open as (this: XMLHttpRequest, ...args: unknown[]) => void
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    const entry: PageRequest = { method: String(args[0]).toUpperCase(), url: String(args[1]), handled: false }
    log.push(entry)
    this.addEventListener('loadend', () => handledSoon(entry))
    return open.apply(this, args)
  } as typeof XMLHttpRequest.prototype.open

  const send = window.fetch.bind(window)
  const bodyReaders = ['text', 'json', 'blob', 'arrayBuffer'] as const
  window.fetch = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = input instanceof Request ? input : null
    const entry: PageRequest = {
      method: String(init?.method ?? request?.method ?? 'GET').toUpperCase(),
      url: request ? request.url : String(input),
      handled: false,
    }
    log.push(entry)
    return send(input, init).then(
      (response) => {
        for (const name of bodyReaders) {
          const read = response[name].bind(response) as () => Promise<unknown>
          Object.defineProperty(response, name, {
            value: () => read().finally(() => handledSoon(entry)),
          })
        }
        return response
      },
      (error: unknown) => {
        handledSoon(entry)
        throw error
      },
    )
  }
}

/** The requests the page has started whose address path ends with `path` (or matches it). */
export async function pageRequests(page: Page, path: string | RegExp): Promise<PageRequest[]> {
  const log = await page.evaluate(() => (window as unknown as { __pageRequests?: PageRequest[] }).__pageRequests ?? [])
  return log.filter((entry) => {
    const at = new URL(entry.url, 'http://page.invalid').pathname
    return typeof path === 'string' ? at.endsWith(path) : path.test(at)
  })
}

/** How many answers to `path` the app has dealt with. */
export async function handledAnswers(page: Page, path: string | RegExp): Promise<number> {
  return (await pageRequests(page, path)).filter((entry) => entry.handled).length
}

/** Resolves once the app has dealt with `count` answers to `path`. */
export async function answersHandled(page: Page, path: string | RegExp, count: number): Promise<void> {
  // An answer is dealt with within moments of its arrival: look often rather than back off.
  await expect.poll(() => handledAnswers(page, path), { intervals: [20, 50, 100] }).toBe(count)
}
