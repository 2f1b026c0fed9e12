import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { keepSameLists } from './gridSameLists'

const TABLE = join(process.cwd(), 'node_modules/vxe-table/es/table/src/table.js')
// each line the module is expected to hold once
const LINES =
  'reactData.tableColumn = tableColumn;reactData.tableData = tableData;Object.assign(columnStore, { leftList, centerList, rightList });reactData.resizeWidthFlag++;'

describe("the grid table's lists of what is in view", () => {
  it("are replaced only when their entries change, in the grid's own module", () => {
    const out = keepSameLists(readFileSync(TABLE, 'utf8'))
    expect(out).toContain('if (!__sameEntries(reactData.tableColumn, tableColumn)) reactData.tableColumn = tableColumn;')
    expect(out).toContain('if (force || !__sameEntries(reactData.tableData, tableData)) reactData.tableData = tableData;')
    expect(out).toContain('if (__widthsChanged(internalData, tWidth)) reactData.resizeWidthFlag++;')
    expect(out).toContain('Object.assign(columnStore, { leftList: __kept(columnStore.leftList, leftList),')
  })

  it('stop the build when the module reads otherwise', () => {
    // The replacements run in order, so the missing `tableColumn` statement is reported before the
    // `tableData` one is looked for.
    expect(() => keepSameLists('reactData.tableData = tableData;')).toThrow(/tableColumn/)
  })

  it.each`
    case                  | held          | next          | same
    ${'the same entries'} | ${['a', 'b']} | ${['a', 'b']} | ${true}
    ${'another order'}    | ${['b', 'a']} | ${['a', 'b']} | ${false}
    ${'one entry more'}   | ${['a']}      | ${['a', 'b']} | ${false}
    ${'nothing held yet'} | ${undefined}  | ${[]}         | ${false}
    ${'both empty'}       | ${[]}         | ${[]}         | ${true}
  `('compare and keep $case', ({ held, next, same }) => {
    // Entries are compared by identity, so both lists have to draw their objects from this one
    // record. Fresh objects with equal ids would count as different.
    const entries = { a: { id: 'a' }, b: { id: 'b' } } as Record<string, object>
    const list = (names?: string[]) => names?.map((name) => entries[name])
    const module = keepSameLists(LINES)
    // The import line can't stand inside a function body, so `__toRaw` comes in as a parameter.
    // The plain objects here have no reactive wrapper, and returning them unchanged is enough.
    const { compare, kept } = new Function('__toRaw', `${module.split('\n')[1]}; return { compare: __sameEntries, kept: __kept }`)(
      (entry: unknown) => entry,
    )
    expect(compare(list(held), list(next))).toBe(same)
    const [heldList, nextList] = [list(held), list(next)]
    // `toBe` asks for the very same array: handing back an equal copy would still count as a new
    // list.
    expect(kept(heldList, nextList)).toBe(same ? heldList : nextList)
  })

  it('count a change of the widths only when one of them, or the whole, has changed', () => {
    const module = keepSameLists(LINES)
    const changed = new Function(`${module.split('\n')[2]}; return __widthsChanged`)() as (internal: object, total: number) => boolean
    const internal = {
      visibleColumn: [
        { id: 'a', renderWidth: 100 },
        { id: 'b', renderWidth: 80 },
      ],
    }
    // Nothing has been remembered yet, so the key `a:100,b:80|180` counts as a change. The second
    // call builds the same key and returns false.
    expect(changed(internal, 180)).toBe(true)
    expect(changed(internal, 180)).toBe(false)
    internal.visibleColumn[1].renderWidth = 90
    expect(changed(internal, 190)).toBe(true)
    internal.visibleColumn.pop()
    // The total stays at 190 on purpose. The key goes from `a:100,b:90|190` to `a:100|190`, so
    // losing a column counts even when the whole width does not move.
    expect(changed(internal, 190)).toBe(true)
  })
})
