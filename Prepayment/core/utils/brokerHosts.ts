import { config } from '../config'

/** Domain of the hosted platform's server addresses; empty when the deployment has none. */
export function hostedPlatformDomain(): string {
  return config().hostedPlatformDomain ?? ''
}

/** Broker host that serves every server address of the hosted platform. */
export function hostedBrokerHost(): string {
  return config().hostedBrokerHost ?? ''
}
