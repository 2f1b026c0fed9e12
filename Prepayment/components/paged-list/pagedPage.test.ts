import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount } from '@vue/test-utils'
import { reLaunch, startPullDownRefresh } from '@platform/screen'
import { PULL_THRESHOLD } from '@platform/screen/pullGesture'
import { demoRoutes, demoRow, mountScreen, settled } from '@platform/screen/screen.fixture'
import type { PageResult } from '@/core/utils/paging'
import { usePagedList } from './pagedList'
import { usePagedPage } from './pagedPage'

enableAutoUnmount(afterEach)

const PAGE_SIZE = 3
const LIST_PAGE = '/pages/list/list'

/** Answers the page asked for, one at a time, when the test lets them go; 7 rows "r1" … "r7" in all. */
function heldServer() {
  // Entries stay after being answered, so the pages asserted later are the whole request history
  // in order.
  const asked: Array<{ page: number; answer: () => void; fail: () => void }> = []
  const fetch = (page: number, size: number) =>
    new Promise<PageResult<string>>((resolve, reject) => {
      // Page 2 with size 3 slices 3 to 6 and gives r4 to r6; page 3 would give r7 alone.
      const list = Array.from({ length: 7 }, (_, i) => `r${i + 1}`).slice((page - 1) * size, page * size)
      asked.push({
        page,
        answer: () => resolve({ list, pagination: { current: page, pageSize: size, total: 7, pageCount: 3 } }),
        fail: () => reject({ success: '0' }),
      })
    })
  return { asked, fetch }
}

async function openList() {
  const server = heldServer()
  const ListPage = defineComponent(() => {
    const list = usePagedPage(usePagedList({ fetch: server.fetch, pageSize: PAGE_SIZE }))
    // Not awaited: the setup must return its render function at once, and this first request stays
    // open until `openList` answers it.
    void list.reload()
    return () =>
      h(
        'ul',
        { class: 'rows', 'data-status': list.status.value },
        list.rows.value.map((row) => h('li', row)),
      )
  })
  const row = demoRow(LIST_PAGE, 'list', { enablePullDownRefresh: true }, { component: () => Promise.resolve({ default: ListPage }) })
  const host = mountScreen({ routes: [...demoRoutes, row] })
  await reLaunch({ url: LIST_PAGE })
  await settled()
  const lastAsked = () => server.asked[server.asked.length - 1]
  // Page 1 has to be in before a test scrolls, since `loadMore` does nothing while a load is
  // running.
  lastAsked().answer()
  await settled()
  return {
    asked: server.asked,
    lastAsked,
    shown: () => host.findAll('.rows li').map((li) => li.text()),
    indicator: () => host.find('.screen-page__pull').attributes('style'),
    scroller: host.find<HTMLElement>('.screen-page').element,
  }
}

/**
 * The sizes are fixed by hand so the position does not depend on layout: 400 scrolled plus 600
 * visible reaches the full 1000.
 */
function scrollToBottom(el: HTMLElement): void {
  Object.defineProperty(el, 'clientHeight', { value: 600, configurable: true })
  Object.defineProperty(el, 'scrollHeight', { value: 1000, configurable: true })
  Object.defineProperty(el, 'scrollTop', { value: 400, configurable: true, writable: true })
  el.dispatchEvent(new Event('scroll'))
}

describe('a paged list bound to its page', () => {
  it('loads the next page, appended, when the page reaches its bottom', async () => {
    const page = await openList()
    scrollToBottom(page.scroller)
    await settled()
    expect(page.asked.map((a) => a.page)).toEqual([1, 2])
    page.lastAsked().answer()
    await settled()
    expect(page.shown()).toEqual(['r1', 'r2', 'r3', 'r4', 'r5', 'r6'])
  })

  // An answered reload replaces the six rows with page 1, while a failed one leaves all six,
  // because `load` touches the rows only once data has arrived.
  it.each([
    ['been answered', 'answer', ['r1', 'r2', 'r3']],
    ['failed', 'fail', ['r1', 'r2', 'r3', 'r4', 'r5', 'r6']],
  ] as const)('pull-down asks for page 1 again and keeps the indicator until the request has %s', async (_label, outcome, rows) => {
    const page = await openList()
    scrollToBottom(page.scroller)
    await settled()
    page.lastAsked().answer()
    await settled()

    expect(startPullDownRefresh()).toBe(true)
    await settled()
    expect(page.asked.map((a) => a.page)).toEqual([1, 2, 1])
    // The request is still held here, so the indicator must stay open at the threshold height.
    expect(page.indicator()).toContain(`height: ${PULL_THRESHOLD}px`)

    page.lastAsked()[outcome]()
    await settled()
    expect(page.indicator()).toContain('height: 0px')
    expect(page.shown()).toEqual(rows)
  })
})
