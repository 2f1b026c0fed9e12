export { breakerPicture, positionKeyOf, stateKeyOf } from './breakerTexts'
export { applyInTurn, switchInTurn } from './switchInTurn'
export { parseSceneList, sceneSwitchesOf, tempListOf } from './sceneRules'
export type * from './types'
