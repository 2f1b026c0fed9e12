/*
 * Checks `kitAddress` alone, with the page's address passed in, so no document or script load is
 * needed.
 */
import { describe, expect, it } from 'vitest'
import { IMOU_KIT_PATH, IMOU_PLAYER_SCRIPT_PATH, kitAddress } from './kitScripts'

/**
 * A relative path replaces `index.html` and keeps `/Prepayment/`; the route and query after `#`
 * play no part in resolving.
 */
const PAGE = 'https://energy.example/Prepayment/index.html#/pages/videoMonitor/detail?formdata=%7B%7D'

describe('where the kits are fetched', () => {
  it.each([
    [IMOU_KIT_PATH, 'https://energy.example/Prepayment/static/imou-player'],
    [IMOU_PLAYER_SCRIPT_PATH, 'https://energy.example/Player/imouplayer'],
    // never from another host, whatever a path claims
    ['//cdn.example/imou.js', null],
    ['https://cdn.example/imou.js', null],
  ])('%s: %s', (path, address) => {
    expect(kitAddress(path, PAGE)).toBe(address)
  })
})
