/*
 * Narrows the accounts by project and then by owner name before it sorts and pages them, so pages
 * are cut from matching rows.
 */
import { ok, pageOf } from '../envelope'
import { accountsWorld } from '../data/ownerAccountApi/accounts'
import { input, text, type Route } from './context'
import type { CancelledAccountQuery } from '../../../Prepayment/pages/prepaid/cancelledAccountApi'

/** The cancelled accounts of a project, newest first, searched by a part of the owner's name. */
export const routes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/meter_back/get_account_cancellation_list',
    handle: (ctx) => {
      const f = input<CancelledAccountQuery>(ctx)
      const search = text(f.ownerName).trim().toLowerCase()
      // filter returns a new array, so the in-place sort leaves the stored order alone. Times are
      // compared as text.
      const rows = accountsWorld(ctx.world)
        .cancelled.filter((c) => String(c.projectId) === text(f.projectId))
        .filter(
          (c) =>
            !search ||
            String(c.ownerName ?? '')
              .toLowerCase()
              .includes(search),
        )
        .sort((a, b) => String(b.cancelTime).localeCompare(String(a.cancelTime)))
      // Cloning after paging copies just the page.
      return ok(structuredClone(pageOf(rows, f.pageIndex, f.pageSize)))
    },
  },
]
