/*
 * Makes the answers of the energy report endpoints from a loosely typed request. The functions
 * take node names from `nodeNames` and time labels from `periodOf` or `subPeriods`, then turn
 * seeds such as name, slot and time into numbers with `figure`. Nothing is stored between calls,
 * so equal requests get equal numbers; the clock matters only for the power curve and for requests
 * without a start. Changing a seed word changes the numbers, and two reports that share a seed
 * agree. `nodeNames` falls back to default nodes, so its first entry can be read without a check.
 */
import dayjs from 'dayjs'
import { nameMapOf } from './energyNames'
import { GAPPED_NODE, gapped, reportNameOf } from './energyNodes'
import { figure, nodeNames, percentText, periodOf, round2, subPeriods, type EnergyInput } from './energyFigures'
import { simNow } from '../../../clock'

/**
 * Field prefixes of the time-of-use columns. Order counts, because the first four are the ones
 * that receive energy.
 */
const SLOTS = ['j', 'f', 'p', 'g', 'sg', 'jf', 'f1', 'f2']
const FOUR_SLOTS = SLOTS.slice(0, 4)
/**
 * The name map is held as JSON text, the same form `reportNameOf` gives for a multilingual node.
 */
const TOTAL_NAME = JSON.stringify(nameMapOf('Total', '合计'))

/** Time-of-use rows, one per node and the total of them last. */
export function rateRows(input: EnergyInput, withCost: boolean, totalAsNameMap: boolean) {
  // The seeds are node and slot only, so the requested period does not change these rows.
  const rows = nodeNames(input).map((name) => {
    const row: Record<string, unknown> = { name }
    let value = 0
    let cost = 0
    for (const slot of SLOTS) {
      // A figure of 100 gives 25 for each of the first four slots. The other slots are still
      // written, as 0, so the rows share one set of columns.
      const used = FOUR_SLOTS.includes(slot) ? round2(figure(name, slot) / 4) : 0
      row[`${slot}value`] = used
      value += used
      if (withCost) {
        // The gapped node shows no cost for slot `p`, but the amount is still added to the row's
        // cost below.
        row[`${slot}cost`] = name === GAPPED_NODE && slot === 'p' ? null : round2(used * 0.9)
        cost += used * 0.9
      }
    }
    // The running sums are rounded only once, after the last slot, to drop floating-point residue.
    row.value = round2(value)
    if (withCost) row.cost = round2(cost)
    return row
  })
  const total: Record<string, unknown> = { name: totalAsNameMap ? TOTAL_NAME : 'Total' }
  // The column list is read from the first row, which works because the rows have the same keys. A
  // null cost counts as 0 in the total.
  for (const key of Object.keys(rows[0] ?? {}).filter((k) => k !== 'name')) {
    total[key] = round2(rows.reduce((a, r) => a + Number(r[key] ?? 0), 0))
  }
  return [...rows, total]
}

/** Rows of the collection reports: readings of each node's meters over the period. */
export function collectRows(input: EnergyInput, withFormula: boolean) {
  const { start, end } = periodOf(input)
  // The formatted start is also a seed of the consumption below, so another period start gives
  // other differences while the start readings stay the same.
  const startTime = start.format('YYYY-MM-DD HH:mm:ss')
  const endTime = end.format('YYYY-MM-DD HH:mm:ss')
  return nodeNames(input).map((name, n) => {
    const meters = [1, 2].map((m) => {
      const startValue = round2(figure(name, m) * 20)
      const diffValue = round2(figure(name, m, startTime))
      const meter: Record<string, unknown> = {
        meterName: `${name} meter ${m}`,
        startValue,
        endValue: round2(startValue + diffValue),
        diffValue,
      }
      // The formula variant ends here with an instance code, such as `EPI_1_2` for the first
      // node's second meter, and carries no serial number, times or slot readings.
      if (withFormula) return { ...meter, meterInstanceCode: `EPI_${n + 1}_${m}` }
      // Node index times ten plus meter number keeps serials distinct: the second node's meter 2
      // gives 12, hence `ZT2400000012`.
      Object.assign(meter, { sn: `ZT24${String(n * 10 + m).padStart(8, '0')}`, startTime, endTime })
      // Each slot gets a quarter of the readings: a start of 1000 and a difference of 100 become
      // 250, 275 and 25.
      for (const slot of ['J', 'F', 'P', 'G']) {
        const part = round2(diffValue / 4)
        Object.assign(meter, {
          [`startValue${slot}`]: round2(startValue / 4),
          [`endValue${slot}`]: round2(startValue / 4 + part),
          [`diffValue${slot}`]: part,
        })
      }
      return meter
    })
    // Only the meter's end reading is blanked. The sums below use start and difference, so the
    // row's own end value stays a number.
    if (name === GAPPED_NODE) meters[1].endValue = null
    const first = meters.reduce((a, m) => a + Number(m.startValue), 0)
    const diff = meters.reduce((a, m) => a + Number(m.diffValue), 0)
    const row: Record<string, unknown> = {
      roomNo: name,
      startTime,
      startValue: round2(first),
      endTime,
      endValue: round2(first + diff),
      diffValue: round2(diff),
      collectValueList: meters,
    }
    if (withFormula) row.formula = meters.map((m) => m.meterName).join(' + ')
    // This must come after the row is built, since `endValue` is computed from the start sum that
    // is hidden here.
    if (name === GAPPED_NODE) row.startValue = null
    return row
  })
}

/** Points of a bar chart over the period's sub-periods; `type` 0 for the current period. */
export function chartSeries(input: EnergyInput) {
  // The chart shows one node, the first named, even when the request lists several.
  const name = nodeNames(input)[0]
  return [
    {
      unit: 'kW·h',
      nodeData: subPeriods(input).map((createTime) => ({ type: 0, createTime, value: round2(figure(name, createTime)), unit: 'kW·h' })),
    },
  ]
}

/** Today's and yesterday's power curve with their peaks. */
export function powerCurve(input: EnergyInput) {
  const name = nodeNames(input)[0]
  const hours = Array.from({ length: 24 }, (_, h) => `${String(h).padStart(2, '0')}:00`)
  const nowHour = dayjs(simNow()).hour()
  // The slice includes the current hour: at 09:30 there are ten points, 00:00 to 09:00. There is
  // at least one point even just after midnight, which `peak` relies on.
  const today = hours
    .slice(0, nowHour + 1)
    .map((createTime) => ({ type: 0, createTime, value: round2(figure(name, 'today', createTime) / 10), unit: 'kW' }))
  const yesterday = hours.map((createTime) => ({
    type: 1,
    createTime,
    value: round2(figure(name, 'yesterday', createTime) / 10),
    unit: 'kW',
  }))
  const peak = (points: typeof today) => {
    // The strict comparison keeps the earliest hour when two hours share the highest value.
    const top = points.reduce((a, b) => (b.value > a.value ? b : a), points[0])
    return { maxValue: top.value, maxTime: top.createTime, unit: 'kW' }
  }
  return {
    paramName: nameMapOf('Active power', '有功功率'),
    current: peak(today),
    last: peak(yesterday),
    list: [{ nodeData: [...yesterday, ...today] }],
  }
}

/** Today, this month and this year beside the same part of the period before, with the trends. */
export function useTotals(input: EnergyInput) {
  const name = nodeNames(input)[0]
  // Returns current, previous, difference and percent in the order the destructuring below
  // expects. Values of 120 and 100 give a difference of 20 and "20.00".
  const pair = (unit: string) => {
    const now = round2(figure(name, unit, 'now') * 3)
    const before = round2(figure(name, unit, 'before') * 3)
    return [now, before, round2(now - before), percentText(now, before)] as const
  }
  const [tdsum, ydsum, dvalue, dpercent] = pair('day')
  const [tmsum, ymsum, mvalue, mpercent] = pair('month')
  const [tysum, yysum, yvalue, ypercent] = pair('year')
  return { tdsum, ydsum, dvalue, dpercent, tmsum, ymsum, mvalue, mpercent, tysum, yysum, yvalue, ypercent }
}

/** The period of a node by sub-period, with the comparison period, as the shift energy endpoint answers. */
export function shiftEnergy(input: EnergyInput) {
  const nodeName = nodeNames(input)[0]
  // A missing or non-numeric `datatype` becomes 0 and leads to the series answer.
  const mode = Number(input.datatype) || 0
  const energyTypeName = nameMapOf('Electricity', '电')
  const timeMap = nameMapOf('This period', '本期')
  // Mode 2 answers with one total object per period, where the other modes answer with arrays of
  // points. The previous period's total is also under `tEnergyTotal`.
  if (mode === 2) {
    return {
      nodeName,
      tEnergy: { tEnergyTotal: round2(figure(nodeName, 'now') * 10), timeMap },
      yEnergy: { tEnergyTotal: round2(figure(nodeName, 'before') * 10), timeMap: nameMapOf('Previous period', '上期') },
    }
  }
  // Both series run over the same labels, so their points pair up by index; only the seed word
  // makes their values differ.
  const points = (which: string) =>
    subPeriods(input).map((formatTime) => ({
      formatTime,
      createTime: formatTime,
      energyValue: round2(figure(nodeName, which, formatTime)),
      topName: nodeName,
      energyTypeName,
      timeMap,
    }))
  return { nodeName, tEnergy: points('now'), yEnergy: points('before') }
}

/** Each node's energy in the period and in the comparison period, with the rate under `rate`. */
export function periodCompare(input: EnergyInput, rate: 'qoq' | 'yoy') {
  return nodeNames(input).map((name) => {
    // The current figure does not depend on `rate`, so both comparisons show the same `tEnergy`
    // for a node and differ only in the base.
    const tEnergy = round2(figure(name, 'now') * 5)
    const yEnergy = round2(figure(name, rate) * 5)
    return { name, tEnergy, yEnergy, sub: round2(tEnergy - yEnergy), [rate]: percentText(tEnergy, yEnergy) }
  })
}

/** Each node's energy beside the total of the branches below it. */
export function lossRows(input: EnergyInput) {
  return nodeNames(input).map((NodeName) => {
    const PV = round2(figure(NodeName, 'self') * 10)
    // The branches get 93% of the node: a `PV` of 1000 gives 930 below it, a difference of 70 and
    // "7.00". `PV` is at least 100, so the division has no zero case.
    const childPV = round2(PV * 0.93)
    return { NodeName, PV, childPV, Difference: round2(PV - childPV), PercentDifference: (((PV - childPV) / PV) * 100).toFixed(2) }
  })
}

/** This year's energy by month beside the year before. */
export function yearCompare(input: EnergyInput) {
  // Forcing the type to `Y` overrides the request's own period kind. Only the start's year is
  // used; the twelve months are counted out below.
  const year = periodOf({ ...input, type: 'Y' }).start.year()
  const name = nodeNames(input)[0]
  const data = Array.from({ length: 12 }, (_, m) => {
    const time = `${year}-${String(m + 1).padStart(2, '0')}`
    const currentValue = round2(figure(name, time) * 20)
    const beforeValue = round2(figure(name, year - 1, m) * 20)
    return { time, currentValue, beforeValue, percent: percentText(currentValue, beforeValue) }
  })
  return { Yunit: { unit: 'kW·h' }, Xunit: nameMapOf('Month', '月'), data }
}

/**
 * Shared by `extremum`, which also returns it as the table's title, and `electricSeries`. The
 * codes are seeds as well as keys, so renaming one changes its values.
 */
const EXTREMUM_PARAMS = [
  { paramCode: 'ua', unit: 'V', nameMap: nameMapOf('Phase A voltage', 'A相电压') },
  { paramCode: 'ia', unit: 'A', nameMap: nameMapOf('Phase A current', 'A相电流') },
]

/** Maximum, minimum and average of each parameter, one row per loop. */
export function extremum(input: EnergyInput) {
  // Only the period's start is used: the maxima are stamped at hour 14 of that day and the minima
  // at hour 3.
  const { start } = periodOf(input)
  const extremumRowList = nodeNames(input).map((topName) => ({
    topName,
    meterName: `${topName} loop 1`,
    extremunList: EXTREMUM_PARAMS.map(({ paramCode }) => ({
      paramCode,
      maxVal: round2(figure(topName, paramCode, 'max')),
      maxTime: start.hour(14).format('YYYY-MM-DD HH:mm:ss'),
      minVal: round2(figure(topName, paramCode, 'min') / 4),
      minTime: start.hour(3).format('YYYY-MM-DD HH:mm:ss'),
      avgVal: round2(figure(topName, paramCode, 'avg') / 2),
    })),
  }))
  return { title: EXTREMUM_PARAMS, extremumRowList }
}

/** Series of electric parameters over the period: raw points, or daily extremes when `isExtremum` is "1". */
export function electricSeries(input: EnergyInput) {
  // Converting to text first lets the number 1 and the string "1" both select daily extremes.
  const daily = String(input.isExtremum) === '1'
  // The type is overridden to get the right labels: `M` yields dates, to which the extreme times
  // are appended below, and `D` yields 24 hours. Node names are not among the seeds, so the series
  // are the same for any node.
  const times = daily ? subPeriods({ ...input, type: 'M' }) : subPeriods({ ...input, type: 'D' })
  const valueList = EXTREMUM_PARAMS.map(({ paramCode, unit, nameMap }) => ({
    Code: paramCode,
    Unit: unit,
    nameMap,
    List: times.map((Time) =>
      daily
        ? {
            Time,
            MaxVal: round2(figure(paramCode, Time, 'max')),
            MaxTime: `${Time} 14:00:00`,
            MinVal: round2(figure(paramCode, Time, 'min') / 4),
            MinTime: `${Time} 03:00:00`,
            AvgVal: round2(figure(paramCode, Time) / 2),
          }
        : { Time, Value: round2(figure(paramCode, Time)) },
    ),
  }))
  return [{ valueList }]
}

/** Readings of every chosen node at one point in time, as a table whose columns the answer names. */
export function currentReport(input: EnergyInput) {
  // Both header lists of the answer are derived from this array, which keeps keys and names in the
  // same order. A new column also needs a field of the same key in the rows.
  const columns = [
    { key: 'name', nameMap: nameMapOf('Name', '名称') },
    { key: 'ua', nameMap: nameMapOf('Ua(V)', 'Ua(V)') },
    { key: 'ia', nameMap: nameMapOf('Ia(A)', 'Ia(A)') },
    { key: 'p', nameMap: nameMapOf('P(kW)', 'P(kW)') },
  ]
  const rows = nodeNames(input).map((name) => ({
    name,
    ua: round2(figure(name, 'ua')),
    ia: round2(figure(name, 'ia') / 10),
    p: round2(figure(name, 'p') / 5),
  }))
  return { rows, nameList: columns.map((c) => c.key), nameUnitList: columns.map(({ nameMap }) => ({ nameMap })) }
}

/** Active and reactive energy with the average power factor per day of a month or per month of a year. */
export function averagePower(input: EnergyInput) {
  // Unlike the node reports, this one has no default nodes; without a text name the rows carry an
  // empty one.
  const name = typeof input.name === 'string' ? input.name : ''
  // Anything but `Y`, a missing type included, is treated as a month and gives one row per day.
  const type = String(input.type) === 'Y' ? 'Y' : 'M'
  const list = subPeriods({ ...input, type }).map((date) => {
    const epi = round2(figure(name, date, 'epi'))
    const eql = round2(epi * 0.3)
    // An `epi` of 100 gives `eql` 30, `epe` 2, `eqc` 3 and a power factor of 100 / √(100² + 30²),
    // "0.958".
    return { name, date, epi, epe: round2(epi * 0.02), eql, eqc: round2(eql * 0.1), pf: (epi / Math.hypot(epi, eql)).toFixed(3) }
  })
  const add = (key: 'epi' | 'epe' | 'eql' | 'eqc') => round2(list.reduce((a, r) => a + r[key], 0))
  // The total's power factor is worked out again from the summed energies, not averaged over the
  // rows.
  const epi = add('epi')
  const eql = add('eql')
  return { list, total: { epi, epe: add('epe'), eql, eqc: add('eqc'), pf: epi ? (epi / Math.hypot(epi, eql)).toFixed(3) : '--' } }
}

/**
 * Splits whole seconds into parts: 93784 gives 1 day, 2 hours, 3 minutes and 4 seconds. Callers
 * round first, as a fraction would end up in `runSecond`.
 */
function runSplit(seconds: number) {
  return {
    runDay: Math.floor(seconds / 86400),
    runHour: Math.floor((seconds % 86400) / 3600),
    runMinute: Math.floor((seconds % 3600) / 60),
    runSecond: seconds % 60,
  }
}

/**
 * Run times fall between 5000 and 254995 seconds, so `runDay` is at most 2. The count lies between
 * 0 and 10.
 */
export function runTimeRows(input: EnergyInput) {
  return nodeNames(input).map((name, i) => ({
    meterName: name,
    meterNo: `M${String(i + 1).padStart(3, '0')}`,
    count: Math.round(figure(name, 'count') / 50),
    ...runSplit(Math.round(figure(name, 'run') * 500)),
    epi: round2(figure(name, 'epi')),
  }))
}

export function runTimeDetailRows(input: EnergyInput) {
  const { start } = periodOf(input)
  // The meter number stands in as the name and as the seed; `M001` is also the number
  // `runTimeRows` gives its first row.
  const meterName = typeof input.meterNo === 'string' && input.meterNo ? input.meterNo : 'M001'
  return [0, 1, 2].map((i) => {
    // The three runs begin 1, 9 and 17 hours after the start. A run lasts at most 20400 seconds,
    // or 5 hours 40 minutes, so it ends before the next begins.
    const started = start.add(i * 8 + 1, 'hour')
    const seconds = Math.round(figure(meterName, i) * 40)
    return {
      meterName,
      startTime: started.format('YYYY-MM-DD HH:mm:ss'),
      stopTime: started.add(seconds, 'second').format('YYYY-MM-DD HH:mm:ss'),
      ...runSplit(seconds),
      epi: round2(figure(meterName, i, 'epi') / 10),
    }
  })
}

/**
 * Hours are not carried into days: 90061 seconds reads 25时1分1秒. A caller that wants days must
 * split them off first, as `runningTimeSummary` does.
 */
const duration = (seconds: number) => `${Math.floor(seconds / 3600)}时${Math.floor((seconds % 3600) / 60)}分${seconds % 60}秒`

export function onOffRows(input: EnergyInput) {
  return nodeNames(input).map((topName) => {
    const onoffNumber = Math.round(figure(topName, 'onoff') / 20)
    // Operations are counted down from 10000, so dividing the remainder by 100 gives a percentage
    // directly: 20 operations leave 9980, or "99.80%".
    const remainNumber = 10000 - onoffNumber
    return {
      topName,
      meterName: `${topName} breaker`,
      onoffNumber,
      remainNumber,
      remainRatio: `${(remainNumber / 100).toFixed(2)}%`,
      onTime: duration(Math.round(figure(topName, 'on') * 100)),
      offTime: duration(Math.round(figure(topName, 'off') * 10)),
    }
  })
}

export function onOffRecords(input: EnergyInput) {
  const { start } = periodOf(input)
  // Each node contributes two records in a row, type 0 six hours after the start and type 1 twelve
  // hours later, in one flat list.
  return nodeNames(input).flatMap((topName) =>
    [0, 1].map((operateType, i) => ({
      topName,
      meterName: `${topName} breaker`,
      operateType,
      operateTime: start.add(6 + i * 12, 'hour').format('YYYY-MM-DD HH:mm:ss'),
    })),
  )
}

/** The running-time summary of one device over the window. */
export function runningTimeSummary(input: EnergyInput) {
  const { start, end } = periodOf(input)
  // A default day ends at 23:59:59.999, so it counts 86399 whole seconds. Of these 53567 are
  // running time, and standby is the remainder, which keeps the two adding up to the total.
  const total = Math.max(0, end.diff(start, 'second'))
  const run = Math.round(total * 0.62)
  // The id list is turned into text as a whole to form the seed, so several meters give one row
  // and their order affects the numbers.
  const firstEPI = round2(figure(input.meterIdList, 'first') * 100)
  const totalEPI = round2(figure(input.meterIdList, 'used') * 2)
  const days = (s: number) => `${Math.floor(s / 86400)}天${duration(s % 86400)}`
  // The average power is energy over running hours: 100 in 18000 seconds gives 20. When start and
  // end coincide the running time is 0 and the average is set to 0 instead of dividing by it.
  return [
    {
      totalTime: days(total),
      runTime: days(run),
      standbyTime: days(total - run),
      firstEPI,
      lastEPI: round2(firstEPI + totalEPI),
      totalEPI,
      avgP: run ? round2(totalEPI / (run / 3600)) : 0,
    },
  ]
}

/** Meter diagnosis at one hour: the readings and whether they look sound. */
export function meterDiagnosis(input: EnergyInput) {
  // Text and flag follow the same parity, so the second, fourth and later even-placed nodes report
  // the unbalance. `p` and `ia` use the seeds and divisors of `currentReport`, so both answers
  // agree for a node. Voltages and `pf` are constants.
  return nodeNames(input).map((nodeName, i) => ({
    nodeName,
    meterName: `${nodeName} meter 1`,
    info: i % 2 ? nameMapOf('Voltage unbalance', '电压不平衡') : nameMapOf('Normal', '正常'),
    flag: i % 2,
    p: round2(figure(nodeName, 'p') / 5),
    q: round2(figure(nodeName, 'q') / 10),
    ia: round2(figure(nodeName, 'ia') / 10),
    ib: round2(figure(nodeName, 'ib') / 10),
    ic: round2(figure(nodeName, 'ic') / 10),
    ua: 220.1,
    ub: 219.8,
    uc: 221.3,
    uab: 380.6,
    ubc: 380.2,
    uca: 381.0,
    epi: round2(figure(nodeName, 'epi') * 50),
    pf: 0.95,
    pa: round2(figure(nodeName, 'pa') / 15),
    pb: round2(figure(nodeName, 'pb') / 15),
    pc: round2(figure(nodeName, 'pc') / 15),
    twflow: round2(figure(nodeName, 'flow') * 3),
  }))
}

/**
 * The names double as seeds in both sub-item answers, so rewording one changes its figures.
 */
const SUB_ITEMS = [
  { subEnergyId: 1, subEnergyName: 'Lighting' },
  { subEnergyId: 2, subEnergyName: 'Air conditioning' },
  { subEnergyId: 3, subEnergyName: 'Power' },
]

/** How a node's energy splits into its sub-items over the period. */
export function subEnergyOverview(input: EnergyInput) {
  const steps = subPeriods(input)
  const chartData = SUB_ITEMS.map((item) => ({
    ...item,
    list: steps.map((time) => ({ time, value: round2(figure(item.subEnergyName, time)) })),
  }))
  // The pie is summed from the chart's points, so the two views match for the same request.
  const pieData = chartData.map(({ subEnergyName, list }) => ({ subEnergyName, value: round2(list.reduce((a, p) => a + p.value, 0)) }))
  return { pieData, chartData }
}

/** Each sub-item today, this month and this year beside the same part of the period before. */
export function subEnergyCompare() {
  return SUB_ITEMS.map(({ subEnergyName: name }) => {
    // The keys must stay in the order of the names on the left, since the values are matched by
    // position. No request is read, so the answer is constant.
    const [td, yd, tm, ym, ty, yy] = ['td', 'yd', 'tm', 'ym', 'ty', 'yy'].map((k) => round2(figure(name, k) * 4))
    return {
      name,
      tdvalue: td,
      ydvalue: yd,
      dpercent: percentText(td, yd),
      tmvalue: tm,
      ymvalue: ym,
      mpercent: percentText(tm, ym),
      tyvalue: ty,
      yyvalue: yy,
      ypercent: percentText(ty, yy),
    }
  })
}

/** Quarter-hour rows: every quarter hour of the day of each node, with its cost. */
export function quarterHourRows(input: EnergyInput) {
  // Labels count quarters from midnight: index 37 is hour 9 and remainder 1, giving "09:15".
  const quarters = Array.from(
    { length: 96 },
    (_, q) => `${String(Math.floor(q / 4)).padStart(2, '0')}:${String((q % 4) * 15).padStart(2, '0')}`,
  )
  return nodeNames(input).map((name) => {
    const list = quarters.map((time, q) => {
      // For the gapped node the 00:15 entry reads 0 and the 00:30 entry is null. A null value gets
      // a null cost, and both count as 0 in the sums.
      const value = gapped(name, q, round2(figure(name, time) / 40))
      return { time, value, cost: value === null ? null : round2(value * 0.85) }
    })
    const total = (field: 'value' | 'cost') => round2(list.reduce((a, e) => a + (e[field] ?? 0), 0))
    // The translated name is applied only here; the figures and the gap check above need the plain
    // name.
    return { name: reportNameOf(name), list, sum: total('value'), sumCost: total('cost') }
  })
}
