import { ok } from '../envelope'
import type { ApiEnvelope } from '../../../Prepayment/core/http/envelope'
import type { RecordedRequest } from '../../types'
import type { World, WorldUser } from '../kernel'

/** What an endpoint that needs no sign-in works with. */
export interface OpenContext {
  world: World
  request: RecordedRequest
  cipherKey: string
}

/** What a signed-in endpoint works with: also the user of the request's `token`. */
export interface RouteContext extends OpenContext {
  user: WorldUser
}

interface RouteBase {
  method: 'GET' | 'POST'
  /** Path under the base address, e.g. "/prepayment/auth_user/login". */
  path: string
}

/** Open routes answer without a sign-in token (sign-in, registration, the server-address probe). */
export type Route =
  | (RouteBase & { open: true; handle: (ctx: OpenContext) => ApiEnvelope })
  | (RouteBase & { open?: false; handle: (ctx: RouteContext) => ApiEnvelope })

/** Every field name of a record, or of any record of a union. */
type FieldOf<T> = T extends unknown ? keyof T : never

/**
 * What a request sent, under the names of the record its request module declares (`input<RoomRecord>(ctx)`),
 * so a misspelt field fails the type check on both ends; the values are the client's and stay unchecked.
 * A handler that serves several builders reads the union of their records (`input<MeterQuery | GatewayQuery>(ctx)`).
 */
export type Sent<T> = { [K in FieldOf<T>]?: unknown }

/** The record a request module's builder sends: `input<SentBy<typeof DormitoryApi.getRoom>>(ctx)`. */
export type SentBy<Builder> = Builder extends (body: infer T) => unknown ? NonNullable<T> : never

/** The fields of a request: its query for a GET, its form or JSON body otherwise. */
export function input<T = Record<string, unknown>>(ctx: OpenContext): Sent<T> {
  return (ctx.request.method === 'GET' ? ctx.request.query : (ctx.request.fields ?? {})) as Sent<T>
}

export function text(value: unknown): string {
  if (value === undefined || value === null) return ''
  return Array.isArray(value) ? String(value[0] ?? '') : String(value)
}

export function isBlank(value: unknown): boolean {
  return text(value).trim() === ''
}

/**
 * Endpoints that no page calls yet: they answer success with a fixed `data` and leave the world as
 * it is, until a page that uses them gives them a real answer.
 */
export function notYetCalled(method: 'GET' | 'POST', path: string, data: unknown = null): Route {
  return { method, path, handle: () => ok(structuredClone(data)) }
}
