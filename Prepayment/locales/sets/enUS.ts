import { assembleSet } from '../assemble'
import { MessagesEnUs } from '../tables/enUS'
import tmpEnUS from '../tables/tmp/enUS'

export default assembleSet([MessagesEnUs, tmpEnUS])
