import type { MenuNode, SubSystem } from '../../Prepayment/store/modules/menuTypes'
import type { UserInfo } from '../../Prepayment/store/types'
import type { MeterCount } from '../../Prepayment/api/menuApi'
import type { NoticeAnswer, VersionInfo } from '../../Prepayment/api/versionApi'
import { appVersionSeed, h5VersionSeed, noticeSeed } from './data/appInfo'
import { menuSeeds, subSystemSeeds } from './data/menus'
import { addPrepaidMenu, addPrepaidMeterSaveMenu } from './data/prepaidMenu'
import { addWaterMenu } from './data/waterMenu'
import { addProjectManageMenu } from './data/projectsWorld'
import { addAccountsMenu } from './data/accounts'
import { addDormitoryMenu } from './data/dormitoryWorld'
import { addDormitoryAdminMenu } from './data/dormitoryAdminMeters'
import { addLightingMenu } from './data/lightLamps'
import { addEnergyAnalysisMenu } from './data/energyMenu'
import { addEnergyTrendsMenu } from './data/energyTrendsMenu'
import { addEnergyParamsMenu } from './data/energyParamsMenu'
import { addMonitorMenu } from './data/monitorDevices'
import { addFireMenu } from './data/fireSensors'
import { addTemperatureMenu } from './data/temperatureMonitors'
import { addBusDuctMenu } from './data/busDucts'
import { addPvMenu } from './data/pvConfigurations'
import { addAirConditionerMenu } from './data/airConditioners'
import { addBatteryMenu } from './data/batteryMenu'
import { addDeviceSettingsMenu } from './data/deviceSettings'
import { addAlarmMenu } from './data/alarmMenu'
import { addRoomsMenu } from './data/roomsWorld'
import { addGatewaysMenu } from './data/gateways'
import { addQualityMenu } from './data/qualityData'
import { addFinanceMenu } from './data/financeMenu'
import { addBreakerMenu } from './data/breakers'
import { addSubItemMenu } from './data/energySubItemMenu'
import { addTransformerMenu } from './data/transformers'
import { addSafeElectricityMenu } from './data/safeElectricity'
import { addDefectMenu } from './data/defectRecords'
import { addPatrolPlanMenu } from './data/patrolPlans'
import { addInstrumentMenu, addMeterRecordsMenu } from './data/meterRecords'
import { addStatisticsMenu } from './data/statisticsMenu'
import { monitorUserSeed } from './data/hostUsers'
import { operatorSeed } from './data/operator'
import { platformSeed, type PlatformSettings } from './data/platform'
import { meterCountSeeds, projectSeeds, type WorldProject } from './data/projects'
import type { RecordedRequest } from '../types'
import { ErrorCodes } from './envelope'
import { hashPassword, type PasswordHash } from './passwords'
import { isRecord } from './requestLog'

export type { PlatformSettings, WorldProject }

export interface WorldUser {
  id: number
  account: string
  name: string
  phone: string
  email: string
  password: PasswordHash
  /** The user's own project; '' for a user who has none yet. */
  projectid: number | ''
  projectName: string
  webName: string
  /** Projects open to the user. */
  projectIds: number[]
  /** Sub-systems the user's list gives first, in this order; the world's order otherwise. */
  subSystemIds?: number[]
}

/** A position the inspection track upload received. */
export interface TrackPoint {
  userId: number
  longitude: unknown
  latitude: unknown
  time: number
}

/** Energy prices set on a project through the price endpoints. */
export interface ProjectPrices {
  waterPrice?: unknown
  demandPrice?: unknown
  capacityPrice?: unknown
  coinType?: unknown
  thirdEnergyPrices?: Record<string, { price: unknown; coinType: unknown }>
}

/** Everything the simulated back end knows; in memory, rebuilt by `createWorld`. */
export interface World {
  platform: PlatformSettings
  users: WorldUser[]
  /**
   * Users the simulated phone can hand over besides the operator, each with a home of its own.
   * The world's user lists leave them out, so the people a page lists stay the operator's.
   */
  hostUsers: WorldUser[]
  projects: Array<WorldProject & ProjectPrices>
  meterCounts: Record<number, MeterCount>
  subSystems: SubSystem[]
  /** Menu trees by sub-system id. */
  menus: Record<string, MenuNode[]>
  appVersion: VersionInfo
  h5Version: string
  notices: NoticeAnswer
  /** Issued sign-in tokens to the user id. */
  tokens: Record<string, number>
  /** Tokens that no longer open anything, to the HTTP status their refusals go out with. */
  refusedTokens: Record<string, number>
  tracks: TrackPoint[]
  nextId: { user: number; project: number; token: number }
}

let operatorPassword: PasswordHash | undefined

function hostUser(seed: typeof monitorUserSeed, password: PasswordHash): WorldUser {
  const { token: _token, ...user } = seed
  return { ...structuredClone(user), password }
}

export function createWorld(): World {
  operatorPassword ??= hashPassword(operatorSeed.password)
  const operator: WorldUser = {
    id: operatorSeed.id,
    account: operatorSeed.account,
    name: operatorSeed.name,
    phone: operatorSeed.phone,
    email: operatorSeed.email,
    password: operatorPassword,
    projectid: operatorSeed.projectid,
    projectName: operatorSeed.projectName,
    webName: operatorSeed.webName,
    projectIds: [...operatorSeed.projectIds],
  }
  const world: World = structuredClone({
    platform: platformSeed,
    users: [operator],
    hostUsers: [hostUser(monitorUserSeed, operatorPassword)],
    projects: projectSeeds,
    meterCounts: meterCountSeeds,
    subSystems: subSystemSeeds,
    menus: menuSeeds,
    appVersion: appVersionSeed,
    h5Version: h5VersionSeed,
    notices: noticeSeed,
    tokens: { [operatorSeed.token]: operator.id, [monitorUserSeed.token]: monitorUserSeed.id },
    refusedTokens: {},
    tracks: [],
    nextId: { user: 2, project: projectSeeds.length + 1, token: 1 },
  })
  addPrepaidMenu(world)
  addWaterMenu(world)
  addProjectManageMenu(world)
  addAccountsMenu(world)
  addDormitoryMenu(world)
  addDormitoryAdminMenu(world)
  addLightingMenu(world)
  addEnergyAnalysisMenu(world)
  addEnergyTrendsMenu(world)
  addEnergyParamsMenu(world)
  addMonitorMenu(world)
  addFireMenu(world)
  addTemperatureMenu(world)
  addBusDuctMenu(world)
  addMeterRecordsMenu(world)
  addPvMenu(world)
  addAirConditionerMenu(world)
  addBatteryMenu(world)
  addDeviceSettingsMenu(world)
  addAlarmMenu(world)
  addRoomsMenu(world)
  addGatewaysMenu(world)
  addQualityMenu(world)
  addFinanceMenu(world)
  addBreakerMenu(world)
  addSubItemMenu(world)
  addTransformerMenu(world)
  addSafeElectricityMenu(world)
  addDefectMenu(world)
  addPatrolPlanMenu(world)
  addStatisticsMenu(world)
  addInstrumentMenu(world)
  addPrepaidMeterSaveMenu(world)
  return world
}

/** Puts the world back to its start, keeping the object so references to it stay good. */
export function resetWorld(world: World): void {
  Object.assign(world, createWorld())
}

/** The token the simulated host hands over by default. */
export const operatorToken = operatorSeed.token

export function operator(world: World): WorldUser | undefined {
  return world.users.find((u) => u.id === operatorSeed.id)
}

export function userByToken(world: World, token: string | undefined): WorldUser | undefined {
  if (!token || !Object.hasOwn(world.tokens, token) || Object.hasOwn(world.refusedTokens, token)) return undefined
  return signInUsers(world).find((u) => u.id === world.tokens[token])
}

/** Everyone who can sign in: the world's users and the phone's other users. */
function signInUsers(world: World): WorldUser[] {
  return [...world.users, ...world.hostUsers]
}

/** The sub-systems in the order the user's list gives them. */
export function subSystemsOf(world: World, user: WorldUser): SubSystem[] {
  const rank = (id: SubSystem['id']) => {
    const at = user.subSystemIds?.indexOf(Number(id)) ?? -1
    return at < 0 ? Number.MAX_SAFE_INTEGER : at
  }
  return world.subSystems
    .map((s, i) => ({ s, i }))
    .sort((a, b) => rank(a.s.id) - rank(b.s.id) || a.i - b.i)
    .map(({ s }) => s)
}

/** Every token issued so far is refused from now on, its refusals sent with HTTP `status`. */
export function refuseTokens(world: World, status: number): void {
  for (const token of Object.keys(world.tokens)) world.refusedTokens[token] = status
}

/**
 * The HTTP status of an answer that refuses a refused token: the request's `token` header, or the
 * token it hands over (the token exchange). Undefined for every other answer.
 */
export function refusalStatus(world: World, request: RecordedRequest, answer: unknown): number | undefined {
  if (!isRecord(answer) || answer.errorCode !== ErrorCodes.tokenInvalid) return undefined
  const handed = request.fields?.token
  for (const token of [request.headers['token'], typeof handed === 'string' ? handed : undefined]) {
    if (token && Object.hasOwn(world.refusedTokens, token)) return world.refusedTokens[token]
  }
  return undefined
}

export function userByAccount(world: World, account: string): WorldUser | undefined {
  return signInUsers(world).find((u) => u.account === account)
}

export function issueToken(world: World, user: WorldUser): string {
  const token = `sim-token-${user.id}-${world.nextId.token++}`
  world.tokens[token] = user.id
  return token
}

/** The user record as the sign-in answers carry it; never the password. */
export function userInfoOf(user: WorldUser): UserInfo {
  return {
    id: user.id,
    account: user.account,
    name: user.name,
    phone: user.phone,
    email: user.email,
    projectid: user.projectid,
    projectName: user.projectName,
    webName: user.webName,
  }
}

export function projectsOf(world: World, user: WorldUser): World['projects'] {
  return world.projects.filter((p) => user.projectIds.includes(p.id))
}

/** A project open to the user, by an id as a query or body carries it. */
export function projectOf(world: World, user: WorldUser, id: unknown): World['projects'][number] | undefined {
  return projectsOf(world, user).find((p) => String(p.id) === String(id))
}
