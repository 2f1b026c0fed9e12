import { assembleSet } from '../shownKeys'
import { MessagesEnUs } from '../tables/enUs'
import { MessagesFrBe } from '../tables/esAr'

// The English copies lack the home screens' own words: they take the en-US ones.
export default assembleSet(MessagesFrBe, MessagesEnUs)
