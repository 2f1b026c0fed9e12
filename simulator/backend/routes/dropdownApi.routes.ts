/*
 * Answers the dropdown dictionaries, the flag and check of the operation password, the price
 * setting and the organisation tree. Dictionary entries come from fixed seeds, while the password
 * and its flag are read from the world on each request, so a change to the world shows at once.
 * The last two routes are handed to the project answers.
 */
import type { DropdownParam } from '../../../Prepayment/api/dropdownApi'
import { ErrorCodes, fail, ok } from '../envelope'
import { dropdownSeeds } from '../data/dropdownApi/dropdownParams'
import { operationGate } from '../data/dropdownApi/dropdownVerify'
import { verifyPassword } from '../passwords'
import type { DropdownQuery, OperationPasswordCheck } from '../../../Prepayment/api/dropdownApi'
import { input, isBlank, text, type Route, type RouteContext } from './context'
import { organisationTree, setElectricityPrices } from './projectAnswers'

/**
 * Looks at own keys alone, since a code such as "constructor" would otherwise find an inherited
 * member instead of an empty list.
 */
const entriesOf = (code: string): DropdownParam[] => (Object.hasOwn(dropdownSeeds, code) ? dropdownSeeds[code] : [])

/** JSON text of a list of codes; undefined for one plain code. */
function codeList(code: string): string[] | undefined {
  // A text that starts with a bracket but does not parse also ends as undefined, so the caller
  // looks it up as one plain code instead of failing.
  if (!code.trim().startsWith('[')) return undefined
  try {
    const list: unknown = JSON.parse(code)
    return Array.isArray(list) ? list.map((c) => text(c)) : undefined
  } catch {
    return undefined
  }
}

function getDropdown(ctx: RouteContext) {
  const code = text(input<DropdownQuery>(ctx).parameterCode)
  if (isBlank(code)) return fail(ErrorCodes.badRequest, 'parameterCode is required')
  const list = codeList(code)
  if (!list) return ok(entriesOf(code))
  // For example, ["PayType","Nope"] gives an object with the entries under PayType and an empty
  // list under Nope.
  return ok(Object.fromEntries(list.map((c) => [c, entriesOf(c)])))
}

function verifyPass(ctx: RouteContext) {
  const password = input<OperationPasswordCheck>(ctx).password
  // The type check keeps a missing or non-text password away from verifyPassword. A wrong password
  // is still a successful answer, with 'false' as its data.
  const right = typeof password === 'string' && verifyPassword(password, operationGate(ctx.world).password)
  return ok(right ? 'true' : 'false')
}

/** Dictionaries and the operation-password check. */
export const routes: Route[] = [
  { method: 'POST', path: '/prepayment/dropdownparam/get_dropdown', handle: getDropdown },
  {
    method: 'GET',
    path: '/prepayment/dropdownparam/get_verify_flag',
    handle: (ctx) => ok(JSON.stringify(operationGate(ctx.world).required ? 1 : 0)),
  },
  { method: 'POST', path: '/prepayment/dropdownparam/verify_password', handle: verifyPass },
  { method: 'POST', path: '/prepayment/project/set_price', handle: setElectricityPrices },
  { method: 'GET', path: '/prepayment/organize/get_organize_tree', handle: organisationTree },
]
