/*
 * Checks the group editor's form functions: which required fields are missing, what a change of
 * project resets, and how a form is built from a listed row and turned into the save body. Ids may
 * be numbers or text in the form, but numeric ones leave `saveBody` as numbers.
 */
import { describe, expect, it } from 'vitest'
import { emptyForm, formOfRow, missingFields, saveBody, withProject, type GroupForm } from './groupForm'

/**
 * Spreading `emptyForm()` first leaves `id` as "", so this is a complete form for a new group.
 */
const filled: GroupForm = {
  ...emptyForm(),
  projectId: 1,
  projectName: 'Riverside Campus',
  groupName: 'North road',
  controllerIds: ['1', '2'],
  controllerText: 'LC1,LC2',
  deviceId: 31,
  remark: 'r',
}

describe('the group editor', () => {
  it.each([
    ['nothing', emptyForm(), ['project', 'groupName', 'controllers']],
    ['a blank name', { ...filled, groupName: '  ' }, ['groupName']],
    ['no controllers', { ...filled, controllerIds: [] }, ['controllers']],
    ['everything', filled, []],
  ])('with %s, Save lacks %j', (_case, form, missing) => {
    expect(missingFields(form)).toEqual(missing)
  })

  it('another project drops the chosen controllers and their device id; the same one keeps them', () => {
    expect(withProject(filled, 2, 'Harbour Office Tower')).toEqual({
      ...filled,
      projectId: 2,
      projectName: 'Harbour Office Tower',
      controllerIds: [],
      controllerText: '',
      deviceId: undefined,
    })
    // Projects are compared as text, so "1" matches 1. The result still equals `filled`, which
    // means the stored numeric id is kept.
    expect(withProject(filled, '1', 'Riverside Campus')).toEqual(filled)
  })

  it('saves a new group with id and kva empty, the project as a number and the ids as JSON text', () => {
    expect(saveBody({ ...filled, projectId: '1' })).toEqual({
      deviceId: 31,
      projectId: 1,
      remark: 'r',
      groupName: 'North road',
      id: '',
      kva: '',
      lampList: '[1,2]',
    })
  })

  it('edits a listed group: its id kept, its controllers shown by id until they load', () => {
    // The ids are passed beside the row because `formOfRow` does not parse `lampList`. Their order
    // survives the round trip: 3,1 is saved as "[3,1]".
    const form = formOfRow({ id: 7, projectId: 1, projectName: 'P', groupName: 'G', deviceId: 31, remark: '', lampList: '[3,1]' }, [
      '3',
      '1',
    ])
    expect(form).toMatchObject({ id: 7, controllerText: '3,1', controllerIds: ['3', '1'] })
    expect(saveBody(form)).toMatchObject({ id: 7, lampList: '[3,1]' })
  })
})
