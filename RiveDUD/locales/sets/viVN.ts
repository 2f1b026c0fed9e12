import { assembleSet } from '../shownKeys'
import { MessagesEnUs } from '../tables/enUs'
import { MessagesViVn } from '../tables/esAr'

// The English copies lack the home screens' own words: they take the en-US ones.
export default assembleSet(MessagesViVn, MessagesEnUs)
