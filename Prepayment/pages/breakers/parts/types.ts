export type { ControlButton } from '@/api/monitorRecords'
export type { BreakerRow, BreakerScene, SceneBreakerRow, SceneEntry } from '../breakerApi'
