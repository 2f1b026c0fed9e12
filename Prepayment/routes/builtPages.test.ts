/*
 * Holds the page files found on disk against the route table and the start pages, so that a
 * misplaced or missing file shows up here.
 */
import { describe, expect, it } from 'vitest'
import { routes } from '@/pages'
import { builtPages } from './builtPages'
import { startPages } from './startPages'

/**
 * Aliases count as well: the login page's file maps to "/pages/login/login", which the table holds
 * only as the alias of "/".
 */
const routePaths = new Set(routes.flatMap((row) => (row.alias ? [row.path, row.alias] : [row.path])))

describe('built pages', () => {
  it('are page files only: each one serves a route of the route table', () => {
    const strays = Object.keys(builtPages).filter((path) => !routePaths.has(path))
    expect(strays).toEqual([])
  })

  it.each([
    '/pages/login/login',
    '/pages/login/setIP',
    '/pages/application/application',
    '/pages/application/changeProject',
    '/pages/my/mySetting',
  ])('hold %s', (path) => {
    expect(builtPages[path]).toBeTypeOf('function')
  })

  it('hold every page the start-up loads itself', () => {
    expect(Object.keys(startPages).filter((path) => !builtPages[path])).toEqual([])
  })
})
