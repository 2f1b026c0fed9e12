/*
 * Follows the editor's state from opening to the save body: a new form or an existing record, the
 * choice of meters and project, and the required fields. Each step returns a new state, so the
 * tests pass the result of one call to the next. The `ids` text of a deletion is checked at the
 * end.
 */
import { describe, expect, it } from 'vitest'
import { deleteQuery } from '../parts/pvConfiguration'
import { addingState, chooseMeter, chooseProject, editingState, editorProblems, saveBody } from './pvEditor'
import type { PvConfiguration } from '@/api/photovoltaicRecords'

/**
 * The three meter ids differ, and the grid id 22 lies below the PV id 23, so mixed-up roles would
 * show in the save body.
 */
const record: PvConfiguration = {
  id: 3,
  projectId: 2,
  projectName: 'Harbour Office Tower',
  pvName: 'Facade PV',
  incomingMeterId: 21,
  pvMeterId: 23,
  girdMeterId: 22,
  icName: 'Tower main',
  pmName: 'Tower PV',
  gmName: 'Tower grid',
  remark: 'west',
}
const meter = (id: number, meterName: string) => ({ id, meterName })

describe('the PV editor', () => {
  // Meter 7 fills all three roles on purpose: sharing a meter is allowed and raises no problem.
  it('saves a new configuration with id null and the grid meter under "girdMeterId"', () => {
    let state = { ...addingState(1, 'Riverside Campus'), pvName: 'Roof PV' }
    state = chooseMeter(state, 'incoming', meter(7, 'Main'))
    state = chooseMeter(state, 'pv', meter(7, 'Main'))
    state = chooseMeter(state, 'grid', meter(7, 'Main'))
    expect(editorProblems(state)).toEqual({})
    expect(saveBody(state)).toEqual({
      id: null,
      incomingMeterId: 7,
      pvMeterId: 7,
      girdMeterId: 7,
      pvName: 'Roof PV',
      remark: '',
      projectId: 1,
    })
  })

  it('saves an untouched record with its own ids', () => {
    expect(saveBody(editingState(record))).toEqual({
      id: 3,
      incomingMeterId: 21,
      pvMeterId: 23,
      girdMeterId: 22,
      pvName: 'Facade PV',
      remark: 'west',
      projectId: 2,
    })
  })

  // PV name and remark survive the change, so only the three meter names are reported.
  it('empties the three meters on a project change, so the save is refused until they are chosen again', () => {
    const state = chooseProject(editingState(record), { id: 1, projectName: 'Riverside Campus' })
    expect([state.projectId, state.projectName, state.incomingMeterId, state.pvMeterId, state.girdMeterId]).toEqual([
      1,
      'Riverside Campus',
      '',
      '',
      '',
    ])
    expect(editorProblems(state)).toEqual({ icName: 'message.inputText', pmName: 'message.inputText', gmName: 'message.inputText' })
  })

  // The check reads names, not ids: the new form has project id 1 but still fails on its empty
  // project name. The keys are compared in order, and a remark is optional.
  it.each([
    ['a new form', addingState(1, ''), ['icName', 'pmName', 'gmName', 'pvName', 'projectName']],
    ['no PV name', { ...editingState(record), pvName: '' }, ['pvName']],
    ['no remark', { ...editingState(record), remark: '' }, []],
  ])('%s fails the required fields %j', (_what, state, fields) => {
    expect(Object.keys(editorProblems(state))).toEqual(fields)
  })
})

// Number and text ids must give the same JSON, a list holding a number without quotes.
it.each([
  [12, '[12]'],
  ['12', '[12]'],
])('a deletion of id %j sends ids %s', (id, ids) => {
  expect(deleteQuery(id)).toEqual({ ids })
})
