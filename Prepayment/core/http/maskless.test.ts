// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest'
import { AuthCache } from '../authCache'
import { ApiRequest } from './apiRequest'
import { withoutMask } from './maskless'
import { answers, installMemoryStorage, startLocalServer, type LocalServer } from './localTestServer'

/**
 * vi.mock calls are lifted above the imports, so the functions their factories use must be created
 * in vi.hoisted to exist by then.
 */
const ui = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@platform/screen/feedback', () => ui)
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: vi.fn(), registerhandler: vi.fn() } }))

installMemoryStorage()

let server: LocalServer
beforeAll(async () => {
  server = await startLocalServer()
})
afterAll(() => server.close())
beforeEach(() => {
  for (const fn of Object.values(ui)) fn.mockReset()
  vi.spyOn(console, 'error').mockImplementation(() => {})
  AuthCache.setCacheIP(server.origin)
  AuthCache.setToken('tok')
})

// The masked call is held open while the unmasked one runs from start to failure, so each mask
// call counted in between can be assigned to one of them.
it('a call sent without the mask neither shows it nor ends the mask of a call beside it; its failure is still told', async () => {
  let release = () => {}
  server.answer((req, res) => {
    const finish = () => answers.json({ success: '1', data: null })(req, res)
    if (req.path.endsWith('/masked')) release = finish
    else answers.json({ success: '0', errorMsg: 'counts down', data: null })(req, res)
  })
  const masked = ApiRequest.GET('/masked').request()
  // Until the request has arrived, release is still the empty function and would answer nothing.
  await vi.waitFor(() => expect(server.received).toHaveLength(1))
  // The call has to be sent inside the callback, because the mask is off only while that callback
  // runs, not until its promise settles.
  await expect(withoutMask(() => ApiRequest.GET('/counts').request())).rejects.toMatchObject({ errorMsg: 'counts down' })

  expect(ui.showLoading).toHaveBeenCalledTimes(1)
  expect(ui.hideLoading).not.toHaveBeenCalled()
  expect(ui.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: 'counts down' }))
  release()
  await masked
  expect(ui.hideLoading).toHaveBeenCalledTimes(1)
})
