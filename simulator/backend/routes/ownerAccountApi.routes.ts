/*
 * Keeps owner accounts with their electric and water meters, and answers the price plans offered
 * for them. Every handler but the price plan one works on the accounts state held by the request's
 * world, so a change made by one request shows in the next. New and changed accounts pass through
 * one shared write path, which finishes its checks before it touches the state. Meters leave an
 * account by unbinding or by cancelling; the latter also totals the remaining balances and files a
 * record. Electric and water meters share the same code, with the list name passed in as a
 * parameter.
 */
import dayjs from 'dayjs'
import type {
  AccountDelete,
  AccountListQuery,
  AccountMeter,
  MeterOfAccount,
  NameCheck,
  OwnerAccount,
  PricePlanQuery,
  Unbinding,
} from '../../../Prepayment/api/ownerAccountApi'
import { ErrorCodes, fail, ok, pageOf } from '../envelope'
import { pricePlanSeeds } from '../data/ownerAccountApi/prepaidFormsPlans'
import {
  accountsWorld,
  OWNER_NAME_TAKEN,
  offeredElectricRooms,
  offeredWaterRooms,
  TIME,
  type AccountsWorld,
  type StoredAccount,
} from '../data/ownerAccountApi/accounts'
import { input, isBlank, text, type Route, type RouteContext } from './context'
import { simNow } from '../../clock'

const PATH = '/prepayment/owner_account'

type MeterList = 'meterList' | 'meterWaterList'

/** `priceType` 0 or 1, as a number or as text. */
function pricePlans(ctx: RouteContext) {
  // Turned into text first, so 0 and "0" select the same seed list.
  const priceType = text(input<PricePlanQuery>(ctx).priceType)
  if (priceType !== '0' && priceType !== '1') return fail(ErrorCodes.badRequest, 'priceType must be 0 or 1')
  // The seeds are shared by all requests; a copy keeps a caller from changing them through the
  // answer.
  return ok(structuredClone(pricePlanSeeds[priceType]))
}

const state = (ctx: RouteContext) => accountsWorld(ctx.world)
/**
 * Ids arrive as numbers or as text depending on the request, so both sides are compared as text.
 */
const accountById = (s: AccountsWorld, id: unknown) => s.accounts.find((a) => String(a.id) === text(id))
const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase()
/**
 * `ownId` leaves the account itself out, so that it can be saved again under its present name. "li
 * wei " still collides with another account's "Li Wei", since case and outer spaces are ignored.
 */
const nameTaken = (s: AccountsWorld, name: string, ownId: unknown) =>
  s.accounts.some((a) => sameName(a.owner_name, name) && String(a.id) !== text(ownId))

/**
 * `filter` makes a new array, so sorting it leaves the stored order alone. A blank search keeps
 * every account, and accounts with equal creation times stay in stored order.
 */
function list(ctx: RouteContext) {
  const f = input<AccountListQuery>(ctx)
  const search = text(f.owner_name).trim().toLowerCase()
  const rows = state(ctx)
    .accounts.filter((a) => !search || a.owner_name.toLowerCase().includes(search))
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
  return ok(structuredClone(pageOf(rows, f.pageIndex, f.pageSize)))
}

function verifyName(ctx: RouteContext) {
  const f = input<NameCheck>(ctx)
  if (isBlank(f.userName)) return fail(ErrorCodes.badRequest, 'userName is required')
  // The form's own id goes along, so an account being edited is not told that its name is taken by
  // itself.
  return nameTaken(state(ctx), text(f.userName), f.id) ? fail(OWNER_NAME_TAKEN, 'owner name taken') : ok(null)
}

/**
 * The meters of a written account: each must be a meter of the world, of its list's kind, listed
 * once, and held by no other account.
 */
function meterProblem(s: AccountsWorld, lists: Record<MeterList, unknown>, ownId: unknown): string | null {
  for (const kind of ['meterList', 'meterWaterList'] as const) {
    const meters = lists[kind]
    if (!Array.isArray(meters)) return `${kind} must be a list`
    // The known ids depend on the list: each room gives its electric meter to one, and its water
    // meter, if it has one, to the other. That is how a water meter in the electric list gets
    // refused.
    const known = new Set(s.rooms.flatMap((r) => (kind === 'meterList' ? [String(r.meterId)] : r.water ? [String(r.water.meterId)] : [])))
    // The optional chaining keeps a null entry from throwing before the checks can refuse it.
    const ids = meters.map((m) => text((m as AccountMeter | null)?.meter_id))
    if (ids.some((id) => !known.has(id))) return `${kind} holds a meter the project does not have`
    // A set drops repeats: 5004 sent twice gives a size of 1 against a length of 2.
    if (new Set(ids).size !== ids.length) return `${kind} holds a meter twice`
    // The account being written is skipped, otherwise an update that sends its own meters again
    // would be refused.
    const elsewhere = s.accounts.filter((a) => String(a.id) !== text(ownId)).flatMap((a) => a[kind].map((m) => String(m.meter_id)))
    if (ids.some((id) => elsewhere.includes(id))) return `${kind} holds a meter another account has`
  }
  return null
}

/** The form sends combined measurement as a choice (true/false, or the record's own 1/0); the lists answer it as 1 or 0. */
const listedTogether = (value: unknown): 0 | 1 => (value === true || String(value) === '1' ? 1 : 0)

/**
 * Shared by `save`, which passes no existing account, and `update`, which passes the stored one.
 * All refusals come before the first change, so a refused body leaves the state as it was.
 */
function written(ctx: RouteContext, existing: StoredAccount | undefined) {
  const s = state(ctx)
  const body = input<OwnerAccount>(ctx) as Partial<OwnerAccount>
  if (isBlank(body.owner_name)) return fail(ErrorCodes.badRequest, 'owner_name is required')
  if (nameTaken(s, text(body.owner_name), existing?.id)) return fail(OWNER_NAME_TAKEN, 'owner name taken')
  const problem = meterProblem(s, { meterList: body.meterList, meterWaterList: body.meterWaterList }, existing?.id)
  if (problem) return fail(ErrorCodes.badRequest, problem)
  // The counter moves only after the checks have passed, so refused saves use up no ids.
  const id = existing?.id ?? s.nextId++
  // `owner_id` follows the spread and so replaces whatever owner the body named.
  const bind = (meters: unknown) => (meters as AccountMeter[]).map((m) => ({ ...m, owner_id: id }))
  // The body is spread first and the fields the server decides come after it, so a client cannot
  // set the project, creation time or updating user. An update is built from the body, not merged:
  // apart from id, project and creation time, nothing is carried over from the old record.
  const account: StoredAccount = {
    ...(body as OwnerAccount),
    id,
    projectId: existing?.projectId ?? 1,
    createTime: existing?.createTime ?? dayjs(simNow()).format(TIME),
    updateUserId: ctx.user.id,
    meterList: bind(body.meterList),
    meterWaterList: bind(body.meterWaterList),
    together: listedTogether(body.together),
  }
  // Replaced at its old index, so an update does not move the account within the stored list.
  if (existing) s.accounts.splice(s.accounts.indexOf(existing), 1, account)
  else s.accounts.push(account)
  return ok(null)
}

function save(ctx: RouteContext) {
  if (!isBlank(input<OwnerAccount>(ctx).id)) return fail(ErrorCodes.badRequest, 'a new account has no id')
  return written(ctx, undefined)
}

function update(ctx: RouteContext) {
  const existing = accountById(state(ctx), input<OwnerAccount>(ctx).id)
  return existing ? written(ctx, existing) : fail(ErrorCodes.notFound, 'no such account')
}

/**
 * Finds the account and its meter together, and gives null if either is missing. The meter is the
 * stored object itself, which `unbind` relies on when it removes it by identity.
 */
function boundTo(s: AccountsWorld, kind: MeterList, f: Record<string, unknown>) {
  const account = accountById(s, f.owner_id)
  const meter = account?.[kind].find((m) => String(m.meter_id) === text(f.meter_id))
  return account && meter ? { account, meter } : null
}

const unbindInfo = (kind: MeterList) => (ctx: RouteContext) => {
  const s = state(ctx)
  const bound = boundTo(s, kind, input<MeterOfAccount>(ctx))
  // A meter that is not bound is a normal answer here, with null as its data, and not an error as
  // in `unbind`.
  if (!bound) return ok(null)
  return ok({
    owner_name: bound.account.owner_name,
    meter_id: bound.meter.meter_id,
    room_no: bound.meter.room_no ?? '',
    power_remain: s.balances.get(String(bound.meter.meter_id)) ?? 0,
  })
}

const unbind = (kind: MeterList) => (ctx: RouteContext) => {
  const s = state(ctx)
  const f = input<Unbinding>(ctx)
  const isclear = text(f.isclear)
  if (isclear !== '0' && isclear !== '1') return fail(ErrorCodes.badRequest, 'isclear must be 0 or 1')
  // The body names the account twice; a mismatch is refused before anything is looked up.
  if (text(f.id) !== text(f.owner_id)) return fail(ErrorCodes.badRequest, 'id must be the owner_id')
  const bound = boundTo(s, kind, f)
  if (!bound) return fail(ErrorCodes.notFound, 'the meter is not bound to this account')
  bound.account[kind] = bound.account[kind].filter((m) => m !== bound.meter)
  // With "0" the balance stays recorded under the meter, so it outlives the binding.
  if (isclear === '1') s.balances.set(String(bound.meter.meter_id), 0)
  return ok(null)
}

/** Cancelling an account frees its meters and files it with the cancelled accounts. */
function cancel(ctx: RouteContext) {
  const s = state(ctx)
  const account = accountById(s, input<AccountDelete>(ctx).id)
  if (!account) return fail(ErrorCodes.notFound, 'no such account')
  s.accounts.splice(s.accounts.indexOf(account), 1)
  // Both lists are joined, so the refund and the room text cover electric and water meters alike.
  const meters = [...account.meterList, ...account.meterWaterList]
  // A meter with no recorded balance counts as 0. With balances of 80 and 30 the refund is 110;
  // the rounding to two decimals below removes floating point residue, so 0.1 + 0.2 is filed as
  // 0.3.
  const refund = meters.reduce((sum, m) => sum + (s.balances.get(String(m.meter_id)) ?? 0), 0)
  s.cancelled.push({
    id: s.cancelled.length + 1,
    projectId: account.projectId,
    ownerName: account.owner_name,
    tel: account.tel,
    roomNo: meters.map((m) => m.room_no).join(', '),
    refundMoney: Math.round(refund * 100) / 100,
    cancelTime: dayjs(simNow()).format(TIME),
    operator: ctx.user.name,
  })
  return ok(null)
}

/** Owner accounts, the binding of their meters, and the price plans the meter forms offer. */
export const routes: Route[] = [
  { method: 'POST', path: '/prepayment/priceplan/get_price_plan_list', handle: pricePlans },
  { method: 'POST', path: `${PATH}/list_by_page`, handle: list },
  { method: 'GET', path: `${PATH}/delete`, handle: cancel },
  { method: 'POST', path: `${PATH}/save`, handle: save },
  { method: 'POST', path: `${PATH}/update`, handle: update },
  { method: 'POST', path: `${PATH}/verify_name`, handle: verifyName },
  { method: 'POST', path: `${PATH}/unbind_info`, handle: unbindInfo('meterList') },
  { method: 'POST', path: `${PATH}/water_unbind_info`, handle: unbindInfo('meterWaterList') },
  { method: 'POST', path: `${PATH}/meter_unbind`, handle: unbind('meterList') },
  { method: 'POST', path: `${PATH}/water_meter_unbind`, handle: unbind('meterWaterList') },
  { method: 'GET', path: `${PATH}/industry_list`, handle: (ctx) => ok(structuredClone(state(ctx).industries)) },
  { method: 'POST', path: `${PATH}/elec_dropdown`, handle: (ctx) => ok(offeredElectricRooms(state(ctx))) },
  { method: 'POST', path: `${PATH}/water_dropdown`, handle: (ctx) => ok(offeredWaterRooms(state(ctx))) },
]
