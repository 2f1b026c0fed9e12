/*
 * Checks the register form as a chain of plain functions: a form starts from addingForm or
 * editingForm, the with... functions return changed copies, registerProblems lists what is missing
 * and registerSaveBody gives the body to send. Ids in the body and the names shown beside them are
 * checked together, because the required rules read only the names while the save sends the ids.
 */
import { describe, expect, it } from 'vitest'
import type { AirConditionerRecord } from '../airConditionerApi'
import { addingForm, editingForm, registerProblems, registerSaveBody, savedEvent, withMeter, withPlace, withProject } from './registerForm'

/**
 * The remark and the four display fields are filled so that the save test can show them being left
 * out.
 */
const record: AirConditionerRecord = {
  id: 805,
  projectId: 1,
  name: 'Register AC 05',
  meterId: 9102,
  topId: 603,
  remark: 'kept on the server',
  type: 'KFR-50GW',
  brand: 'Midea',
  projectName: 'Riverside Campus',
  meterName: 'AC circuit 2',
  topFullName: 'Teaching block/Floor 2',
  createTime: '2026-02-05 10:00:00',
}

describe('register form', () => {
  it('adding starts empty in the current project', () => {
    const form = addingForm(1, 'Riverside Campus')
    expect(form).toMatchObject({ projectName: 'Riverside Campus', nameText: '', meterName: '', topName: '' })
    expect(form.body).toEqual({ projectId: 1, id: '', name: '', meterId: '', topId: '', remark: '', type: '', brand: '' })
    // The comparison is exact, so it also proves that the project, already named, raises no
    // problem.
    expect(registerProblems(form)).toEqual({ nameText: 'message.inputText', meterName: 'message.select', topName: 'message.select' })
  })

  it('adding with no current project asks for one too', () => {
    expect(registerProblems(addingForm(undefined, null))).toMatchObject({ projectName: 'message.select' })
  })

  it('editing shows the record and saves it back unchanged with an empty remark', () => {
    const form = editingForm(record)
    expect(form).toMatchObject({
      nameText: 'Register AC 05',
      projectName: 'Riverside Campus',
      meterName: 'AC circuit 2',
      topName: 'Teaching block/Floor 2',
    })
    expect(registerProblems(form)).toEqual({})
    expect(registerSaveBody(form)).toEqual({
      projectId: 1,
      id: 805,
      name: 'Register AC 05',
      meterId: 9102,
      topId: 603,
      remark: '',
      type: 'KFR-50GW',
      brand: 'Midea',
    })
  })

  it('a name of blanks fails, and the typed name is what is saved', () => {
    // Only nameText changes; body.name still holds the old name, so the second check shows that
    // the save takes the typed one.
    const form = { ...editingForm(record), nameText: '   ' }
    expect(registerProblems(form)).toEqual({ nameText: 'message.inputText' })
    expect(registerSaveBody({ ...form, nameText: 'Hall AC' }).name).toBe('Hall AC')
  })

  it('another project empties the place and keeps the meter', () => {
    // The old topId belongs to the former project's tree, so it is cleared with its name, and the
    // empty name makes the required rule ask again.
    const form = withProject(editingForm(record), { id: 2, projectName: 'Harbour Office Tower' })
    expect(form).toMatchObject({ projectName: 'Harbour Office Tower', topName: '', meterName: 'AC circuit 2' })
    expect(form.body).toMatchObject({ projectId: 2, topId: '', meterId: 9102 })
    expect(registerProblems(form)).toEqual({ topName: 'message.select' })
  })

  it('a chosen meter and place fill body and names; an empty tree chooses no place', () => {
    const form = withPlace(withMeter(addingForm(1, 'x'), { id: 9103, meterName: 'AC circuit 3' }), { id: 601, label: 'Teaching block' })
    expect(form.body).toMatchObject({ meterId: 9103, topId: 601 })
    expect(form).toMatchObject({ meterName: 'AC circuit 3', topName: 'Teaching block' })
    // Choosing null after a real place must clear both the id and the name, not keep 601.
    expect(withPlace(form, null)).toMatchObject({ body: { topId: '' }, topName: '' })
  })

  // Only an empty id means a new record. 0 is falsy but still counts as an existing one, so a
  // plain truth test would report it wrongly.
  it.each([
    ['', 'operationAdd'],
    [0, 'operationEdit'],
    [805, 'operationEdit'],
  ])('a save of id %j is reported as %s', (id, event) => {
    expect(savedEvent({ ...registerSaveBody(editingForm(record)), id })).toBe(event)
  })
})
