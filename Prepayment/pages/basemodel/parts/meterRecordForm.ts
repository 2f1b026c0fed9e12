/*
 * Holds the state of one meter form and fills it from three sources: the page query, the server's
 * lists and the operator's picks. `open` comes first, because it sets the energy id that the model
 * request and the name check read later. It then starts several requests that finish in no fixed
 * order, so an answer that writes a default first checks that the form is not editing and that the
 * field is still empty. The choose functions take an index into the list loaded at that moment and
 * write the id and its display text together.
 */
import { reactive, ref } from 'vue'
import { InspectionDefectApi } from '@/api/inspectionDefectApi'
import { MeterApi, type MeterNameQuery } from '@/api/meterApi'
import { ApiRequest, ask } from '@/core/http'
import { classificationLabel, classificationList, listOf, nameRefusal, rememberedCheck, useFormLists } from '@/components/meter-form-lists'
import { storedPicture, type PictureEntry, type StoredFile } from './meterPictures'
import { classificationOf, isElectric, parseIdList, parseRow } from './meterRecordRules'
import type { DeviceModelQuery } from '@/api/deviceModelApi'
import type { MeterRecord } from '@/api/meterApi'
import type { MeterFormModel } from './meterSaveBodies'
import { fieldText } from '@/core/utils/valueText'

type Id = string | number

/**
 * A function rather than a constant, so each form gets an object of its own and edits in one
 * cannot show up in another.
 */
export const emptyMeterForm = (): MeterFormModel => ({
  projectName: '',
  projectId: '',
  gatewayName: '',
  gatewayId: '',
  meterSn: '',
  modelName: '',
  deviceId: '',
  deviceTypeName: '',
  deviceType: '',
  meterName: '',
  pt: '1',
  ct: '1',
  offlineAlarm: '0',
  remark: '',
  status: 0,
})

/** The form filled from a list row; the address is the one the row carries as `meterId`. */
function meterFormOfRow(row: MeterRecord): MeterFormModel {
  // The empty form is spread first so that a key the row does not supply, such as
  // `deviceTypeName`, still exists. A missing `pt` or `ct` becomes '' here, not the '1' of a new
  // meter, while a missing `offlineAlarm` becomes '0'.
  return {
    ...emptyMeterForm(),
    projectName: fieldText(row.projectName),
    projectId: row.projectId ?? '',
    gatewayName: fieldText(row.gateway),
    gatewayId: row.gatewayId ?? '',
    meterSn: fieldText(row.meterId ?? row.meterSn),
    modelName: fieldText(row.deviceName),
    deviceId: row.deviceId ?? '',
    deviceType: row.deviceType ?? '',
    meterName: fieldText(row.meterName),
    pt: row.pt ?? '',
    ct: row.ct ?? '',
    offlineAlarm: fieldText(row.offlineAlarm ?? '0'),
    remark: fieldText(row.remark),
    status: row.status ?? 0,
  }
}

/**
 * The state and requests of the meter form and the meter editor: one form that adds or edits a
 * meter behind a gateway. `energyId` is the page's energy type, '' when it has none.
 */
export function useMeterRecordForm() {
  // Changed in place with `Object.assign` and never replaced, so the reference handed to the page
  // stays the live one.
  const model = reactive(emptyMeterForm())
  const lists = useFormLists()
  const pictures = ref<PictureEntry[]>([])
  const editing = ref(false)
  const recordId = ref<Id | undefined>(undefined)
  const electric = ref(false)
  let energyId = ''

  // With an energy id of '3' the query gains `energyId: '3'` and `meterType: '3'`; with '' neither
  // key is sent.
  const withEnergy = (fields: DeviceModelQuery): DeviceModelQuery =>
    energyId === '' ? fields : { ...fields, energyId, meterType: energyId }

  // Needs both the dictionary and `model.deviceType`, so it runs once the dictionary has arrived.
  // The loose comparison lets a row's 1 find the entry "1"; without a match the label stays as it
  // was.
  function showClassification(): void {
    const entry = classificationOf(lists.classifications.value, model.deviceType, false)
    if (entry) model.deviceTypeName = classificationLabel(entry)
  }

  // Replaces the whole picture list. The entries carry `storedId` and no `file`, so
  // `uploadMissing` skips them and `pictureIds` gives their ids back on saving.
  async function loadPictures(url: string): Promise<void> {
    const files = await listOf<StoredFile>(InspectionDefectApi.queryImage({ idList: url }), 'layer')
    pictures.value = files.map((f) => storedPicture(f, ApiRequest.baseURL()))
  }

  // The row is copied into the model before any request starts, because the answers below look at
  // its project, model and classification. The promise resolves once the projects are in; the
  // other lists may still be on their way.
  async function open(query: Record<string, string>): Promise<void> {
    energyId = query.energyId ?? ''
    electric.value = isElectric(energyId)
    editing.value = query.type === 'edit'
    const row = editing.value ? parseRow(query.item) : null
    if (row) {
      Object.assign(model, meterFormOfRow(row))
      recordId.value = row.id
      // A missing, unreadable or empty list such as '[]' sends no request; '[801,802]' is passed
      // on as the text it is.
      if (parseIdList(row.url).length) void loadPictures(String(row.url))
    }
    void classificationList().then((entries) => {
      lists.classifications.value = entries
      showClassification()
    })
    void listOf(MeterApi.getDevice(withEnergy({ deviceName: '', search: '' })), 'own').then((entries) => {
      lists.models.value = entries
      // the first model stands in a new meter's field; the energy type stays the page's
      const first = entries[0]
      // Tested when the answer arrives, not when it is asked for, so an edited row keeps its model
      // and an empty answer leaves the field blank.
      if (!editing.value && first && model.deviceId === '')
        Object.assign(model, { modelName: fieldText(first.deviceName), deviceId: first.id })
    })
    // Awaited, unlike the lists above, because the gateway request below needs a project id. For a
    // new meter that id comes from this answer: if the first project has id 4, gateways are asked
    // for project 4.
    const projects = await listOf(MeterApi.getProjectList({}), 'own')
    lists.projects.value = projects
    const first = projects[0]
    if (!editing.value && first && model.projectId === '')
      Object.assign(model, { projectName: fieldText(first.projectName), projectId: first.id })
    void lists.loadGateways(MeterApi.getGateway({ search: '', projectId: model.projectId }))
  }

  function chooseProject(index: number): void {
    const project = lists.projects.value[index]
    if (!project) return
    // Compared as text, so a row's "12" and a listed 12 count as the same project and the chosen
    // gateway is kept.
    if (String(project.id) !== String(model.projectId)) {
      // a meter is saved under a gateway of its own project only
      Object.assign(model, { gatewayName: '', gatewayId: '' })
      // Emptied at once, so that an index picked before the new answer arrives finds no gateway of
      // the former project.
      lists.gateways.value = []
    }
    Object.assign(model, { projectName: fieldText(project.projectName), projectId: project.id })
    void lists.loadGateways(MeterApi.getGateway({ search: '', projectId: model.projectId }))
  }

  function chooseGateway(index: number): void {
    const gateway = lists.gateways.value[index]
    if (gateway) Object.assign(model, { gatewayName: fieldText(gateway.gateway), gatewayId: gateway.id })
  }

  function chooseModel(index: number): void {
    const entry = lists.models.value[index]
    if (!entry) return
    // The chosen model's own energy decides this from here on; the page's `energyId` is left alone
    // and still goes with the name check.
    electric.value = isElectric(entry.energyId)
    Object.assign(model, { modelName: fieldText(entry.showName), deviceId: entry.id })
  }

  function chooseClassification(index: number): void {
    const entry = lists.classifications.value[index]
    if (entry) Object.assign(model, { deviceTypeName: classificationLabel(entry), deviceType: entry.parameterValue })
  }

  // The key joins everything that identifies the question, so the same name under another project
  // gives a different key. A new meter named M1 in project 4 gives ["M1",4,null], as JSON writes
  // the undefined record id as null.
  const nameCheck = rememberedCheck(
    async (meterName: string): Promise<true | string> => {
      // Without a project there is nothing to check the name against, so it passes with no request
      // sent.
      if (model.projectId === '' || model.projectId === null) return true
      const query: MeterNameQuery = { meterName, projectId: model.projectId, meterId: recordId.value ?? '' }
      if (energyId !== '') query.energyId = energyId
      const outcome = await ask(MeterApi.meterNameVerity(query).disableShowFail())
      return outcome.kind === 'answer' ? true : nameRefusal(outcome.reason)
    },
    (meterName) => JSON.stringify([meterName, model.projectId, recordId.value]),
  )

  return {
    model,
    lists,
    pictures,
    editing,
    recordId,
    electric,
    open,
    chooseProject,
    chooseGateway,
    chooseModel,
    chooseClassification,
    checkName: nameCheck.check,
    forgetName: nameCheck.forget,
  }
}
