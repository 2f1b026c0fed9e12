/*
 * Answers the finance requests: the income summary, the order and statement lists, and the marking
 * of orders as checked. Both lists run the same steps: `ordersOf` narrows and sorts the world's
 * orders, `shown` strips fields, `pageOf` cuts the page, and a deep clone keeps the answer apart
 * from the stored orders. `check_order` writes to those same stored orders, so the next list shows
 * the change.
 */
import { ok, pageOf } from '../envelope'
import { financeWorld, type StoredOrder } from '../data/financeApi/financeOrders'
import { scope } from './sharedModuleAnswers'
import { input, isBlank, text, type Route, type RouteContext } from './context'
import { financeDictionaries } from '../data/financeApi/financeOrders'
import { incomeSummary } from '../data/financeApi/financeIncome'
import type { IncomeQuery, OrderCheck, OrderQuery, StatementQuery } from '../../../Prepayment/pages/prepaid/financeApi'

type Fields = Record<string, unknown>

/** An empty filter value means all; any other must equal the order's own. */
const matches = (wanted: unknown, value: unknown) => isBlank(wanted) || text(wanted) === String(value)

/**
 * Compares times as strings, with both ends included and a blank end left open. This needs
 * year-first text of one format: against "2024-06-01 08:00:00", a start of "2024-06-01" passes,
 * but an end of "2024-06-01" does not, because the longer string sorts after it.
 */
function within(time: string, start: unknown, end: unknown): boolean {
  return (isBlank(start) || time >= text(start)) && (isBlank(end) || time <= text(end))
}

/** The review state the filter names by its dictionary entry id. */
function checkValue(id: unknown): unknown {
  if (isBlank(id)) return ''
  // An unknown id gives "-" and not an empty value, because `matches` reads empty as no filter and
  // would let every order through.
  return financeDictionaries.CheckStatus.find((e) => String(e.id) === text(id))?.parameterValue ?? '-'
}

/**
 * An order must pass every filter, starting with the projects the user may see. The owner name is
 * matched in part and without regard to case. The filters produce new arrays, so the sort, newest
 * first and then by higher id, leaves the stored order untouched.
 */
function ordersOf(ctx: RouteContext, f: Fields): StoredOrder[] {
  const open = scope(ctx)
  const owner = text(f.ownerName).trim().toLowerCase()
  return financeWorld(ctx.world)
    .orders.filter((o) => open.includes(o.projectId) && within(o.createTime, f.startDate, f.endDate))
    .filter((o) => !owner || o.ownerName.toLowerCase().includes(owner))
    .filter((o) => matches(f.type, o.type) && matches(f.buyType, o.buyType))
    .filter((o) => matches(f.saleType ?? f.consumptionOrRefund, o.saleType))
    .filter((o) => matches(checkValue(f.checkStatus), o.checkStatus) && matches(f.status, o.status) && matches(f.operator, o.operatorId))
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)
}

/**
 * Drops the two ids that the filters need but the answer does not carry, so it has to run after
 * `ordersOf`.
 */
const shown = ({ projectId: _p, operatorId: _o, ...row }: StoredOrder) => row

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/finance/income_list',
    handle: (ctx) => ok(incomeSummary(input<IncomeQuery>(ctx))),
  },
  {
    method: 'POST',
    path: '/prepayment/finance/order_list',
    handle: (ctx) => {
      const f = input<OrderQuery>(ctx)
      return ok(structuredClone(pageOf(ordersOf(ctx, f).map(shown), f.pageIndex, f.pageSize)))
    },
  },
  {
    method: 'POST',
    path: '/prepayment/finance/statement_list',
    handle: (ctx) => {
      const f = input<StatementQuery>(ctx)
      return ok(structuredClone(pageOf(ordersOf(ctx, f).map(shown), f.pageIndex, f.pageSize)))
    },
  },
  {
    method: 'POST',
    path: '/prepayment/finance/check_order',
    handle: (ctx) => {
      const list = input<OrderCheck>(ctx).array
      const finance = financeWorld(ctx.world)
      // The list is recorded as a copy before any order changes, even if it turns out to match
      // none.
      finance.audits.push(structuredClone(list))
      for (const row of Array.isArray(list) ? list : []) {
        const order = finance.orders.find((o) => String(o.id) === text((row as Fields)?.id))
        // Rows with an unknown id, or an order outside the user's projects, are passed over, and
        // the request still succeeds.
        if (order && scope(ctx).includes(order.projectId)) order.checkStatus = 1
      }
      return ok(null)
    },
  },
]
