import type { FaultMode } from '../backend/faultMode'
import { legacyCloud, type LegacyAnswer, type LegacyList } from '../backend/data/cloudServer/legacyCloud'
import type { World } from '../backend/kernel'

/** The cloud server's paths of the two lists; the home app's back end answers the rest of its paths. */
export const LIST_PATHS: Record<string, LegacyList> = {
  '/RorevirediDEVU2/sys/getVersionHistory': 'versionHistory',
  '/RorevirediDEVU2/sys/listFunctionInstructionForServer': 'functionIntro',
}

/** The world's answer of a list, in the cloud server's own envelope. */
export function worldAnswer(world: World, list: LegacyList): unknown {
  const cloud = legacyCloud(world)
  return { code: '200', data: { fileURL: cloud.fileURL, list: list === 'versionHistory' ? cloud.versions : cloud.functions } }
}

/** The back end's fault modes, worded for this server: it fails as the platform's back end does. */
export function faultAnswerOf(mode: FaultMode | null): LegacyAnswer | null {
  switch (mode) {
    case 'http500':
      return { status: 500, body: 'simulated server fault' }
    case 'failure':
      return { body: { code: '10500', data: null } }
    case 'dataNull':
      return { body: { code: '200', data: null } }
    case 'noAnswer':
      return { hang: true }
    default:
      return null
  }
}

/** What the cloud server answers a list request: a test's answer, else the fault mode's, else the world's. */
export function cloudAnswer(world: World, faultMode: FaultMode | null, list: LegacyList): LegacyAnswer {
  return legacyCloud(world).answers[list] ?? faultAnswerOf(faultMode) ?? { body: worldAnswer(world, list) }
}
