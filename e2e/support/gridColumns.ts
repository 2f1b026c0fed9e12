import { expect, type Locator } from '@playwright/test'

interface HeaderColumn {
  title: string
  colid: string
}

/**
 * Scrolls a report grid's body across from its first column, a half view at a time, and hands each
 * view's header columns to `look` until it returns something. A wide grid draws only the columns in
 * view, so each view is read once the columns drawn fill it.
 */
async function acrossGrid<T>(grid: Locator, look: (columns: HeaderColumn[]) => T | undefined, atEnd: () => T): Promise<T> {
  const main = grid.locator('.vxe-table--main-wrapper').first()
  const body = main.locator('.vxe-table--body-inner-wrapper').first()
  const header = main.locator('.vxe-table--header-inner-wrapper, .vxe-table--header-wrapper').first()
  const { clientWidth, scrollWidth } = await body.evaluate((el) => ({ clientWidth: el.clientWidth, scrollWidth: el.scrollWidth }))
  const last = Math.max(0, scrollWidth - clientWidth)
  for (let left = 0; ; left = Math.min(last, left + Math.max(1, Math.floor(clientWidth / 2)))) {
    await body.evaluate((el, left) => el.scrollTo(left, 0), left)
    const inView = () =>
      header.evaluate((el) => {
        const box = el.getBoundingClientRect()
        let covered = 0
        const seen: HeaderColumn[] = []
        for (const column of el.querySelectorAll<HTMLElement>('.vxe-header--column')) {
          const r = column.getBoundingClientRect()
          const width = Math.min(r.right, box.right) - Math.max(r.left, box.left)
          if (width <= 0 || r.width === 0) continue
          covered += width
          seen.push({ title: column.innerText.trim(), colid: column.getAttribute('colid') ?? '' })
        }
        return covered >= box.width - 2 ? seen : null
      })
    await expect.poll(inView).not.toBeNull()
    const found = look((await inView()) ?? [])
    if (found !== undefined) return found
    if (left >= last) return atEnd()
  }
}

/** The header titles of a report grid from its first column to its last, in order. */
export async function columnTitles(grid: Locator): Promise<string[]> {
  const titles: string[] = []
  return acrossGrid(
    grid,
    (columns) => void columns.forEach(({ title }) => titles.includes(title) || titles.push(title)),
    () => titles,
  )
}

/** The cell of the grid's first row under the header `title`, scrolled into view. */
export async function firstRowCell(grid: Locator, title: string): Promise<Locator> {
  const colid = await acrossGrid(
    grid,
    (columns) => columns.find((column) => column.title === title)?.colid,
    () => {
      throw new Error(`the grid has no column "${title}"`)
    },
  )
  return grid.locator('.vxe-table--main-wrapper .vxe-body--row').first().locator(`.vxe-body--column[colid="${colid}"]`)
}
