import { afterAll, beforeAll, beforeEach } from 'vitest'
import { AuthCache } from '../../Prepayment/core/authCache'
import { installMemoryStorage } from '../../Prepayment/core/http/localTestServer'
import { startSimulator, type Simulator } from '../server'
import { operatorToken } from '../backend/world'

/**
 * A simulator for the tests of one file, with the app's request layer signed in to it as the
 * operator and the world put back before each test. Answers the running simulator.
 */
export function useSignedInSimulator(): () => Simulator {
  installMemoryStorage()
  let sim: Simulator
  beforeAll(async () => {
    sim = await startSimulator({ port: 0 })
  })
  afterAll(() => sim.close())
  beforeEach(() => {
    sim.reset()
    AuthCache.setCacheIP(sim.url)
    AuthCache.setToken(operatorToken)
  })
  return () => sim
}
