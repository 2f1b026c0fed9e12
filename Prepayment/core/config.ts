/** The global settings object defined by static/config.js. */
export interface MqttSettings {
  Host: string
  Port: number
  ClientID: string
  Username: string
  Password: string
}

export interface AppConfig {
  fileAddress: string
  /** Locale used when none is stored; empty follows the phone. */
  defaultLanguage: string
  languagesArr: string[]
  subSystemEnable: boolean
  signleSystem: boolean
  BASE_URL: string
  BASE_URL_DEV: string
  DataCenter_URL: string
  DataCenter_URL_DEV: string
  enableConfigureIP: boolean
  isOverSea: boolean
  isShowDeleteAccount: boolean
  gateWayheart: number
  homePage: 'Zent' | 'electricity' | string
  MQTT: MqttSettings
  mqtt_host: string
  mqtt_port: number
  mqtt_username: string
  mqtt_password: string
  /** Key (64 hex digits, 32 bytes) shared with the back end for login parameters, user records and the CSRF header. */
  cipherKey: string
  /** Domain of the hosted platform, and the broker host that serves it (live diagram values). */
  hostedPlatformDomain?: string
  hostedBrokerHost?: string
  /** Set at start-up, absent from the file. */
  mode?: string
  elecStatementTimeSelection?: number
}

/**
 * The live settings object that static/config.js defines before the app code runs. Its values live
 * only in that file, so a deployment changes them without a rebuild; start-up checks the ones the app
 * cannot run without.
 */
export function config(): AppConfig {
  return globalThis.CONFIG
}
