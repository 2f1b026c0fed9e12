import { assembleSet } from '../assemble'
import { MessagesViVn } from '../tables/viVN'
import lookedUp from '../lookedUp/viVN'

export default assembleSet([MessagesViVn], lookedUp)
