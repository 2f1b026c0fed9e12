/*
 * Checks which addresses may open a page over the home: the start routes must exist in the app's
 * route table, and startAddress must answer undefined for everything else.
 */
import { describe, expect, it } from 'vitest'
import { startAddress } from '@platform/screen/install'
import { indexRows } from '@platform/screen/routeTable'
import { routeByPath, routes } from '@/pages'
import { START_ROUTES } from './startRoutes'

const rows = indexRows(routes)

describe('opening the web view at a route', () => {
  it('every start route is a page of the route table', () => {
    // An unknown path yields undefined here, so a start route whose page was renamed or removed
    // fails the comparison.
    for (const path of START_ROUTES) expect(routeByPath(path)?.path).toBe(path)
  })

  // The query is ignored for the match but kept in the answer. The path must match exactly: a
  // trailing slash, another case or ".." segments are not normalised into a start route.
  it.each([
    ['/pages/my/my', '/pages/my/my'],
    ['/pages/my/my?from=host', '/pages/my/my?from=host'],
    ['/pages/alarm/alarm', '/pages/alarm/alarm'],
    ['/pages/videoMonitor/detail?formdata=%7B%22id%22%3A1%7D', '/pages/videoMonitor/detail?formdata=%7B%22id%22%3A1%7D'],
    // command forms and the pages that lead to them expect their opener
    ['/pages/prepaid/batchPower/commandTwo?id=3001&buttonId=17&saleType=1', undefined],
    ['/pages/prepaid/batchPower/commandOne', undefined],
    ['/pages/prepaid/batchPower/detail?title=Meter%20detail', undefined],
    ['/pages/prepaid/batchPower/batchPower?title=Meters', undefined],
    ['/pages/dormitory/meterOperationDetail', undefined],
    ['/pages/my/mySetting', undefined],
    ['/pages/application/application', undefined],
    ['/pages/login/setIP', undefined],
    // near misses of a start route
    ['/pages/my/my/', undefined],
    ['/pages/My/my', undefined],
    ['/pages/my/my/../../prepaid/batchPower/commandTwo', undefined],
    ['/pages/none/none', undefined],
    ['/', undefined],
    ['', undefined],
  ])('%j opens %j over the home', (address, opened) => {
    expect(startAddress(address, rows, START_ROUTES)).toBe(opened)
  })
})
