import { config } from '../config'

/** The port the live values' broker listens on, on every server. */
export const BROKER_PORT = 20072

/** Domain of the hosted platform's server addresses; empty when the deployment has none. */
function hostedPlatformDomain(): string {
  return config().hostedPlatformDomain ?? ''
}

/** Broker host that serves every server address of the hosted platform. */
function hostedBrokerHost(): string {
  return config().hostedBrokerHost ?? ''
}

/** The broker host for a server address: the hosted platform's own broker, else the address's host. */
export function handleIP(address: unknown): string {
  const text = typeof address === 'string' ? address : ''
  const domain = hostedPlatformDomain()
  if (domain && text.includes(domain)) return hostedBrokerHost()
  const slashes = text.indexOf('//')
  const rest = slashes >= 0 ? text.slice(slashes + 2) : text
  return rest.split(/[:/]/)[0]
}
