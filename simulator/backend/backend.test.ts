// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { readSettingsFile } from '../../build/settingsFile'
import type { MenuNode } from '../../Prepayment/api/menuTypes'
import { answerBackend } from './backend'
import { parseRequest } from './requestLog'
import { createWorld, operatorToken } from './world'
import type { World } from './kernel'

/**
 * One key serves both parseRequest and answerBackend, so the two ends of a call cannot disagree
 * about it.
 */
const key = readSettingsFile().cipherKey
const LOCALES = ['en-US', 'zh-CN', 'es-AR', 'fr-BE', 'vi-VN']

/**
 * Calls the back end in process, with no server in between. GET fields travel in the query string
 * with an empty body, POST fields as JSON text, so GET callers pass ids as strings while POST may
 * keep numbers. The operator's token goes with every call.
 */
function call(world: World, method: 'GET' | 'POST', path: string, fields: Record<string, unknown> = {}) {
  const url = method === 'GET' ? `/basic${path}?${new URLSearchParams(fields as Record<string, string>)}` : `/basic${path}`
  const headers = { token: operatorToken, 'content-type': 'application/json' }
  const body = method === 'POST' ? JSON.stringify(fields) : ''
  return answerBackend(world, parseRequest({ method, url, headers, body }, key), key)
}

/**
 * Flattens depth first, each node ahead of its children; a node without children counts as a leaf.
 */
function walk(nodes: MenuNode[]): MenuNode[] {
  return nodes.flatMap((n) => [n, ...walk(n.children ?? [])])
}

describe('menu endpoints', () => {
  it('serve sub-systems and menu trees named in the five locales, with a button and a module', () => {
    const world = createWorld()
    const subs = call(world, 'GET', '/prepayment/menu/get_menusub_list').data as Array<{ id: number; name: string }>
    const trees = subs.map((s) => call(world, 'GET', '/prepayment/menu/get_user_appmenu_list', { subId: String(s.id) }).data as MenuNode[])
    const nodes = [...subs, ...walk(trees.flat())]
    // Object.keys gives an ordered list, so a name map with the right locales in another order
    // fails too.
    for (const node of nodes) expect(Object.keys(JSON.parse(node.name as string))).toEqual(LOCALES)
    // Only the first sub-system's tree has to hold both menu types.
    const types = walk(trees[0]).map((n) => n.menuType)
    expect(types).toContain(3)
    expect(types).toContain(8)
  })

  it('answers an empty tree for a sub-system the world does not have', () => {
    expect(call(createWorld(), 'GET', '/prepayment/menu/get_user_appmenu_list', { subId: '99' }).data).toEqual([])
  })
})

describe('project endpoints', () => {
  it('create, find, check and delete a project of the signed-in user', () => {
    const world = createWorld()
    expect(call(world, 'POST', '/prepayment/project/verify', { id: '', projectName: 'Depot' }).success).toBe('1')
    expect(call(world, 'POST', '/prepayment/project/saveOrUpDate', { id: '', projectName: 'Depot', address: '1 Way' }).success).toBe('1')
    // The total of 1 below also shows that the earlier verify stored nothing.
    const page = call(world, 'POST', '/prepayment/project/list_by_page', { pageIndex: 1, pageSize: 15, search: 'Depot' }).data as {
      list: Array<{ id: number; address: string }>
      pagination: { total: number }
    }
    expect(page.pagination.total).toBe(1)
    const id = page.list[0].id
    expect(page.list[0].address).toBe('1 Way')
    expect(call(world, 'GET', '/prepayment/project/get_meter_count', { id: String(id) }).data).toEqual({
      normalCount: 0,
      offlineCount: 0,
      alarmCount: 0,
    })
    // The same fields passed before the save; now the name is taken.
    expect(call(world, 'POST', '/prepayment/project/verify', { id: '', projectName: 'Depot' })).toMatchObject({
      success: '0',
      errorCode: '10003',
    })
    // With the project's own id the name does not clash with itself, so an edit may keep it.
    expect(call(world, 'POST', '/prepayment/project/verify', { id, projectName: 'Depot' }).success).toBe('1')

    expect(call(world, 'GET', '/prepayment/project/deleteByIds', { ids: JSON.stringify([id]) }).success).toBe('1')
    expect(call(world, 'GET', '/prepayment/project/get', { id: String(id) })).toMatchObject({ success: '0', errorCode: '10004' })
  })

  it.each([
    ['ids that are not JSON', { ids: '1,2' }, '10005'],
    ['an id of no project', { ids: '[1, 99]' }, '10004'],
  ])('delete nothing for %s', (_case, query, errorCode) => {
    const world = createWorld()
    expect(call(world, 'GET', '/prepayment/project/deleteByIds', query)).toMatchObject({ success: '0', errorCode })
    // The list "[1, 99]" starts with a known id, so a count of three shows that project 1 was not
    // deleted before 99 failed.
    expect(world.projects).toHaveLength(3)
  })

  it('pages the project list as PageResult', () => {
    // Pages count from 1: three projects at two a page make two pages, and the second holds just
    // project 3.
    const page = call(createWorld(), 'POST', '/prepayment/project/list_by_page', { pageIndex: 2, pageSize: 2, search: '' }).data
    expect(page).toMatchObject({ list: [{ id: 3 }], pagination: { current: 2, pageCount: 2, pageSize: 2, total: 3 } })
  })
})
