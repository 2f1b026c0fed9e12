// Every route path, opened from the home, while every text of every answer comes as a number,
// as null or as a 20,000-character text, and while every figure comes as a text that is not a
// finite number ("NaN", "Infinity", "-Infinity"), which no page may show as it came.
import { test } from '../support/fixtures'
import { sweepTests } from '../support/hostileAnswers'
import { routePaths } from '../support/screenDriver'

// Long texts make every page slower to lay out: their walk is shared out more finely.
sweepTests(test, ['number', 'null', 'long', 'NaN', 'Infinity', '-Infinity'], routePaths(), {
  number: 2,
  null: 2,
  long: 4,
  NaN: 2,
  Infinity: 2,
  '-Infinity': 2,
})
