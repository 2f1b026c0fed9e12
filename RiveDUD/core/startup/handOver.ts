import { getStorageText, removeStorageSync } from '@platform/screen/storage'
import { asText } from '@platform/screen/storedItems'
import { androidText } from '../bridge/hostCalls'
import { hostWindow } from '../bridge/hostWindow'
import { emsLocale } from '../language/locales'
import { AuthCache } from '../authCache'
import { homeConfig, projectConfig } from '../settings'
import { StorageKeys, storeText } from '../storageKeys'

/** The answer of `ovt_init` ("Zent"). */
export interface HostStartConfig {
  baseUrl: string
  token: string
  pageUrl: string
  projectId: string
  language: string
  configData?: unknown
}

/** What the iOS EMS host leaves in web storage under "accessToken". */
export interface HomeLaunchHandOver {
  ipAddress: string
  token: string
  pageURL: string
  fsubID: string
  languageType: string
}

const IOS_HAND_OVER_KEY = 'accessToken'
const ZENT_BASE_SUFFIX = '/basic/prepayment'
const EMS_BASE_SUFFIX = '/RorevirediDEVU2'

// Each field a text; what the record holds of another kind counts as none.
const text = asText

function asRecord(value: unknown): Record<string, unknown> | null {
  if (typeof value === 'string') {
    try {
      return asRecord(JSON.parse(value))
    } catch {
      return null
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null
}

/** The `ovt_init` answer as a record, or null when it is none. */
export function hostStartConfig(answer: unknown): HostStartConfig | null {
  const record = asRecord(answer)
  if (!record) return null
  return {
    baseUrl: text(record.baseUrl),
    token: text(record.token),
    pageUrl: text(record.pageUrl),
    projectId: text(record.projectId),
    language: text(record.language),
    configData: record.configData,
  }
}

/** "Zent": the shell's hand-over. Nothing of an earlier EMS start is touched. */
export function takeZentHandOver(answer: HostStartConfig): void {
  const config = homeConfig()
  AuthCache.setCacheIP(`${answer.baseUrl}${ZENT_BASE_SUFFIX}`)
  config.token = answer.token
  config.pageUrl = answer.pageUrl
  config.projectId = answer.projectId
  config.language = answer.language
  console.log('接收配置数据', answer.configData)
  storeText(StorageKeys.language, answer.language)
}

/** The broker settings travel into `CONFIG` in EMS; nothing reads them. */
export function copyBrokerSettings(): void {
  const config = homeConfig()
  const project = projectConfig()
  config.mqtt_host = project.mqtt_host
  config.mqtt_port = project.mqtt_port
  config.mqtt_username = project.mqtt_username
  config.mqtt_password = project.mqtt_password
}

function setEmsLanguage(word: unknown): void {
  const locale = emsLocale(word)
  homeConfig().language = locale
  storeText(StorageKeys.language, locale)
}

function setEmsBase(serverAddress: string): void {
  const config = homeConfig()
  config.BASE_URL = `${serverAddress}${EMS_BASE_SUFFIX}`
  AuthCache.setCacheIP(config.BASE_URL)
  storeText(StorageKeys.baseUrl, config.BASE_URL)
}

/**
 * Reads and removes the iOS record: it holds the token in clear. Null when it is missing or is
 * not a record naming the server.
 */
export function readIosHandOver(): HomeLaunchHandOver | null {
  const raw = getStorageText(IOS_HAND_OVER_KEY)
  removeStorageSync(IOS_HAND_OVER_KEY)
  const record = raw === null ? null : asRecord(raw)
  if (!record || !text(record.ipAddress)) return null
  return {
    ipAddress: text(record.ipAddress),
    token: text(record.token),
    pageURL: text(record.pageURL),
    fsubID: text(record.fsubID),
    languageType: text(record.languageType),
  }
}

export function takeIosHandOver(record: HomeLaunchHandOver): void {
  const config = homeConfig()
  setEmsBase(record.ipAddress)
  config.token = record.token
  config.pageUrl = record.pageURL
  config.projectId = record.fsubID
  storeText(StorageKeys.emsToken, record.token)
  storeText(StorageKeys.pageUrl, record.pageURL)
  storeText(StorageKeys.station, record.fsubID)
  setEmsLanguage(record.languageType)
}

/** Android: the host's getters, each read once. An empty token or station leaves the earlier one. */
export function takeAndroidHandOver(): void {
  const config = homeConfig()
  setEmsBase(androidText('getIpAddress'))
  const token = androidText('getToken')
  if (token) {
    config.token = token
    storeText(StorageKeys.emsToken, token)
  } else {
    console.error('Token is empty or not a valid string.')
  }
  const station = androidText('getfSubid')
  if (station) {
    config.projectId = station
    storeText(StorageKeys.station, station)
  }
  config.pageUrl = androidText('pageURL')
  storeText(StorageKeys.pageUrl, config.pageUrl)
  setEmsLanguage(androidText('postLanguage'))
}

/** Tells the iOS host the page is ready for its record. */
export function askIosForHandOver(): void {
  hostWindow().webkit?.messageHandlers?.iOS?.postMessage(null)
}
