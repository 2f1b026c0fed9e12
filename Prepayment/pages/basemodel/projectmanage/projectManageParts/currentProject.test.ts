/*
 * Checks which project, if any, becomes current after the project list reloads, and when a delete
 * is refused. The reload cases pass a first page of the user's projects with the reload kind and
 * ids, then compare just the id of the project returned; null means the current project stays.
 */
import { describe, expect, it } from 'vitest'
import type { PageResult } from '@/core/utils/paging'
import type { ProjectInfo } from '@/api/projectApi'
import { mustKeepProject, projectCount, projectToMakeCurrent, type ReloadKind } from './currentProject'

const row = (id: number): ProjectInfo => ({ id, projectName: `P${id}` })
/**
 * A total larger than the number of ids makes a first page that holds only part of the user's
 * projects.
 */
const page = (ids: number[], total = ids.length): PageResult<ProjectInfo> => ({
  list: ids.map(row),
  pagination: { current: 1, pageCount: Math.ceil(total / 15), pageSize: 15, total },
})

describe('the current project after a reload', () => {
  // After the page come the current id, the deleted id and the expected id. With one project left
  // the deleted id plays no part: deleting 5 while 2 is current still gives 2. With two left, "9"
  // and 9 match because ids are compared as text. The last case has 15 rows but a total of 16.
  it.each<[string, ReloadKind, PageResult<ProjectInfo> | null, unknown, unknown, number | null]>([
    ['an add that leaves one project', 'add', page([7]), '', undefined, 7],
    ['a delete that leaves one project', 'delete', page([2]), 1, 1, 2],
    ['a delete of another project that leaves one', 'delete', page([2]), 2, 5, 2],
    ['a delete of the current project with two left', 'delete', page([2, 3]), 1, 1, 2],
    ['a delete of the current project, ids as text and number', 'delete', page([4, 5]), '9', 9, 4],
    ['a delete of another project with two left', 'delete', page([2, 3]), 2, 1, null],
    ['an add with two projects', 'add', page([1, 2]), 1, undefined, null],
    ['an edit of the only project', 'edit', page([1]), 1, undefined, null],
    ['a plain reload of the only project', '', page([1]), 1, undefined, null],
    ['a delete of the last project', 'delete', page([]), 1, 1, null],
    ['a failed unfiltered read', 'delete', null, 1, 1, null],
    ['a first page of 15 among 16 projects', 'add', page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15], 16), 1, undefined, null],
  ])('%s', (_case, kind, users, currentId, deletedId, expected) => {
    expect(projectToMakeCurrent(kind, users, currentId, deletedId)?.id ?? null).toBe(expected)
  })
})

describe('keeping one project', () => {
  // Without pagination the total becomes NaN and fails the finite check, so the rows are counted
  // instead.
  it.each([
    ['the total of the answer', page([1], 3), 3],
    ['the rows when no total came', { list: [row(1), row(2)] } as unknown as PageResult<ProjectInfo>, 2],
    ['nothing', null, 0],
  ])('counts the user’s projects from %s', (_case, answer, expected) => {
    expect(projectCount(answer)).toBe(expected)
  })

  it.each([
    [0, true],
    [1, true],
    [2, false],
  ])('with %i projects refuses a delete: %s', (count, refused) => {
    expect(mustKeepProject(count)).toBe(refused)
  })
})
