import { GatewayLookupApi, type GatewayLookup } from '@/api/gatewayLookupApi'
import { ask } from '@/core/http'
import type { LatestAnswer } from '@/core/utils/latestAnswer'

/**
 * What the server knows of a gateway serial, or `undefined` when the request failed (the request
 * layer has said why) or a later search or a reset has overtaken it.
 */
export async function lookUpGateway(
  serial: string,
  lookups: LatestAnswer,
): Promise<{ data: GatewayLookup | null | undefined } | undefined> {
  const isLatest = lookups.next()
  const outcome = await ask(GatewayLookupApi.getProjectidByGateway({ gateway: serial }))
  return outcome.kind === 'answer' && isLatest() ? { data: outcome.data } : undefined
}
