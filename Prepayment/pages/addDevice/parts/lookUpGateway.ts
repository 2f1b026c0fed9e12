import { GatewayLookupApi, type GatewayLookup } from '@/api/gatewayLookupApi'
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
  try {
    const { data } = await GatewayLookupApi.getProjectidByGateway({ gateway: serial }).request<GatewayLookup | null>()
    return isLatest() ? { data } : undefined
  } catch {
    return undefined
  }
}
