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
  /** Key (hex, 32 bytes) shared with the back end for login parameters, user records and the CSRF header. */
  cipherKey: string
  /** Domain of the hosted platform, and the broker host that serves it (live diagram values). */
  hostedPlatformDomain?: string
  hostedBrokerHost?: string
  /** Set at start-up, absent from the file. */
  mode?: string
  elecStatementTimeSelection?: number
}

/**
 * The values static/config.js ships with. Broker passwords are left empty here: nothing in the
 * app reads them, and a shipped file is readable by anyone.
 */
export function defaultConfig(): AppConfig {
  return {
    fileAddress: '',
    defaultLanguage: '',
    languagesArr: ['en-US', 'zh-CN', 'es-AR', 'fr-BE', 'vi-VN'],
    subSystemEnable: true,
    signleSystem: true,
    BASE_URL: '',
    BASE_URL_DEV: '',
    DataCenter_URL: '',
    DataCenter_URL_DEV: '',
    enableConfigureIP: true,
    isOverSea: true,
    isShowDeleteAccount: true,
    gateWayheart: 5,
    homePage: 'Zent',
    MQTT: { Host: '', Port: 28082, ClientID: 'web2', Username: 'web2', Password: '' },
    mqtt_host: '',
    mqtt_port: 20072,
    mqtt_username: '',
    mqtt_password: '',
    hostedPlatformDomain: '',
    hostedBrokerHost: '',
    cipherKey: '6c6e6c7075766735f3a1c2d4e5b60718293a4b5c6d7e8f90a1b2c3d4e5f60718',
  }
}

/** The live settings object; the page defines it before the app code runs. */
export function config(): AppConfig {
  if (!globalThis.CONFIG) globalThis.CONFIG = defaultConfig()
  return globalThis.CONFIG
}
