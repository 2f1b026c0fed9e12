import type { ApiRequestConfig } from './requestConfig'

/**
 * What a call is for: "write" when it changes something at the user's word (a save, a delete, a
 * command), "read" when it only fetches what a page shows. A request module states it with
 * `addRequestConfig('intent', …)` where the endpoint's name misleads; otherwise the name tells.
 */
export type CallIntent = 'write' | 'read'

/** Words that make a call a write wherever they stand in the endpoint's name ("get_room_save"). */
const WRITE_WORDS = new Set([
  'save',
  'update',
  'delete',
  'del',
  'remove',
  'add',
  'insert',
  'create',
  'edit',
  'cancel',
  'cancellation',
  'bind',
  'unbind',
  'send',
  'delivery',
  'assign',
  'complete',
  'handle',
  'reset',
  'register',
  'import',
  'change',
  'resale',
  'open',
  'execute',
  'strategy',
  'choose',
  'login',
])

/** Words that make a call a write unless it asks for them ("set_price", "ecIdSetting"; not "get_control"). */
const SETTING_WORDS = new Set(['set', 'setting', 'control', 'batchcontrol', 'switch', 'command'])

/** First words of a call that asks for something. */
const ASKING_WORDS = new Set(['get', 'query', 'list', 'find', 'search', 'load'])

/** Last words of a call that reads something about a write ("unbind_info": what an unbinding would take). */
const READ_TAILS = new Set(['info', 'list', 'page', 'detail', 'status', 'exist'])

/** Writes whose names say otherwise: the audits of an order and of a defect, a remote switch command. */
const WRITES_BY_NAME = new Set(['check_order', 'checkdefect', 'getmetercontrol'])

/** The words of an endpoint's name: "sendCommandBatch" and "send_command_batch" are both send, command, batch. */
function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z\d])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split(/[^a-z\d]+/)
    .filter(Boolean)
}

/** Whether a call writes at the user's word, as its stated intent or its endpoint's name says. */
export function intentOf(config: Pick<ApiRequestConfig, 'path' | 'options'>): CallIntent {
  const stated = config.options?.intent
  if (stated === 'write' || stated === 'read') return stated
  const name =
    String(config.path ?? '')
      .split(/[?#]/)[0]
      .split('/')
      .filter(Boolean)
      .pop() ?? ''
  if (WRITES_BY_NAME.has(name.toLowerCase())) return 'write'
  const words = wordsOf(name)
  if (words.length === 0 || READ_TAILS.has(words[words.length - 1])) return 'read'
  if (words.some((word) => WRITE_WORDS.has(word))) return 'write'
  if (ASKING_WORDS.has(words[0])) return 'read'
  return words.some((word) => SETTING_WORDS.has(word)) ? 'write' : 'read'
}
