import type { Choice } from './meterListRules'

type Options = ReadonlyArray<readonly [Choice, string]>

/** The three choices of each kind of filter field, "all" first. */
export const YES_NO: Options = [
  [-1, 'common.checkAll'],
  [1, 'button.yes'],
  [0, 'button.no'],
]
export const ONLINE: Options = [
  [-1, 'common.checkAll'],
  [1, 'common.online'],
  [0, 'common.offline'],
]
export const ON_OFF: Options = [
  [-1, 'common.checkAll'],
  [1, 'common.open'],
  [0, 'tagsView.close'],
]
export const VALVE: Options = [
  [-1, 'common.checkAll'],
  [0, 'monitor.open'],
  [1, 'monitor.close'],
]
