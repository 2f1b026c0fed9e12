// Every route path, opened from the home, while every text of every answer comes as an object:
// one that cannot become text at all, and a plain record.
import { test } from '../support/fixtures'
import { sweepTests } from '../support/hostileAnswers'
import { routePaths } from '../support/screenDriver'

sweepTests(test, ['unprintable', 'record'], routePaths(), 2)
