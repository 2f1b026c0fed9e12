/*
 * Answers the account routes: sign-in, token lookup, registration, the check for a free account,
 * the user list and the signed-in user's projects. Handlers work on the shared `ctx.world`: a
 * registration pushes into `world.users`, where the next sign-in, account check or list finds the
 * new user. Sign-in issues a token, which `tokenUserInfo` later turns back into the same user.
 * Routes marked `open` get an `OpenContext` and take nothing from a signed-in user, while the
 * project list relies on `ctx.user`.
 */
import { decrypt, encrypt } from '../../../Prepayment/core/cipherUtils'
import type { WebName } from '../../../Prepayment/api/menuApi'
import type { AccountCheck, LoginQuery, Registration, TokenQuery } from '../../../Prepayment/api/userApi'
import type { PageQuery } from '../../../Prepayment/core/utils/paging'
import type { LoginCredentials } from '../../../Prepayment/pages/login/loginParts/signInRules'
import type { LoginData } from '../../../Prepayment/api/userRecords'
import { ErrorCodes, fail, ok, pageOf } from '../envelope'
import { hashPassword, verifyPassword } from '../passwords'
import { isRecord } from '../requestLog'
import { issueToken, projectsOf, userByAccount, userByToken, userInfoOf, type World, type WorldUser } from '../kernel'
import { input, isBlank, text, type OpenContext, type Route, notYetCalled } from './context'

/** The login form's `params`: the credentials' JSON text, enciphered. */
export function readCredentials(params: string, cipherKey: string): LoginCredentials | null {
  // A failed decryption and malformed JSON both throw and end in the same null as a record of the
  // wrong shape, so `login` has one case to refuse.
  try {
    const record = JSON.parse(decrypt(params, cipherKey))
    if (!isRecord(record) || typeof record.LoginName !== 'string' || typeof record.PassWord !== 'string') return null
    return { LoginName: record.LoginName, PassWord: record.PassWord }
  } catch {
    return null
  }
}

/** A user as lists show it. */
export function publicUser(user: WorldUser) {
  return { id: user.id, account: user.account, name: user.name, phone: user.phone, email: user.email }
}

function login(ctx: OpenContext) {
  const credentials = readCredentials(text(input<LoginQuery>(ctx).params), ctx.cipherKey)
  if (!credentials) return fail(ErrorCodes.badRequest, 'Invalid login parameters')
  const user = userByAccount(ctx.world, credentials.LoginName)
  // An unknown account and a wrong password share one answer, so the reply doesn't tell which of
  // the two was wrong.
  if (!user || !verifyPassword(credentials.PassWord, user.password)) {
    return fail(ErrorCodes.wrongCredentials, 'Incorrect account or password')
  }
  const { platform } = ctx.world
  // `userInfo` is enciphered with the same key that opened the credentials; `tokenUserInfo` sends
  // it as plain JSON text, so the two answers are read differently.
  const data: LoginData = {
    token: issueToken(ctx.world, user),
    platformName: platform.platformName,
    overseaFlag: platform.overseaFlag,
    rateCount: platform.rateCount,
    rateNames: platform.rateNames,
    useStrongPasswordFlag: platform.useStrongPasswordFlag,
    userInfo: encrypt(JSON.stringify(userInfoOf(user)), ctx.cipherKey),
  }
  return ok(data)
}

function tokenUserInfo(ctx: OpenContext) {
  const token = text(input<TokenQuery>(ctx).token)
  const user = userByToken(ctx.world, token)
  if (!user) return fail(ErrorCodes.tokenInvalid, 'Sign-in has expired, please sign in again')
  // The token that came in is echoed; no new one is issued here.
  const data: LoginData = {
    token,
    platformName: ctx.world.platform.platformName,
    overseaFlag: ctx.world.platform.overseaFlag,
    rateCount: ctx.world.platform.rateCount,
    rateNames: ctx.world.platform.rateNames,
    userInfo: JSON.stringify(userInfoOf(user)),
  }
  return ok(data)
}

function register(ctx: OpenContext) {
  const f = input<Registration>(ctx)
  // Fields are checked in this order and the first blank one names the error: with an account but
  // neither name nor password, the answer is "name is required". Phone and email may be blank.
  for (const field of ['account', 'name', 'password'] as const) {
    if (isBlank(f[field])) return fail(ErrorCodes.badRequest, `${field} is required`)
  }
  const account = text(f.account)
  // This must come before the push, since sign-in finds users by account and a second holder would
  // make that lookup ambiguous.
  if (userByAccount(ctx.world, account)) return fail(ErrorCodes.accountTaken, 'Duplicate user name, please re-enter a new user')
  const world: World = ctx.world
  // The id is taken and the counter moved in one step: with `nextId.user` at 7 the user gets 7 and
  // the next one 8. The password is stored only as a hash, which `verifyPassword` checks at
  // sign-in. A new user starts without projects.
  world.users.push({
    id: world.nextId.user++,
    account,
    name: text(f.name),
    phone: text(f.phone),
    email: text(f.email),
    password: hashPassword(text(f.password)),
    projectid: '',
    projectName: '',
    webName: '',
    projectIds: [],
  })
  return ok(null)
}

/** Success when the account is free, or belongs to the user being edited (`id`). */
function verifyAccount(ctx: OpenContext) {
  const q = input<AccountCheck>(ctx)
  if (isBlank(q.account)) return fail(ErrorCodes.badRequest, 'account is required')
  const holder = userByAccount(ctx.world, text(q.account))
  // Ids are compared as text, because the world's id may be a number while the query's arrives as
  // text.
  if (holder && String(holder.id) !== text(q.id)) return fail(ErrorCodes.accountTaken, 'Duplicate user name, please re-enter a new user')
  return ok(null)
}

export const routes: Route[] = [
  { method: 'POST', path: '/prepayment/auth_user/login', open: true, handle: login },
  { method: 'POST', path: '/prepayment/auth_user/get_token_userinfo', open: true, handle: tokenUserInfo },
  { method: 'POST', path: '/prepayment/user/register', open: true, handle: register },
  { method: 'GET', path: '/prepayment/user/verify', open: true, handle: verifyAccount },
  {
    method: 'GET',
    path: '/prepayment/auth_user/get_web_name',
    open: true,
    handle: (ctx) => ok<WebName>({ platform_name: ctx.world.platform.platformName }),
  },
  {
    method: 'POST',
    path: '/prepayment/user/get_user_list',
    handle: (ctx) => {
      const q = input<PageQuery>(ctx)
      const search = text(q.search)
      // An empty search keeps all users; otherwise a case-sensitive part of the account or name is
      // enough. Mapping through `publicUser` keeps the password hash out of the answer, and paging
      // comes last so its totals count the matches.
      const rows = ctx.world.users.filter((u) => !search || u.account.includes(search) || u.name.includes(search)).map(publicUser)
      return ok(pageOf(rows, q.pageIndex, q.pageSize))
    },
  },
  {
    method: 'GET',
    path: '/prepayment/project/get_project_by_user',
    handle: (ctx) => ok(projectsOf(ctx.world, ctx.user)),
  },
  notYetCalled('GET', '/prepayment/user/get_effective_dropdown', []),
  notYetCalled('POST', '/prepayment/user/delete_by_ids'),
  notYetCalled('POST', '/prepayment/user/create'),
  notYetCalled('POST', '/prepayment/user/update_user'),
  notYetCalled('GET', '/prepayment/user/change_password_user'),
  notYetCalled('POST', '/prepayment/user_project/batch_insert'),
]
