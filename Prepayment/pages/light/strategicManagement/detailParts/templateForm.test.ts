/*
 * Checks the template editor's form logic: building the save body, finding what blocks a save,
 * loading a stored template back into the form, and the small changes made while editing. Three
 * point lists are involved, and the template type, with the mode for plans, decides which of them
 * is written or read. Points have one shape in the form and another in the body, so the save and
 * load cases between them cover both directions. The current time is passed in as an argument,
 * which keeps the results fixed.
 */
import { describe, expect, it } from 'vitest'
import {
  daysOf,
  emptyTemplateForm,
  hasOffPoint,
  lightPoint,
  loadTemplate,
  missingFields,
  missingPeriod,
  rangeEntry,
  saveBody,
  timedPoint,
  weekString,
  withTimeKind,
  withTypeChanged,
  type TemplateForm,
} from './templateForm'

const NOW = '10:30:00'
/**
 * Starts from the empty form, which is a weekly light policy with no day chosen, and fills project
 * and name so that a case names just the fields it is about.
 */
const form = (over: Partial<TemplateForm>): TemplateForm => ({ ...emptyTemplateForm(), projectId: 1, name: 'Night', ...over })
/**
 * In the form `kind` 1 switches on and 2 switches off, and `light` 1 is saved as `Value` 10.
 */
const on = { kind: 1, light: 1, time: '18:00:00' }
/**
 * An on point with `light` 0 is saved with `Value` 0 but keeps `Type` 1 where the body has a
 * `Type`.
 */
const dimOn = { kind: 1, light: 0, time: '19:00:00' }
/**
 * `light` is deliberately 1 here: an off point must be saved with `Value` 0 whatever its `light`
 * says.
 */
const off = { kind: 2, light: 1, time: '06:00:00' }

describe('the body of each kind', () => {
  // Light points carry `Type` and `TimeType`, single-lamp points carry `Type`, and plan points
  // have neither, so a plan tells on from off by `Value` alone. A single-lamp body also leaves out
  // `mode` even when the form holds one. Periods are split at ' ~ ': '2024-07-01 ~ 2024-08-31'
  // gives the start and end dates.
  it.each([
    {
      kind: 'light policy, cycle',
      form: form({
        type: 1,
        mode: '1',
        days: [true, true, true, true, true, false, false],
        illuminationList: [
          { ...on, timeKind: 0 },
          { ...off, time: '', timeKind: 1 },
        ],
      }),
      body: {
        projectId: 1,
        name: 'Night',
        type: 1,
        mode: '1',
        enableTime: '0111110',
        tempList: [
          { Time: '18:00:00', Type: 1, Value: 10, TimeType: 0 },
          { Time: '', Type: 2, Value: 0, TimeType: 1 },
        ],
        needSync: 0,
      },
    },
    {
      kind: 'light policy, one date',
      form: form({ type: 1, mode: '2', time12: '2024-07-01', illuminationList: [{ kind: 2, light: 0, timeKind: 2, time: '' }] }),
      body: {
        projectId: 1,
        name: 'Night',
        type: 1,
        mode: '2',
        enableTime: '2024-07-01',
        tempList: [{ Time: '', Type: 2, Value: 0, TimeType: 2 }],
        needSync: 0,
      },
    },
    {
      kind: 'single-lamp policy',
      form: form({ type: 2, mode: 1, time2: '2024-07-01 ~ 2024-08-31', singleLightList: [dimOn, off] }),
      body: {
        projectId: 1,
        name: 'Night',
        type: 2,
        startTime: '2024-07-01',
        endTime: '2024-08-31',
        tempList: [
          { Time: '19:00:00', Type: 1, Value: 0 },
          { Time: '06:00:00', Type: 2, Value: 0 },
        ],
        needSync: 0,
      },
    },
    {
      kind: 'concentrator plan, daily list',
      form: form({ type: 3, mode: 2, singleLightList: [{ ...on, time: '18:00' }, off] }),
      body: {
        projectId: 1,
        name: 'Night',
        type: 3,
        mode: 2,
        tempList: [
          { Time: '18:00', Value: 10 },
          { Time: '06:00:00', Value: 0 },
        ],
        needSync: 0,
      },
    },
    {
      kind: 'concentrator plan, date ranges',
      form: form({
        type: 3,
        mode: 1,
        singleLightListMuti: [
          { range: '2024-07-01 ~ 2024-07-31', points: [on, off] },
          { range: '2024-08-01 ~ 2024-08-02', points: [dimOn] },
        ],
      }),
      body: {
        projectId: 1,
        name: 'Night',
        type: 3,
        mode: 1,
        tempList: [
          {
            StartTime: '2024-07-01',
            EndTime: '2024-07-31',
            List: [
              { Time: '18:00:00', Value: 10 },
              { Time: '06:00:00', Value: 0 },
            ],
          },
          { StartTime: '2024-08-01', EndTime: '2024-08-02', List: [{ Time: '19:00:00', Value: 0 }] },
        ],
        needSync: 0,
      },
    },
  ])('$kind', ({ form, body }) => {
    // The false marks a new template, so no `id` is expected, and the 0 comes back as `needSync`.
    expect(saveBody(form, false, 0)).toEqual(body)
  })

  it('an edit carries the id after the project, and the sync answer', () => {
    const body = saveBody(form({ id: 7, type: 3, mode: 2, singleLightList: [off] }), true, 1)
    // The position of `id` matters here, so the keys are compared as an ordered list. The fallback
    // to an empty object turns a missing body into a plain mismatch instead of a thrown error.
    expect(Object.keys(body ?? {})).toEqual(['projectId', 'id', 'name', 'type', 'mode', 'tempList', 'needSync'])
    expect(body).toMatchObject({ id: 7, needSync: 1 })
  })

  // A plan takes mode 1 or 2 in the cases above; plan type '3' and template type 4 must give
  // undefined instead of a partial body.
  it.each([
    [1, '3'],
    [4, 1],
  ])('type %s with plan type %s saves nothing', (type, mode) => {
    expect(saveBody(form({ type, mode }), false, 0)).toBeUndefined()
  })
})

describe('week strings', () => {
  // The form's days run Monday to Sunday while the string starts with Sunday, so the last flag
  // moves to the front: Saturday and Sunday set, at indexes 5 and 6, give '1000001'.
  it.each([
    { days: [false, false, false, false, false, false, true], week: '1000000' },
    { days: [true, true, true, true, true, false, false], week: '0111110' },
    { days: [false, false, false, false, false, true, true], week: '1000001' },
  ])('$week', ({ days, week }) => {
    expect(weekString(days)).toBe(week)
    // The reverse conversion must restore the same array, otherwise loading and saving a template
    // would shift its days.
    expect(daysOf(week)).toEqual(days)
  })
})

describe('what stops a save', () => {
  // One off point in one of the ranges is enough. The list examined must be the one the type and
  // mode use: the daily plan has its off point in the single list, and the on point in the light
  // list must not hide it.
  it.each([
    { case: 'light list with an off point', form: form({ illuminationList: [lightPoint(), { ...lightPoint(), kind: 2 }] }), off: true },
    { case: 'light list without one', form: form({ illuminationList: [lightPoint()] }), off: false },
    {
      case: 'ranges, one with an off point',
      form: form({
        type: 3,
        mode: 1,
        singleLightListMuti: [
          { range: 'a ~ b', points: [on] },
          { range: 'c ~ d', points: [off] },
        ],
      }),
      off: true,
    },
    {
      case: 'ranges, none',
      form: form({
        type: 3,
        mode: 1,
        singleLightListMuti: [
          { range: 'a ~ b', points: [on] },
          { range: 'c ~ d', points: [dimOn] },
        ],
      }),
      off: false,
    },
    {
      case: 'daily plan reads the single list',
      form: form({ type: 3, mode: 2, singleLightList: [off], illuminationList: [on] }),
      off: true,
    },
  ])('off-point rule: $case', ({ form, off }) => {
    expect(hasOffPoint(form)).toBe(off)
  })

  // The names come back in a fixed order, project before name before the period field. What the
  // period field is depends on the type: `days` for a weekly policy, `time12` for one date,
  // `time2` for a single lamp. A plan reports none, even with no ranges entered.
  it.each([
    { case: 'a new weekly policy', form: form({ projectId: '', name: '' }), missing: ['project', 'name', 'days'] },
    { case: 'a weekly policy with a day', form: form({ days: [false, false, false, false, false, false, true] }), missing: [] },
    { case: 'one date, none chosen', form: form({ mode: '2' }), missing: ['time12'] },
    { case: 'a single-lamp policy without period', form: form({ type: 2 }), missing: ['time2'] },
    { case: 'a plan', form: form({ type: 3, mode: 1 }), missing: [] },
  ])('required fields: $case', ({ form, missing }) => {
    expect(missingFields(form)).toEqual(missing)
  })

  // For a plan, an entry without a range stops the save even in mode 2. The same entry left in a
  // light policy's form does not, since that type has no use for it.
  it.each([
    { case: 'single-lamp without period', form: form({ type: 2 }), stops: true },
    { case: 'a range entry without range', form: form({ type: 3, mode: 2, singleLightListMuti: [rangeEntry(NOW)] }), stops: true },
    {
      case: 'ranges all chosen',
      form: form({ type: 3, mode: 1, singleLightListMuti: [{ ...rangeEntry(NOW), range: 'a ~ b' }] }),
      stops: false,
    },
    { case: 'a light policy', form: form({ singleLightListMuti: [rangeEntry(NOW)] }), stops: false },
  ])('before the form: $case', ({ form, stops }) => {
    expect(missingPeriod(form)).toBe(stops)
  })
})

describe('loading a stored template', () => {
  // The base already holds a name, a project and a light point, so a case can show which values
  // survive loading and which are replaced; the single-lamp copy expects the light list to be
  // emptied.
  const base = form({ name: 'Typed', projectId: 2, projectName: 'Harbour', illuminationList: [lightPoint()] })

  // Stored values may be text and are turned into the form's numbers: `Type` "2" becomes `kind` 2,
  // and a plan's mode '1' becomes 1, while a light policy keeps '1' as text. Plan points have no
  // `Type`, so `Value` 0 loads as an off point; a single-lamp point with `Type` 1 and `Value` 0
  // stays on with `light` 0.
  it.each([
    {
      case: 'weekly light policy',
      record: {
        type: 1,
        mode: '1',
        enableTime: '1000001',
        list: '[{"Time":"","Type":1,"Value":10,"TimeType":2},{"Time":"05:00:00","Type":"2","Value":0,"TimeType":"0"}]',
      },
      expect: {
        type: 1,
        mode: '1',
        days: [false, false, false, false, false, true, true],
        illuminationList: [
          { kind: 1, light: 1, timeKind: 2, time: '' },
          { kind: 2, light: 0, timeKind: 0, time: '05:00:00' },
        ],
      },
    },
    {
      case: 'single-lamp policy',
      record: { type: 2, startTime: '2024-07-01', endTime: '2024-07-09', list: '[{"Time":"18:00:00","Type":1,"Value":0}]' },
      expect: {
        type: 2,
        time2: '2024-07-01 ~ 2024-07-09',
        singleLightList: [{ kind: 1, light: 0, time: '18:00:00' }],
        illuminationList: [],
      },
    },
    {
      case: 'plan of ranges: a dark point switches off',
      record: {
        type: 3,
        mode: '1',
        list: '[{"StartTime":"2024-07-01","EndTime":"2024-07-02","List":[{"Time":"18:00","Value":10},{"Time":"06:00","Value":0}]}]',
      },
      expect: {
        type: 3,
        mode: 1,
        singleLightListMuti: [
          {
            range: '2024-07-01 ~ 2024-07-02',
            points: [
              { kind: 1, light: 1, time: '18:00' },
              { kind: 2, light: 0, time: '06:00' },
            ],
          },
        ],
      },
    },
    {
      case: 'daily plan into the single list',
      record: { type: 3, mode: 2, list: '[{"Time":"06:00","Value":0}]' },
      expect: { mode: 2, singleLightList: [{ kind: 2, light: 0, time: '06:00' }] },
    },
  ])('copy of a $case keeps the typed name and project', ({ record, expect: shown }) => {
    // The final true asks for a copy; the record's own name and project differ from the base so
    // that a wrong overwrite would show.
    const next = loadTemplate(base, { id: 9, name: 'Stored', projectId: 1, projectName: 'Riverside', ...record }, NOW, true)
    expect(next).toMatchObject({ ...shown, name: 'Typed', projectId: 2, projectName: 'Harbour', copyName: 'Stored' })
    // `toMatchObject` passes over fields it is not given, so an id carried over from the source
    // template has to be checked separately.
    expect(next.id).toBeUndefined()
  })

  it('an edit takes id, name and project; an unreadable list gives no points; at most 30 are kept', () => {
    // One point more than the 30 that are kept, so the cut is exercised right at its edge.
    const many = JSON.stringify(Array.from({ length: 31 }, () => ({ Time: '', Type: 2, Value: 0, TimeType: 1 })))
    expect(
      loadTemplate(
        base,
        { id: 9, name: 'Stored', projectId: 1, projectName: 'Riverside', type: 1, mode: '2', enableTime: '2024-07-01', list: many },
        NOW,
        false,
      ),
    ).toMatchObject({ id: 9, name: 'Stored', projectId: 1, projectName: 'Riverside', time12: '2024-07-01', copyName: '' })
    expect(loadTemplate(base, { type: 1, mode: '2', list: many }, NOW, false).illuminationList).toHaveLength(30)
    // Text that cannot be parsed must load as an empty list, not throw.
    expect(loadTemplate(base, { type: 2, list: 'not json' }, NOW, false).singleLightList).toEqual([])
  })
})

describe('screen steps', () => {
  it('a type change starts an empty light or single list with one row, never a plan', () => {
    const f = form({ type: 2 })
    // The form is changed in place, so the checks read `f` itself. Its empty single list gets one
    // row stamped with the given time.
    withTypeChanged(f, NOW)
    expect(f.singleLightList).toEqual([timedPoint(NOW)])
    f.type = 3
    // Emptied by hand because the step before filled it; without this the row from type 2 would
    // still be there and the check for a plan would prove nothing.
    f.singleLightList = []
    withTypeChanged(f, NOW)
    expect(f.singleLightList).toEqual([])
    expect(f.singleLightListMuti).toEqual([])
  })

  it('a fixed time kind takes the current time; sunset drops it', () => {
    const p = lightPoint()
    // The point is also changed in place. The fixed time has to be set first, so that the switch
    // to kind 2 below has a time to clear.
    withTimeKind(p, 0, NOW)
    expect(p).toMatchObject({ timeKind: 0, time: NOW })
    withTimeKind(p, 2, NOW)
    expect(p).toMatchObject({ timeKind: 2, time: '' })
  })
})
