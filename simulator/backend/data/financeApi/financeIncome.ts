/*
 * Turns a filter of date range, period unit and rooms into generated income rows and their totals.
 * Amounts follow from the room count and a period's position in the range, so equal filters give
 * equal answers.
 */
import dayjs from 'dayjs'
import type { IncomePeriod, IncomeSummary } from '../../../../Prepayment/pages/prepaid/financeApi'

const UNITS = { '0': ['day', 'YYYY-MM-DD'], '1': ['month', 'YYYY-MM'], '2': ['year', 'YYYY'] } as const
const MOST = 62

/** Income of the chosen rooms per day, month or year of the range; each room brings a little every period. */
export function incomeSummary(f: Record<string, unknown>): IncomeSummary {
  const [unit, format] = UNITS[String(f.dateType) as keyof typeof UNITS] ?? UNITS['0']
  // the project itself brings some, each chosen room more
  const rooms = 2 + (Array.isArray(f.roomIdList) ? f.roomIdList.length : 0)
  const start = dayjs(String(f.startDate ?? ''))
  const end = dayjs(String(f.endDate ?? ''))
  const barList: IncomePeriod[] = []
  if (start.isValid() && end.isValid()) {
    // Starting at the unit's first moment keeps a partly covered first month or year: from
    // 2024-01-20 by month, the first row is 2024-01. The end is inclusive, and rows stop at 62.
    for (let at = start.startOf(unit), i = 0; !at.isAfter(end) && i < MOST; at = at.add(1, unit), i++) {
      // With one chosen room, rooms is 3, so the second period (i = 1) gives 37.50, 33.00 and
      // 0.00, in total 70.50.
      const alipay = rooms * (10 + (i % 4) * 2.5)
      const wechat = rooms * (8 + (i % 3) * 3)
      const others = rooms * (i % 2 === 0 ? 5 : 0)
      barList.push({
        createTime: at.format(format),
        alipayMoney: alipay.toFixed(2),
        wechatMoney: wechat.toFixed(2),
        othersMoney: others.toFixed(2),
        totalMoney: (alipay + wechat + others).toFixed(2),
      })
    }
  }
  // An unreadable date or an end before the first period leaves no rows, and the answer then has
  // no pieData.
  if (barList.length === 0) return { barList }
  const sum = (field: keyof IncomePeriod) => barList.reduce((s, row) => s + Number(row[field]), 0).toFixed(2)
  return {
    barList,
    pieData: {
      totalMoney: sum('totalMoney'),
      totalAlipayMoney: sum('alipayMoney'),
      totalWeChatPayMoney: sum('wechatMoney'),
      totalOthersMoney: sum('othersMoney'),
    },
  }
}
