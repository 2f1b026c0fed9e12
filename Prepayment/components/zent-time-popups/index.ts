import ZentTimePopups from './ZentTimePopups.vue'

export { ZentTimePopups }
export type { ZentTimePopupsProps } from './types'
