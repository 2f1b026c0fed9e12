// Every route path, opened from the home, while every text of every answer comes as a number,
// as null or as a 20,000-character text.
import { test } from '../support/fixtures'
import { sweepTests } from '../support/hostileAnswers'
import { routePaths } from '../support/screenDriver'

// Long texts make every page slower to lay out: their walk is shared out more finely.
sweepTests(test, ['number', 'null', 'long'], routePaths(), { number: 2, null: 2, long: 4 })
