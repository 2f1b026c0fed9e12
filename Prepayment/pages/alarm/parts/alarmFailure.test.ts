/*
 * Checks which failures of an alarm request get a toast text and which give null because the user
 * has already been told.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpError } from '../../../../common/httpClient'
import { NoAnswer } from '@/core/http'

// Other keys come back unchanged, so a text looked up under the wrong key would not read 'Fail!'.
vi.mock('@/core/language', () => ({ t: (key: string) => (key === 'message.fail' ? 'Fail!' : key) }))

const { alarmFailureText } = await import('./alarmFailure')

const answered = new HttpError('Request failed with status code 500', 'ERR_BAD_RESPONSE', {
  status: 500,
  statusText: '',
  headers: {},
  data: '',
})
const dropped = new HttpError('Network Error', 'ERR_NETWORK')

describe('alarmFailureText', () => {
  // A refusal is recognised by having a `success` key, whatever its value. The last three cases
  // have none and did not go unanswered, so they end in null.
  it.each([
    [
      'a refusal: its errorMsg as sent',
      { success: '0', errorCode: 'E1', errorMsg: 'Already {distributed} | <b>x</b>' },
      'Already {distributed} | <b>x</b>',
    ],
    ['a refusal without errorMsg', { success: '0', errorCode: 'E1' }, 'Fail!'],
    ['a refusal whose errorMsg is no text', { success: '0', errorMsg: null }, 'Fail!'],
    ['a dropped connection', dropped, 'Fail!'],
    ['our own time-out', new NoAnswer(), 'Fail!'],
    ['an HTTP failure: the request layer has said it', answered, null],
    ['a status other than 200: said too', new Error('Bad Gateway'), null],
    ['a lapsed sign-in', undefined, null],
  ])('%s', (_case, failure, text) => {
    expect(alarmFailureText(failure)).toBe(text)
  })
})
