import { describe, expect, it } from 'vitest'
import { isIOSAgent, platformFlags } from './platform'
import { operationTexts } from './texts'

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'
const IPAD_OLD = 'Mozilla/5.0 (iPad; U; CPU OS 4_3 like Mac OS X; en-us) AppleWebKit/533.17.9'
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36'
const MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15'

describe('the iOS agent rule', () => {
  it.each([
    [IPHONE, true],
    [IPAD_OLD, true],
    ['Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)', true],
    [ANDROID, false],
    [MAC, false],
    ['', false],
  ])('%s is iOS: %s', (agent, ios) => expect(isIOSAgent(agent)).toBe(ios))
})

describe('platform flags', () => {
  const handler = { postMessage: () => undefined }
  it.each([
    ['the Android object', { android: {} }, MAC, { isAndroid: true, isIOS: false }],
    ['the iOS handler', { webkit: { messageHandlers: { goBackiOS: handler } } }, ANDROID, { isAndroid: false, isIOS: true }],
    ['an Android agent alone', {}, ANDROID, { isAndroid: true, isIOS: false }],
    ['an iPhone agent alone', {}, IPHONE, { isAndroid: false, isIOS: true }],
    ['neither', {}, MAC, { isAndroid: false, isIOS: false }],
  ])('follow %s', (_, win, agent, flags) => expect(platformFlags(win, agent)).toEqual(flags))
})

it('speaks Chinese to a Chinese phone and English to every other', () => {
  expect(operationTexts('zh-CN').ui_loading).toBe('加载中...')
  expect(operationTexts('zh-TW').ui_loading).toBe('加载中...')
  expect(operationTexts('fr-FR').ui_loading).toBe('Loading...')
})
