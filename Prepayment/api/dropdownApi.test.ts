/*
 * Checks the requests that three `DropdownApi` functions build, without any network traffic. The
 * request executor module is mocked, so each call yields only an `ApiRequest` whose `config` is
 * read. One table-driven test covers the request shape, and a second guards where the password may
 * appear.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ApiRequest } from '@/core/http'

// Only the built request is looked at; nothing is sent.
vi.mock('@/core/http/requestExecutor', () => ({ RequestExecutor: vi.fn() }))
import { DropdownApi } from './dropdownApi'

/**
 * Narrows the config to the stable parts; comparing all headers would pull in values that do not
 * concern these cases.
 */
function sent(request: ApiRequest<unknown>) {
  const { method, path, params, data, headers } = request.config
  return { method, path, params, data, contentType: headers['Content-Type'] }
}

describe('DropdownApi', () => {
  it.each<[string, () => ApiRequest<unknown>, Record<string, unknown>]>([
    [
      'getDropdown',
      () => DropdownApi.getDropdown({ parameterCode: 'IncomeChannel' }),
      {
        method: 'POST',
        path: '/prepayment/dropdownparam/get_dropdown',
        params: undefined,
        data: { parameterCode: 'IncomeChannel' },
        contentType: 'application/json',
      },
    ],
    [
      'getVerifyFlag',
      () => DropdownApi.getVerifyFlag(),
      { method: 'GET', path: '/prepayment/dropdownparam/get_verify_flag', params: undefined, data: undefined, contentType: undefined },
    ],
    [
      'VerifyPass',
      () => DropdownApi.VerifyPass({ password: '' }),
      {
        method: 'POST',
        path: '/prepayment/dropdownparam/verify_password',
        params: undefined,
        data: { password: '' },
        contentType: 'application/json',
      },
    ],
  ])('%s builds its call', (_name, build, expected) => {
    // `toEqual` treats an undefined property like an absent one, so the `undefined` entries mean
    // "carries no value".
    expect(sent(build())).toEqual(expected)
  })

  it('carries the operation password in the body only', () => {
    const request = DropdownApi.VerifyPass({ password: 'Op#2468' })
    const { data, ...rest } = request.config
    expect(data).toEqual({ password: 'Op#2468' })
    // `rest` is everything but the body, so path, params and headers are searched together.
    expect(JSON.stringify(rest)).not.toContain('Op#2468')
  })
})
