import type { HomeEnvelope } from '../core/http/requestConfig'
import { HomeEnergyApi, stationAccount, type ElectricityOverview, type HomeLoadOverview } from './homeEnergyApi'

/** The home's two figure calls, in the order the home sends them. */
export interface HomeFigureCalls {
  overview: Promise<HomeEnvelope<ElectricityOverview | null>>
  load: Promise<HomeEnvelope<HomeLoadOverview | null>>
}

let ahead: HomeFigureCalls | null = null

function sendFigureCalls(): HomeFigureCalls {
  const accountNo = stationAccount()
  return {
    overview: HomeEnergyApi.getElectricityOverview({ accountNo }).request(),
    load: HomeEnergyApi.getHomeLoadOverview({ accountNo }).request(),
  }
}

/**
 * Sends the home's calls while the start mounts the app, when the home is its first page: they need
 * only the hand-over, and the home's own file and mount no longer stand before them.
 */
export function sendFiguresAhead(): void {
  const calls = sendFigureCalls()
  // the home takes them; a failure before that is not left unhandled
  calls.overview.catch(() => undefined)
  calls.load.catch(() => undefined)
  ahead = calls
}

/** The calls sent ahead, taken once; new calls otherwise. */
export function takeFigureCalls(): HomeFigureCalls {
  const calls = ahead ?? sendFigureCalls()
  ahead = null
  return calls
}
