import { shallowReactive } from 'vue'
import type { PageContext } from './pageContext'

/** The live pages, the top one last. Only the functions below change it. */
export const pages = shallowReactive<PageContext[]>([])

export function topPage(): PageContext | undefined {
  return pages[pages.length - 1]
}

const topChanges = new Set<() => void>()

/** Calls `listener` after each change of the stack; the answer stops it. */
export function onStackChange(listener: () => void): () => void {
  topChanges.add(listener)
  return () => topChanges.delete(listener)
}

function changed(): void {
  topChanges.forEach((listener) => listener())
}

/** Covers the top page with a new one. */
export function pushPage(page: PageContext): void {
  const below = topPage()
  pages.push(page)
  below?.setVisible(false)
  page.setVisible(true)
  changed()
}

/** Closes the top page and puts a new one in its place. */
export function replaceTop(page: PageContext): void {
  pages.pop()?.close()
  pages.push(page)
  page.setVisible(true)
  changed()
}

/** Closes every page, the top one first, and opens a new one. */
export function replaceAll(page: PageContext | null): void {
  while (pages.length) pages.pop()?.close()
  if (page) pushPage(page)
  else changed()
}

/** Closes up to `count` pages from the top, never the first page; answers how many were closed. */
export function popPages(count: number): number {
  const closing = Math.max(0, Math.min(count, pages.length - 1))
  for (let i = 0; i < closing; i++) pages.pop()?.close()
  if (closing) {
    topPage()?.setVisible(true)
    changed()
  }
  return closing
}
