/*
 * Checks how defect and inspection records turn into text keys, picture addresses and a step view.
 * The code tables feed numbers, text and empty values, because the rules accept mixed forms and
 * fall back for unknown ones. The step cases then combine those rules: the type picks title and
 * person, and the review status picks the status text and whether photos and signature appear.
 */
import { describe, expect, it } from 'vitest'
import { defectStepOf, hasDefect, imageUrls, periodKeyOf, resultKeyOf } from './recordRules'

describe('the record names', () => {
  it.each([
    [0, 'common.day'],
    ['1', 'common.week'],
    [1, 'common.week'],
    ['2', 'common.month'],
    [7, 'common.day'],
    [null, 'common.day'],
  ])('cycle %j is %j', (cycle, key) => expect(periodKeyOf(cycle)).toBe(key))

  it.each([
    [0, 'patrol.noInspection'],
    ['1', 'common.state1'],
    ['2', 'patrol.defects'],
    [2, 'patrol.defects'],
    ['', 'patrol.noInspection'],
    [null, 'patrol.noInspection'],
    ['x', 'patrol.noInspection'],
  ])('result %j is %j', (inspectType, key) => expect(resultKeyOf(inspectType)).toBe(key))

  // Null, undefined and empty text mean no defect, so id 0 counts as one although it is falsy.
  it.each([
    ['', false],
    [null, false],
    [undefined, false],
    [0, true],
    [901, true],
  ])('defect id %j: a defect part %s', (defectId, shown) => expect(hasDefect({ defectId })).toBe(shown))
})

describe('defectStepOf', () => {
  const SERVER = 'http://srv:8080'
  const entry = { attachmentInfo: [{ absolutePath: '/p/1.jpg' }], executorSignature: '/s/1.png' }

  it.each([
    ['handling to audit', 1, 1, 'patrol.handleDefect', 'alarm.Handler', 'patrol.toAudit', true, true],
    ['audit approved', 2, 2, 'patrol.auditProcess', 'patrol.reviewer', 'patrol.approved', false, true],
    ['audit failed', '2', '3', 'patrol.auditProcess', 'patrol.reviewer', 'patrol.failedAudit', false, false],
    ['an unknown state', 0, 9, 'patrol.handleDefect', 'alarm.Handler', 'patrol.toAudit', true, true],
  ])('%s', (_name, type, checkStatus, titleKey, personKey, statusKey, photos, signature) => {
    const step = defectStepOf({ ...entry, type, checkStatus }, SERVER)
    expect(step).toMatchObject({ titleKey, personKey, statusKey })
    // Null hides the photo part because of the status, while a visible step without files would
    // give an empty list.
    expect(step.photos).toEqual(photos ? ['http://srv:8080/p/1.jpg'] : null)
    expect(step.signature).toBe(signature ? 'http://srv:8080/s/1.png' : null)
  })

  // No separator is added, so 'srv' followed by 'b.jpg' would read as the host 'srvb.jpg'; only
  // the path with a leading slash is kept.
  it('joins the server address and the path directly, leaving out a path that names another host', () =>
    expect(
      imageUrls('http://srv', [{ absolutePath: '/a.jpg' }, { absolutePath: 'b.jpg' }, { absolutePath: '@evil.example/c.jpg' }]),
    ).toEqual(['http://srv/a.jpg']))
  it.each([null, undefined, []])('no photos for %j', (files) => expect(imageUrls('http://srv', files)).toEqual([]))
})
