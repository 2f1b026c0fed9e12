import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { HostConfig } from '../types'

interface HostScriptModule {
  renderHostScript(config: HostConfig, serverUrl: string): string
}

interface FramePageModule {
  renderFramePage(serverUrl: string): string
}

/**
 * The native host's modules load only when present, so the back end runs without them; a module that
 * is there but fails to load is an error, not a reason to fall back.
 */
export async function optional<T>(specifier: string): Promise<T | undefined> {
  if (!existsSync(fileURLToPath(new URL(`${specifier}.ts`, import.meta.url)))) return undefined
  return (await import(/* @vite-ignore */ specifier)) as T
}

/** The host's interface for one page load; an empty script without the host module. */
export async function hostScript(config: HostConfig, serverUrl: string): Promise<string> {
  const mod = await optional<HostScriptModule>('../host/hostScript')
  return mod ? mod.renderHostScript(config, serverUrl) : ''
}

/** The phone-frame page; undefined without the host module. */
export async function framePage(serverUrl: string): Promise<string | undefined> {
  const mod = await optional<FramePageModule>('../host/framePage')
  return mod?.renderFramePage(serverUrl)
}
