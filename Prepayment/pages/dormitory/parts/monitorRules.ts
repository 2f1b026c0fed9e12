import { descendantIds } from '@/components/project-tree-select'
import type { DormMonitorNode, DormMonitorRoom } from '../dormitoryApi'

/** A card of the monitor: the room and the area node that holds it. */
export interface MonitorCardEntry {
  topId: DormMonitorNode['topId']
  topName: DormMonitorNode['topName']
  room: DormMonitorRoom & { statusName: string }
  stateClass: string
}

/** The state badge by the room meter's `color`: its text key and its colour's class. */
const STATE_BADGES: Readonly<Record<number, { textKey: string; stateClass: string }>> = {
  0: { textKey: 'common.offline', stateClass: 'state--offline' },
  1: { textKey: 'dormitoryMonitor.uninitialized', stateClass: 'state--uninitialized' },
  2: { textKey: 'monitor.arrears', stateClass: 'state--arrears' },
  3: { textKey: 'common.state3', stateClass: 'state--alarm' },
  4: { textKey: 'common.state1', stateClass: 'state--normal' },
  5: { textKey: 'common.state5', stateClass: 'state--exception' },
}

function badgeOf(color: unknown): { textKey: string; stateClass: string } | null {
  if (color === null || color === undefined || color === '') return null
  return STATE_BADGES[Number(color)] ?? null
}

const sameId = (a: unknown, b: unknown) => Number(a) === Number(b)

/**
 * The cards of an answer, node by node and room by room. With `onlyNodes` only the rooms of those
 * nodes stay, ordered by that list first and by answer order within one node.
 */
export function cardEntries(answer: unknown, t: (key: string) => string, onlyNodes: ReadonlyArray<unknown> | null): MonitorCardEntry[] {
  const nodes = Array.isArray(answer) ? (answer as DormMonitorNode[]) : []
  const entries: MonitorCardEntry[] = []
  for (const node of nodes) {
    if (!node || typeof node !== 'object') continue
    for (const room of Array.isArray(node.rooms) ? node.rooms : []) {
      const badge = badgeOf(room.color)
      entries.push({
        topId: node.topId,
        topName: node.topName,
        room: { ...room, statusName: badge ? t(badge.textKey) : '' },
        stateClass: badge?.stateClass ?? '',
      })
    }
  }
  if (!onlyNodes) return entries
  return onlyNodes.flatMap((id) => entries.filter((entry) => sameId(entry.topId, id)))
}

/** The node ids the area filter keeps: the chosen node, then every node under it, depth first. */
function filterNodeIds(node: { id: unknown; children?: unknown } | null | undefined): unknown[] {
  if (!node) return []
  return [node.id, ...descendantIds(node as Parameters<typeof descendantIds>[0])]
}

/** The consumption label: today's for electricity, the month's for every other energy. */
export const consumptionLabel = (energyType: unknown) =>
  String(energyType) === '1' ? 'pvmonitor.ConsumptionToday' : 'energy.WaterConsumptionMonth'

/**
 * The subsidy balance a card shows: the electric and hot-water meters' for energy types 1 and 3, the
 * water meter's for 2, "--" when missing; null (nothing shown) for any other energy type.
 */
export function subsidyText(room: DormMonitorRoom, energyType: unknown): string | null {
  const type = String(energyType)
  const value = type === '1' || type === '3' ? room.subsidyMeter : type === '2' ? room.subsidyWater : undefined
  if (type !== '1' && type !== '2' && type !== '3') return null
  return value === undefined || value === null || value === '' ? '--' : String(value)
}

/** The balance a card shows, "--" when the room has none. */
export const accountText = (room: DormMonitorRoom) =>
  room.account === undefined || room.account === null || room.account === '' ? '--' : String(room.account)

/** What the drawer's confirmation hands the page. */
export interface SiftResult {
  energyTypeId: string | number
  treeData: { id: unknown; children?: unknown } | null
  unit: string
}

/** What the page does on a confirmation of its drawer. */
export interface SiftDecision {
  energyType: string | number
  /** The drawer's node is cleared: a new energy type shows every room. */
  clearNode: boolean
  /** Node ids the next answer is narrowed to; null for all rooms. */
  onlyNodes: unknown[] | null
}

export function siftDecision(current: unknown, sift: SiftResult): SiftDecision {
  if (String(sift.energyTypeId) !== String(current)) return { energyType: sift.energyTypeId, clearNode: true, onlyNodes: null }
  return { energyType: current as string | number, clearNode: false, onlyNodes: sift.treeData ? filterNodeIds(sift.treeData) : null }
}
