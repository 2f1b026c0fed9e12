import type { Plugin } from 'vite'

const NO_DEVTOOLS = '\0no-devtools-api'

/**
 * The store links itself to the devtools bridge whenever it is in the bundle, since its switch is
 * a run-time option; production devtools are off, so the bridge is replaced by an empty hook and
 * stays off the first screen. The router and the translator drop it through the build's flags.
 */
export function noDevtoolsBridge(): Plugin {
  return {
    name: 'no-devtools-bridge',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (id === '@vue/devtools-api' ? NO_DEVTOOLS : null),
    load: (id) => (id === NO_DEVTOOLS ? 'export function setupDevtoolsPlugin() {}' : null),
  }
}
