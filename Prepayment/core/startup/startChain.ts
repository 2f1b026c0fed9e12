import type { ApiCall } from '@/core/http/apiCall'
import { sendAhead, type WireAnswer } from '@/core/http/aheadWire'
import { isSuccessEnvelope } from '@/core/http/envelope'
import { listOf } from '@/core/utils/listOf'
import { parseRecordText } from '@/core/recordText'
import { selectsNothing, type SubSystemId } from '@/core/subSystemId'
import { startCalls } from './startCalls'

/** The answer's data when the back end took the call, as the request layer resolves it; else nothing. */
function takenData(answer: WireAnswer): unknown {
  if (answer.status !== 200) return undefined
  let body: unknown
  try {
    body = JSON.parse(answer.text)
  } catch {
    return undefined
  }
  return isSuccessEnvelope(body) ? body.data : undefined
}

/** The token as the token cache gives it back once the store has held it. */
const heldToken = (token: unknown): string => (token === undefined || token === null ? '' : String(token))

function sendAs(call: ApiCall, token: string): Promise<WireAnswer> {
  return sendAhead(call.addHeaders({ token }).config)
}

/**
 * Sends the start's back-end chain as each answer allows, before the framework has arrived: the
 * token exchange, then the project and the sub-systems, then the first sub-system's menu. It asks
 * exactly what the store and the launch will ask once they run, under the same conditions, so each
 * of them takes its answer from here and nothing goes twice; what an answer means (toasts, a
 * refused token, a lapsed sign-in) is judged when they take it, as if they had asked themselves.
 * Settles once the exchange has been answered and what follows it is on its way.
 */
export function sendStartChain(handedToken: string): Promise<void> {
  return sendAhead(startCalls.tokenUserInfo(handedToken).config).then(
    (response) => {
      const data = takenData(response) as { token?: unknown; userInfo?: unknown } | null | undefined
      if (!data || typeof data !== 'object') return
      const token = heldToken(data.token)
      // the user's own project, which the store makes current once it takes the hand-over
      const projectId = parseRecordText(data.userInfo, false)?.projectid
      if ((typeof projectId === 'string' && projectId !== '') || typeof projectId === 'number') {
        void sendAs(startCalls.project(projectId), token)
      }
      // without a token the start goes to the login page and loads no menu
      if (token === '') return
      sendAs(startCalls.subSystems(), token).then(
        (answer) => {
          const first = listOf<{ id?: SubSystemId }>(takenData(answer))[0]
          if (first && !selectsNothing(first.id)) void sendAs(startCalls.menu(first.id as string | number), token)
        },
        () => undefined,
      )
    },
    () => undefined,
  )
}
