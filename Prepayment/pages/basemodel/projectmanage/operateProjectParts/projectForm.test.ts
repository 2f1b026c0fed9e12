/*
 * Follows the project form from filling to saving: an empty form or one made from a row, the field
 * checks, the picked region and the save body. The checks answer with message keys, null meaning
 * the value passes, and `formProblems` gathers them by field.
 */
import { describe, expect, it } from 'vitest'
import {
  emptyProjectForm,
  floorSpaceProblem,
  formFromRow,
  formProblems,
  nameProblem,
  regionFromPath,
  regionText,
  saveBody,
} from './projectForm'

describe('floor area', () => {
  it.each([
    ['', null],
    ['0', null],
    ['12.3', null],
    ['12.', null],
    ['999999.99', null],
    ['1000000', null],
    ['1000000.00', null],
    ['1000000.5', 'message.limit1000000'],
    ['2000000', 'message.limit1000000'],
    ['1.2.3', 'message.limit1000000'],
    ['.5', 'message.limit1000000'],
    ['12.345', 'message.mustWithTwoDecimal'],
    ['-1', 'message.mustBeNumber'],
    ['+1', 'message.mustBeNumber'],
    ['1e3', 'message.mustBeNumber'],
    ['12 m²', 'message.mustBeNumber'],
  ])('%j gives %s', (value, expected) => {
    // The order of the checks decides the key. '12.345' passes the character and limit patterns
    // and fails only on its decimals. '1.2.3' and '.5' hold allowed characters but do not fit the
    // limit pattern, which wants leading digits and at most one point, so they get the limit
    // message.
    expect(floorSpaceProblem(value)).toBe(expected)
  })
})

describe('names', () => {
  it.each([
    ['', 'message.inputText'],
    ['   ', 'message.inputText'],
    ['a'.repeat(20), null],
    ['a'.repeat(21), 'message.check20'],
    ['项目'.repeat(10), null],
    ['项目'.repeat(10) + '一', 'message.check20'],
  ])('%j gives %s', (value, expected) => {
    // Length is counted in code points, so a Chinese character counts as one: two characters ten
    // times is exactly 20 and passes, one more is refused.
    expect(nameProblem(value)).toBe(expected)
  })

  it('judges every field of the form at once', () => {
    // A field that passes gets no key at all, which is why `projectName` is missing from the
    // expected object.
    expect(formProblems({ ...emptyProjectForm(), projectName: 'Depot', floorSpace: '12.345' })).toEqual({
      customerName: 'message.inputText',
      address: 'message.inputText',
      floorSpace: 'message.mustWithTwoDecimal',
    })
  })
})

describe('the region', () => {
  it('takes the four levels of a picked path', () => {
    const path = [{ text: '上海市' }, { text: '市辖区' }, { text: '黄浦区' }, { text: '外滩街道' }]
    // Position alone decides the field, first text to province; a shorter path would leave the
    // later fields empty.
    expect(regionFromPath(path)).toEqual({ province: '上海市', city: '市辖区', county: '黄浦区', street: '外滩街道' })
  })

  it('shows the known parts of a row joined by "/"', () => {
    expect(regionText({ province: 'Shanghai', city: 'Shanghai', county: 'Huangpu', street: '' })).toBe('Shanghai/Shanghai/Huangpu')
    expect(regionText({ province: '', city: '', county: '', street: '' })).toBe('')
  })
})

describe('the saved record', () => {
  it('sends every field of a new project, with the fixed state and no systems', () => {
    // `state` and `systemIds` are not part of the form; `saveBody` adds them. The whole record is
    // compared, so a new form field has to be listed here too.
    expect(saveBody(emptyProjectForm())).toEqual({
      id: '',
      projectName: '',
      payMode: 0,
      customerName: '',
      province: '',
      city: '',
      county: '',
      street: '',
      address: '',
      longitude: '',
      latitude: '',
      request: null,
      division: '',
      floorSpace: '',
      remark: '',
      picUrl: '',
      timezone: '',
      state: 0,
      systemIds: null,
    })
  })

  it('fills from an edited row, keeping what it does not edit and reading null fields as empty', () => {
    const form = formFromRow({
      id: 3,
      projectName: 'North',
      payMode: '1',
      picUrl: 902,
      timezone: 2,
      longitude: 116.4,
      remark: null,
      division: 111,
    })
    // `request` stays null because the row does not supply it; the editor reads the bound users
    // separately. Numeric ids, such as the picture's 902, keep their type instead of becoming
    // text.
    expect(form).toMatchObject({ id: 3, payMode: 1, picUrl: 902, timezone: 2, longitude: 116.4, remark: '', division: 111, request: null })
    // Any mode other than 1 falls back to 0, so the 2 is not carried into the form.
    expect(formFromRow({ id: 4, projectName: 'x', payMode: 2 }).payMode).toBe(0)
  })
})
