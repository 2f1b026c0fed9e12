// Every route path, opened from the home, while every text of every answer comes as a number,
// as null or as a 20,000-character text.
import { test } from '../support/fixtures'
import { sweepTests } from '../support/hostileAnswers'
import { routePaths } from '../support/screenDriver'

sweepTests(test, ['number', 'null', 'long'], routePaths(), 2)
