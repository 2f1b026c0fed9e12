/**
 * The two-way filter fields of the dormitory meter list query, each the empty text for all or 0 or 1.
 * Each list sends those of its own drawer; the back end's reader tests every one of them.
 */
export const DORM_METER_FLAGS = ['balance', 'color', 'prepaidSta', 'controlMode', 'isInit', 'loseMode', 'timeMode', 'switchSta'] as const

export type DormMeterFlag = (typeof DORM_METER_FLAGS)[number]
