/*
 * Runs policyLines over one policy entry per controller kind and mode, and compares the lines it
 * gives in order. The entries differ in shape because each kind keeps its dates and points in
 * different fields. A kind or mode that policyLines doesn't handle must give fewer lines or none,
 * not an error.
 */
import { describe, expect, it } from 'vitest'
import { policyLines, type PolicyEntry } from './policyLines'

/**
 * Labels become short fixed words; a key not listed here only loses its `patrol.` prefix, which
 * leaves the weekday names bare.
 */
const t = (key: string) =>
  ({
    'policyIssuance.onTime': 'ON',
    'policyIssuance.offTime': 'OFF',
    'policyIssuance.actionRange': 'RANGE',
    'policyIssuance.cycle': 'CYCLE',
    'common.date': 'DATE',
    'policySetting.sunrise': 'SUNRISE',
    'policySetting.sunset': 'SUNSET',
  })[key] ?? key.replace('patrol.', '')

/**
 * Joins label and value into one string, so a single comparison covers text, pairing and order.
 */
const lines = (entry: PolicyEntry, kind: unknown) => policyLines(entry, kind, t).map((l) => `${l.label} ${l.value}`)

describe('policy detail lines by controller kind', () => {
  // The week string starts at Sunday: in 0111110 the second to sixth digits are set, which gives
  // Monday to Friday. In the kind 7 timing case `TimeType` 2 shows SUNSET although `Time` says
  // 18:00, and the point with `TimeType` 9 has no entry in the table and is dropped, so three
  // points give two lines after the date. For kind 3, `Value` 0 and '0' both read as off because
  // they are compared as text, while 80 reads as on.
  it.each([
    [
      'kind 8: its range, then its points',
      8,
      {
        Mode: 2,
        StartDate: '2024-05-01',
        EndDate: '2024-09-30',
        List: [
          { Type: 1, Time: '19:30' },
          { Type: 0, Time: '05:30' },
        ],
      },
      ['RANGE 2024-05-01~2024-09-30', 'ON 19:30', 'OFF 05:30'],
    ],
    [
      'kind 7 cycle: the weekdays Monday to Friday',
      '7',
      { Mode: 1, Time: '0111110', List: [{ Type: 1, TimeType: 0, Time: '18:00' }] },
      ['CYCLE Monday、Tuesday、Wednesday、Thursday、Friday', 'ON 18:00'],
    ],
    ['kind 7 cycle: Sunday and Saturday, Sunday first', 7, { Mode: 1, Time: '1000001', List: [] }, ['CYCLE Sunday、Saturday']],
    [
      'kind 7 timing: the date, then sunrise and sunset whatever the time says',
      7,
      {
        Mode: 2,
        Time: '2024-10-01',
        List: [
          { Type: 1, TimeType: 2, Time: '18:00' },
          { Type: 0, TimeType: 1, Time: '06:00' },
          { Type: 0, TimeType: 9, Time: '07:00' },
        ],
      },
      ['DATE 2024-10-01', 'ON SUNSET', 'OFF SUNRISE'],
    ],
    ['kind 7 with another mode: points only', 7, { Mode: 3, List: [{ Type: 1, TimeType: 0, Time: '18:00' }] }, ['ON 18:00']],
    [
      'kind 3 cycle: each period with its points',
      3,
      {
        Mode: 1,
        List: [
          {
            StartTime: '2024-05-01',
            EndTime: '2024-09-30',
            List: [
              { Time: '19:00', Value: 100 },
              { Time: '23:30', Value: 0 },
            ],
          },
          {
            StartTime: '2024-10-01',
            EndTime: '2025-04-30',
            List: [
              { Time: '17:30', Value: 80 },
              { Time: '23:00', Value: '0' },
            ],
          },
        ],
      },
      ['RANGE 2024-05-01~2024-09-30', 'ON 19:00', 'OFF 23:30', 'RANGE 2024-10-01~2025-04-30', 'ON 17:30', 'OFF 23:00'],
    ],
    [
      'kind 3 timing: points by value',
      3,
      {
        Mode: 2,
        List: [
          { Time: '18:00', Value: 100 },
          { Time: '06:00', Value: 0 },
        ],
      },
      ['ON 18:00', 'OFF 06:00'],
    ],
    ['kind 3 with another mode: nothing', 3, { Mode: 5, List: [{ Time: '18:00', Value: 1 }] }, []],
    ['another kind: nothing', 9, { Mode: 2, List: [{ Type: 1, Time: '18:00' }] }, []],
    ['no kind: nothing', '', { Mode: 2, List: [{ Type: 1, Time: '18:00' }] }, []],
    ['kind 8 without points: its range alone', 8, { StartDate: '2024-05-01', EndDate: '2024-05-02' }, ['RANGE 2024-05-01~2024-05-02']],
  ])('%s', (_case, kind, entry, expected) => {
    // The cast is needed because the entries have differing literal shapes; `_case` only fills the
    // test title.
    expect(lines(entry as PolicyEntry, kind)).toEqual(expected)
  })
})
