import type { TreeNode } from '@/api/treeApi'
import type { ZentTimeValue } from '@/components/zent-time-range'
import { energyTreeRefsOf, shownOf, treeRowsOf, withUnitOrMissing, REPORT_PAGE_SIZE } from '@/components/energy-report-pages'
import type { CardCell } from './cardCells'
import type { CollectQuery, CollectRow } from '@/api/energyAnalysisRecords'
import { fieldText } from '@/core/utils/valueText'

/** How each collection report sends its nodes and the end of its period. */
export type CollectKind = 'detail' | 'collection' | 'formula'

/** The body of a collection search; the collection report keeps the whole end hour of a custom range. */
export function collectQueryOf(
  kind: CollectKind,
  time: Partial<ZentTimeValue>,
  code: string | number,
  treeData: TreeNode | TreeNode[] | undefined,
): CollectQuery {
  const end = fieldText(time.zentEndTime)
  const rows = treeRowsOf(treeData)
  return {
    calType: '1',
    code,
    time: fieldText(time.zentStartTime),
    endTime: kind === 'collection' && time.dateSelectFlag === 'C' && end.length >= 13 ? `${end.slice(0, 13)}:59:59` : end,
    type: fieldText(time.dateSelectFlag),
    pageIndex: 1,
    pageSize: REPORT_PAGE_SIZE,
    energyTreeList: kind === 'formula' ? rows : energyTreeRefsOf(rows),
  }
}

const SLOTS = ['', 'J', 'F', 'P', 'G'] as const
const READINGS = ['startValue', 'endValue', 'diffValue'] as const

/** A card of the detail report: one meter of a node, or the node alone when it has none. */
export type CollectDetailCard = Record<string, string>

/** The detail report's cards of a page of rows, one per meter of each node, "--" in every empty field. */
export function detailCards(rows: readonly CollectRow[]): CollectDetailCard[] {
  const fields = ['meterName', 'sn', 'startTime', 'endTime', ...SLOTS.flatMap((slot) => READINGS.map((r) => `${r}${slot}`))]
  return rows.flatMap((row) => {
    const head = { circuitName: shownOf(row.roomNo), diffValueAll: shownOf(row.diffValue) }
    const meters = row.collectValueList?.length ? row.collectValueList : [{}]
    return meters.map((meter) => {
      const card: CollectDetailCard = { ...head }
      for (const field of fields) card[field] = shownOf((meter as Record<string, unknown>)[field])
      return card
    })
  })
}

/** A detail field's title and the card field it shows. */
export interface DetailField {
  title: string
  field: string
}

type Translate = (key: string) => string

/**
 * The fields of a detail card, in order: eight with the time-of-use readings hidden, twenty with
 * them. A title of a reading ends with the unit in brackets when the answer gave one.
 */
export function detailFields(hideSlots: boolean, unit: string, t: Translate): DetailField[] {
  const withUnitTitle = (text: string) => (unit ? `${text}(${unit})` : text)
  const reading = (key: string, slotText = '') => withUnitTitle(`${slotText}${t(key)}`)
  const base: DetailField[] = [
    { title: t('diagram.topName'), field: 'meterName' },
    { title: t('meter.sn'), field: 'sn' },
    { title: t('common.startTime2'), field: 'startTime' },
    { title: reading('energy.startingValue'), field: 'startValue' },
    { title: t('common.endTime2'), field: 'endTime' },
    { title: reading('energy.endingValue'), field: 'endValue' },
    { title: reading('energy.differenceValue'), field: 'diffValue' },
  ]
  const slotTexts: Record<string, string> = { J: 'common.sharp', F: 'common.peak', P: 'common.flat', G: 'common.valley' }
  const slots = hideSlots
    ? []
    : (['J', 'F', 'P', 'G'] as const).flatMap((slot) => [
        { title: reading('energy.startingValue', t(slotTexts[slot])), field: `startValue${slot}` },
        { title: reading('energy.endingValue', t(slotTexts[slot])), field: `endValue${slot}` },
        { title: reading('energy.differenceValue', t(slotTexts[slot])), field: `diffValue${slot}` },
      ])
  return [...base, ...slots, { title: t('energy.total'), field: 'diffValueAll' }]
}

/** The five fields of a collection report card; readings carry the unit. */
export function collectionCells(row: CollectRow, unit: string, t: Translate): CardCell[] {
  return [
    { label: t('common.startTime2'), value: shownOf(row.startTime) },
    { label: t('energy.startingValue'), value: withUnitOrMissing(row.startValue, unit) },
    { label: t('common.endTime2'), value: shownOf(row.endTime) },
    { label: t('energy.endingValue'), value: withUnitOrMissing(row.endValue, unit) },
    { label: t('energy.differenceValue'), value: withUnitOrMissing(row.diffValue, unit) },
  ]
}

/** A block of the formula report: one meter of the node. */
export interface FormulaBlock {
  heading: string
  lines: CardCell[]
}

export function formulaBlocks(row: CollectRow, unit: string, t: Translate): FormulaBlock[] {
  return (row.collectValueList ?? []).map((meter) => ({
    heading: `${t('loopSettings.loop')}:${shownOf(meter.meterName)}`,
    lines: [
      { label: t('energy.startingValue'), value: withUnitOrMissing(meter.startValue, unit) },
      { label: t('energy.endingValue'), value: withUnitOrMissing(meter.endValue, unit) },
      { label: t('energy.differenceValue'), value: withUnitOrMissing(meter.diffValue, unit) },
      { label: t('newFactory.meterInstanceCode'), value: shownOf(meter.meterInstanceCode) },
    ],
  }))
}

/** The two closing lines of a formula card: the formula and the node's difference, without unit. */
export function formulaFooter(row: CollectRow, t: Translate): CardCell[] {
  return [
    { label: t('newFactory.formula'), value: shownOf(row.formula) },
    { label: t('energy.total'), value: shownOf(row.diffValue) },
  ]
}
