/** `CONFIG` of static/config.js, as the home app reads and the start-up rewrites it. */
export interface HomeConfig {
  BASE_URL: string
  BASE_URL_DEV: string
  language: string
  token: string
  pageUrl: string
  projectId: string
  /** The current-weather service: scheme, host and port. */
  WEATHER_URL?: string
  cipherKey?: string
  defaultLanguage?: string
  languagesArr?: string[]
  mqtt_host?: string
  mqtt_port?: string
  mqtt_username?: string
  mqtt_password?: string
}

/** `PROJECTCONFIG` of static/projectConfig.js. */
export interface ProjectConfig {
  projectType: string
  useMachine?: boolean
  mqtt_host?: string
  mqtt_port?: string
  mqtt_username?: string
  mqtt_password?: string
  LCBCONTROL_TYPE?: number
}

type SettingsGlobals = { CONFIG?: HomeConfig; PROJECTCONFIG?: ProjectConfig }

const globals = () => globalThis as unknown as SettingsGlobals

/** Both files are plain global definitions loaded before the app, so both exist when it runs. */
export function homeConfig(): HomeConfig {
  const config = globals().CONFIG
  if (!config) throw new Error('static/config.js defined no CONFIG')
  return config
}

export function projectConfig(): ProjectConfig {
  return globals().PROJECTCONFIG ?? { projectType: '' }
}

/** Whether the platform shell hosts the app; any other project type starts as EMS. */
export function isZent(): boolean {
  return projectConfig().projectType === 'Zent'
}

/** The EMS back end's own headers go only with exactly this project type. */
export function sendsEmsHeaders(): boolean {
  return projectConfig().projectType === 'EMS'
}
