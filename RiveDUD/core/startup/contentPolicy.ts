import { installContentPolicy, originOf, OWN_CODE_ONLY, policyText, type PolicyDirectives } from '../../../common/contentPolicy'
import { homeConfig, type HomeConfig } from '../settings'

/**
 * The home energy app's policy: its own scripts, styles and fonts only, nothing embedded, pictures
 * from itself and the server, and connections only to the server in use, the settings' back end and
 * the weather service.
 */
export function homePolicy(settings: Partial<HomeConfig>, address: string): PolicyDirectives {
  const server = originOf(address)
  return [
    ...OWN_CODE_ONLY,
    ['frame-src', []],
    ['img-src', ["'self'", 'data:', 'blob:', server]],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", server, originOf(settings.BASE_URL), originOf(settings.WEATHER_URL)]],
  ]
}

/** Sets the policy for the rest of the page's life, once the hand-over has named the server. */
export function installHomePolicy(address: string): void {
  installContentPolicy(policyText(homePolicy(homeConfig(), address)))
}
