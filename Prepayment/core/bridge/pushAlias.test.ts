import { describe, expect, it } from 'vitest'
import { pushAlias } from './pushAlias'

describe('push alias', () => {
  it.each([
    ['https with a port', 'https://srv.example:8443', 'op', 'srv.example:8443_op'],
    ['http without a port', 'http://10.0.0.5', 'op', '10.0.0.5_op'],
    ['a path after the host', 'http://srv.example/basic', 'op', 'srv.example/basic_op'],
    ['a further "//"', 'http://a.example//b', 'op', 'a.example_op'],
    ['no "//" at all', 'a.example.com:9000', 'u', 'a.example.com:9000_u'],
    ['no address', '', 'u', '_u'],
    ['no account', 'http://h', undefined, 'h_'],
  ])('%s', (_label, address, account, alias) => {
    expect(pushAlias(address, account)).toBe(alias)
  })
})
