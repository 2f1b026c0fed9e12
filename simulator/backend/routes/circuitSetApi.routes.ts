import { ok } from '../envelope'
import { circuitSetSeeds } from '../data/dormitoryApi/dormitoryAdminMeters'
import { notYetCalled, type Route } from './context'

export const routes: Route[] = [
  { method: 'POST', path: '/prepayment/circuit_set/list', handle: () => ok(structuredClone(circuitSetSeeds)) },
  // The circuit sets are kept on the web platform; the app only reads them.
  notYetCalled('POST', '/prepayment/circuit_set/create'),
  notYetCalled('POST', '/prepayment/circuit_set/update'),
  notYetCalled('GET', '/prepayment/circuit_set/get'),
  notYetCalled('GET', '/prepayment/circuit_set/delete'),
]
