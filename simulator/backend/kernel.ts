// The world's types and the look-ups every data file needs. It imports no data file, so data files can
// import it while the assembler (`world.ts`) imports them, and no import goes round in a circle.

import type { MenuNode, SubSystem } from '../../Prepayment/api/menuTypes'
import type { ProjectInfo } from '../../Prepayment/api/projectRecords'
import type { UserInfo } from '../../Prepayment/api/userRecords'
import type { MeterCount } from '../../Prepayment/api/menuApi'
import type { NoticeAnswer, VersionInfo } from '../../Prepayment/api/versionApi'
import type { RecordedRequest } from '../types'
import { ErrorCodes } from './envelope'
import type { PasswordHash } from './passwords'
import { isRecord } from './requestLog'

/** The platform the world's users sign in to. */
export interface PlatformSettings {
  platformName: string
  overseaFlag: number
  rateCount: number
  /** JSON text: "rate1" … "rate<rateCount>" to the tariff period names. */
  rateNames: string
  useStrongPasswordFlag: number | ''
}

/** A project of the world: what the project endpoints and the change-project cards read. */
export interface WorldProject extends ProjectInfo {
  id: number
  projectName: string
  address: string
  latitude: number
  longitude: number
  coinUnit: string
  payMode: number
  province: string
  city: string
  county: string
  picUrl: string
  meterNum: number
  /** The project editor's fields and the price settings (see `projectsWorld.ts`); seeds without them read as empty. */
  customerName?: string
  street?: string
  bookArray?: Array<{ name: string; phone: string }> | null
  /** Attachment id of the project picture the editor keeps (`picUrl` of the list rows). */
  pictureId?: string | number
  division?: string | number
  floorSpace?: string
  remark?: string
  timezone?: string | number
  isRate?: number | string | null
  price?: unknown
  thirdEnergyJson?: string | null
  [field: string]: unknown
}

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
