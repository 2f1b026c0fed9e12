/*
 * Covers the round trip of a time plan: stored text becomes weekday flags or a date, and sending
 * rebuilds `Time` from whichever of the two the current `Mode` selects. The defaults of a new plan
 * and the padding of picked clock parts are checked as well.
 */
import { describe, expect, it } from 'vitest'
import { clockTimeOf, newPlan, planFromStored, plansToSend, weekdaysOf, weekTimeOf } from './planRules'

/**
 * Sunday comes first because name i is paired with character i of the weekly text.
 */
const NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']
const ticked = (time: unknown) =>
  weekdaysOf(time, NAMES)
    .filter((d) => d.checked)
    .map((d) => d.name)

describe('weekday text', () => {
  // The eight-character "10000011" ticks the same days as "1000001", since no eighth name pairs
  // with its last character; the short "1" leaves the other six days unticked.
  it.each([
    ['0111110', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri']],
    ['1000001', ['Sun', 'Sat']],
    ['10000011', ['Sun', 'Sat']],
    ['1', ['Sun']],
    ['', []],
    [null, []],
  ])('%j ticks %j', (time, days) => {
    expect(ticked(time)).toEqual(days)
  })

  // Seven-character texts are used because a shorter or longer one would come back with exactly
  // seven characters and so differ from its input.
  it.each(['0111110', '1000001', '0000000', '1111111'])('%s is sent back as it came', (time) => {
    expect(weekTimeOf(weekdaysOf(time, NAMES))).toBe(time)
  })
})

describe('stored plans', () => {
  it.each([
    ['weekly, number mode', { Mode: 1, Time: '1000001' }, ['Sun', 'Sat'], ''],
    ['weekly, text mode', { Mode: '1', Time: '0111110' }, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'], ''],
    ['one-day, number mode', { Mode: 2, Time: '2024-05-01' }, [], '2024-05-01'],
    ['one-day, text mode', { Mode: '2', Time: '2024-05-01' }, [], '2024-05-01'],
  ])('%s', (_, stored, days, date) => {
    const plan = planFromStored({ PolicyName: 'P', List: [], ...stored }, NAMES)
    expect(plan.time1.filter((d) => d.checked).map((d) => d.name)).toEqual(days)
    expect(plan.time2).toBe(date)
    expect(plan.Mode).toBe(String(stored.Mode))
  })

  it('keeps the fields of the back end and sends them back', () => {
    // `PolicyId` is never read by the rules; it survives because loading and sending both spread
    // the plan. `Mode` goes in as the number 1 and leaves as the text "1".
    const plan = planFromStored({ PolicyName: 'W', Mode: 1, Time: '1000001', PolicyId: 77, List: [] }, NAMES)
    expect(plansToSend([plan])[0]).toMatchObject({ PolicyId: 77, Time: '1000001', Mode: '1' })
  })
})

describe('plans as sent', () => {
  it('a one-day plan turned weekly without a tick sends seven zeros; a weekly plan turned one-day sends its date', () => {
    const oneDay = planFromStored({ PolicyName: 'A', Mode: '2', Time: '2024-05-01', List: [] }, NAMES)
    const weekly = planFromStored({ PolicyName: 'B', Mode: '1', Time: '1000001', List: [] }, NAMES)
    // Changing `Mode` alone is enough: loading the one-day plan already filled `time1` with seven
    // unticked flags, hence seven zeros instead of an empty text.
    oneDay.Mode = '1'
    weekly.Mode = '2'
    weekly.time2 = '2024-06-01'
    expect(plansToSend([oneDay, weekly]).map((p) => p.Time)).toEqual(['0000000', '2024-06-01'])
  })

  it('a new plan is a one-day plan of today with one time point on at eight', () => {
    // The new plan itself has an empty `Time`; the date moves from `time2` only on sending, so the
    // check is made on the sent form.
    const [plan] = plansToSend([newPlan('2024-03-17', NAMES)])
    expect(plan).toMatchObject({
      PolicyName: '',
      Mode: '2',
      Time: '2024-03-17',
      List: [{ Type: 1, Value: 1, TimeType: '0', Time: '08:00:00' }],
    })
    expect(plan.time1.every((d) => !d.checked)).toBe(true)
  })
})

describe('clockTimeOf', () => {
  it.each([
    [['8', '5', '0'], '08:05:00'],
    [['21', '00', '00'], '21:00:00'],
    [[9, 30, 5], '09:30:05'],
  ])('%j', (parts, time) => {
    expect(clockTimeOf(parts)).toBe(time)
  })
})
