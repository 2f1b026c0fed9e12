const ADDRESS =
  /^(?:https?:\/\/)?(localhost|\d{1,3}(?:\.\d{1,3}){3}|(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63})(?::(\d{1,5}))?(?:[/?#]\S*)?$/i

const IPV4 = /^\d{1,3}(?:\.\d{1,3}){3}$/

/**
 * The server-address page's check: an optional "http://" or "https://", a host name (a dotted
 * name, an IPv4 address or "localhost"), an optional port and an optional path.
 */
export function isWebAddress(text: unknown): boolean {
  if (typeof text !== 'string') return false
  const match = ADDRESS.exec(text)
  if (!match) return false
  const [, host, port] = match
  if (IPV4.test(host) && host.split('.').some((part) => Number(part) > 255)) return false
  return port === undefined || (Number(port) >= 1 && Number(port) <= 65535)
}
