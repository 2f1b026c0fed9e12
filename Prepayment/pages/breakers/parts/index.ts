export { breakerPicture, DEFAULT_BREAKER_PICTURE, positionKeyOf, stateKeyOf } from './breakerTexts'
export { applyInTurn, switchInTurn } from './switchInTurn'
export { parseSceneList, sceneSwitchesOf, tempListOf } from './sceneRules'
export type * from './types'
