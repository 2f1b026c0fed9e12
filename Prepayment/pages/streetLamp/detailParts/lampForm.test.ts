import { describe, expect, it } from 'vitest'
import { emptyForm, formOfRecord, meterNameOf, missingFields, saveBody, withMeter, withPlace, withProject } from './lampForm'

const edited = formOfRecord({
  type: 'edit',
  id: 9001,
  projectId: 1,
  projectName: 'Riverside Campus',
  meterId: 7101,
  sn: '510010001',
  lampNo: 'SL-001',
  lightType: '1',
  lampAddress: '10 Harbour Road',
  street: 'Harbour Road',
  lampLongitude: '113.930000',
  lampLatitude: 22.53,
})

describe('street lamp form', () => {
  it('takes an edited lamp under the form’s names; the meter’s name waits for the meters', () => {
    expect(edited).toEqual({
      projectName: 'Riverside Campus',
      projectId: 1,
      meterId: 7101,
      meterName: '',
      lampNo: 'SL-001',
      lightType: '1',
      address: '10 Harbour Road',
      street: 'Harbour Road',
      longitude: '113.930000',
      latitude: 22.53,
    })
  })

  it('drops the meter with the project, writes a meter’s name over the number, and takes the map’s place whole', () => {
    const typed = { ...edited, meterName: 'SL-1-01', lampNo: 'typed' }
    expect(withProject(typed, 2, 'Harbour Office Tower')).toMatchObject({ projectId: 2, meterId: '', meterName: '', lampNo: 'typed' })
    expect(withMeter(typed, 7102, 'SL-1-02')).toMatchObject({ meterId: 7102, meterName: 'SL-1-02', lampNo: 'SL-1-02' })
    expect(withPlace(typed, { address: 'Quay', point: { lng: 114.1, lat: 22.6 } })).toMatchObject({
      address: 'Quay',
      longitude: 114.1,
      latitude: 22.6,
    })
  })

  it.each([
    [7101, 'SL-1-01'],
    ['7101', 'SL-1-01'],
    [7999, ''],
    ['', ''],
  ])('finds the meter %o among the offered ones loosely', (meterId, name) => {
    expect(meterNameOf([{ meterId: 7101, meterName: 'SL-1-01' }], meterId)).toBe(name)
  })

  it.each([
    ['a new form', emptyForm(), ['projectName', 'meterName', 'lampNo', 'address', 'longitude', 'latitude']],
    ['blanks only', { ...edited, meterName: 'SL-1-01', lampNo: '  ', latitude: ' ' }, ['lampNo', 'latitude']],
    ['a zero coordinate', { ...edited, meterName: 'SL-1-01', longitude: 0 }, []],
  ])('requires every field but the light type and street: %s', (_case, form, missing) => {
    expect(missingFields(form)).toEqual(missing)
  })

  it('sends the typed values as typed, with the id only for an edited lamp', () => {
    const body = saveBody(edited)
    expect(body).toEqual({
      lampAddress: '10 Harbour Road',
      street: 'Harbour Road',
      lampLatitude: 22.53,
      lampLongitude: '113.930000',
      lampNo: 'SL-001',
      lightType: '1',
      meterId: 7101,
      projectId: 1,
    })
    expect(saveBody(edited, 9001)).toEqual({ ...body, id: 9001 })
  })
})
