import { assembleSet } from '../assemble'
import { MessagesEsAr } from '../tables/esAR'
import lookedUp from '../lookedUp/esAR'

export default assembleSet([MessagesEsAr], lookedUp)
