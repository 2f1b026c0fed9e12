import { GatewayLookupApi, type GatewayLookup } from '@/api/gatewayLookupApi'
import type { LatestAsk } from '@/core/http'

/**
 * What the server knows of a gateway serial, or `undefined` when the request failed (the request
 * layer has said why) or a later search or a reset has overtaken it.
 */
export async function lookUpGateway(serial: string, lookups: LatestAsk): Promise<{ data: GatewayLookup | null | undefined } | undefined> {
  const outcome = await lookups(GatewayLookupApi.getProjectidByGateway({ gateway: serial }))
  return outcome.kind === 'answer' ? { data: outcome.data } : undefined
}
