import { assembleSet } from '../assemble'
import { MessagesFrBe } from '../tables/esAR'
import lookedUp from '../lookedUp/esAR'

export default assembleSet([MessagesFrBe], lookedUp)
