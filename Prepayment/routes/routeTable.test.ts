/*
 * Checks that a page outside the start pages asks for its code without delay once the page list is
 * kept.
 */
import { describe, expect, it, vi } from 'vitest'

const LIST_PAGE = '/pages/prepaid/batchPower/batchPower'
const pageCode = vi.fn(async () => ({ default: {} }))

vi.mock('./builtPages', () => ({ builtPages: { [LIST_PAGE]: pageCode } }))
vi.mock('@/components', () => ({ preloadFilterDrawer: () => undefined }))
vi.mock('@/core/language/pageTexts', () => ({ withPageTexts: <T>(row: T) => row }))

const { buildRouteTable, loadPageList } = await import('./routeTable')
const rowOf = (path: string) => buildRouteTable().find((row) => row.path === path)!

describe('page loaders beyond the start', () => {
  it('ask for the page’s code in the same turn once the list of pages has come', async () => {
    const row = rowOf(LIST_PAGE)
    await loadPageList()
    pageCode.mockClear()
    void row.component()
    // Nothing is awaited between the loader's call and this check, so a loader that waited for the
    // list again would still show zero calls.
    expect(pageCode).toHaveBeenCalledTimes(1)
  })
})
