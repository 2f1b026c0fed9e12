import { assembleSet } from '../assemble'
import { MessagesZhCn } from '../tables/zhCN'
import tmpZhCN from '../tables/tmp/zhCN'

export default assembleSet([MessagesZhCn, tmpZhCN])
