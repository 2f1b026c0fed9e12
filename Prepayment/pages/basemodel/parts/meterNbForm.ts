/*
 * Holds the form state of an NB instrument and loads the projects, device models and
 * classifications as soon as it is created. An edit page then calls `fill` with its record, while
 * the choose functions copy a picked list entry into the same reactive model. The lists and the
 * record can arrive in either order, so the classification's label is worked out again after each.
 * `kind` follows the chosen model, and `recordId` stays undefined until a record is filled in.
 */
import { reactive, ref } from 'vue'
import { DeviceModelApi } from '@/api/deviceModelApi'
import { InspectionDefectApi } from '@/api/inspectionDefectApi'
import { MeterApi } from '@/api/meterApi'
import { ProjectApi } from '@/api/projectApi'
import { ApiRequest, ask } from '@/core/http'
import { getLocalMessageNameMap } from '@/core/language'
import { classificationLabel, classificationList, listOf, nameRefusal, newestCheck, useFormLists } from '@/components/meter-form-lists'
import { storedPicture, type PictureEntry, type StoredFile } from './meterPictures'
import { classificationOf, isWaterInstrument, parseIdList } from './meterRecordRules'
import type { DeviceModelRecord } from '@/api/deviceModelApi'
import type { ProjectEntry } from '@/api/projectApi'
import type { MeterRecord } from '@/api/meterApi'
import type { NbFormModel } from './meterSaveBodies'
import { fieldText } from '@/core/utils/valueText'

type Id = string | number
/** Which fields an instrument has: none until a model is chosen on the add page. */
export type InstrumentKind = 'none' | 'water' | 'electric'

/**
 * A function rather than a constant, so each form gets its own object and edits in one never show
 * up in the next. Both ratios start at 1.
 */
export const emptyNbForm = (): NbFormModel => ({
  name: '',
  projectId: '',
  model: '',
  deviceId: '',
  deviceType: '',
  deviceTypeName: '',
  imei: '',
  meterName: '',
  pt: 1,
  ct: 1,
  offlineAlarm: '0',
  remark: '',
  meterSn: '',
  gateWayId: '',
})

/** The edit page's start: the record as handed over; the classification's name from its own map. */
function nbFormOfRecord(row: MeterRecord): NbFormModel {
  const nameMap = row.deviceTypeNameMap
  return {
    ...emptyNbForm(),
    name: fieldText(row.projectName),
    projectId: fieldText(row.projectId),
    model: fieldText(row.showName),
    deviceId: fieldText(row.deviceId),
    deviceType: row.deviceType === undefined || row.deviceType === null || row.deviceType === '' ? '' : row.deviceType,
    deviceTypeName: nameMap && Object.keys(nameMap).length ? fieldText(getLocalMessageNameMap(nameMap)) : '',
    imei: fieldText(row.imei),
    meterName: fieldText(row.meterName),
    pt: row.pt ?? '',
    ct: row.ct ?? '',
    offlineAlarm: fieldText(row.offlineAlarm ?? '0'),
    remark: fieldText(row.remark),
    meterSn: fieldText(row.meterSn),
    gateWayId: fieldText(row.gatewayId),
  }
}

const kindOfModel = (deviceName: unknown): InstrumentKind => (isWaterInstrument(deviceName) ? 'water' : 'electric')

/** State and requests of the NB instrument add and edit pages. */
export function useNbForm(editing: boolean) {
  // Filled with `Object.assign` throughout and never replaced, because the pages hold this very
  // object and a new one would leave them bound to the old.
  const model = reactive(emptyNbForm())
  const lists = useFormLists()
  const pictures = ref<PictureEntry[]>([])
  const kind = ref<InstrumentKind>('none')
  const recordId = ref<Id | undefined>(undefined)

  // Replaces the label only when an entry matches the model's `deviceType`. Without a match the
  // name taken from the record's own map stays, so an edit page has a label even before the list
  // arrives.
  function showClassification(): void {
    const entry = classificationOf(lists.classifications.value, model.deviceType, true)
    if (entry) model.deviceTypeName = classificationLabel(entry)
  }

  // The three requests run side by side, and none waits for another or holds up the page.
  void listOf<ProjectEntry>(ProjectApi.getUserProjectList({ search: '' }), 'layer').then((e) => (lists.projects.value = e))
  void listOf<DeviceModelRecord>(DeviceModelApi.deviceNoPageList({ deviceName: '', search: '', type: 1, meterCategory: 1 }), 'layer').then(
    (e) => (lists.models.value = e),
  )
  void classificationList().then((entries) => {
    lists.classifications.value = entries
    showClassification()
  })

  // The record's fields are shown at once; only the pictures are waited for. The model must be
  // assigned before `showClassification`, which reads `deviceType` from it.
  async function fill(row: MeterRecord): Promise<void> {
    Object.assign(model, nbFormOfRecord(row))
    recordId.value = row.id
    kind.value = kindOfModel(row.deviceName)
    showClassification()
    // A record without picture ids makes no request and leaves `pictures` as it is.
    if (!parseIdList(row.url).length) return
    const files = await listOf<StoredFile>(InspectionDefectApi.queryImage({ idList: row.url }), 'layer')
    pictures.value = files.map((f) => storedPicture(f, ApiRequest.baseURL()))
  }

  function chooseProject(index: number): void {
    const project = lists.projects.value[index]
    if (!project) return
    Object.assign(model, { name: fieldText(project.projectName), projectId: fieldText(project.id) })
    // An edited record loses its gateway id with every project picked, even when the same project
    // is picked again. The add page keeps the field as it stands.
    if (editing) model.gateWayId = ''
  }

  function chooseModel(index: number): void {
    const entry = lists.models.value[index]
    if (!entry) return
    Object.assign(model, { model: fieldText(entry.showName), deviceId: fieldText(entry.id) })
    // The kind comes from the entry's `deviceName`, not from the `showName` the form displays. The
    // ids are compared as text because `deviceId` was stored as text just above.
    const known = lists.models.value.find((m) => fieldText(m.id) === model.deviceId)
    kind.value = kindOfModel(known?.deviceName)
  }

  function chooseClassification(index: number): void {
    const entry = lists.classifications.value[index]
    if (entry) Object.assign(model, { deviceTypeName: classificationLabel(entry), deviceType: entry.parameterValue })
  }

  // Answers true for an accepted name, otherwise the text of the refusal. The project is read when
  // the check runs, so a name has to be checked again after the project changes. An added
  // instrument has no record yet and sends an empty `meterId`.
  const checkName = newestCheck(async (meterName: string): Promise<true | string> => {
    const outcome = await ask(
      MeterApi.meterNameVerity({ projectId: model.projectId, meterName, meterId: recordId.value ?? '' }).disableShowFail(),
    )
    return outcome.kind === 'answer' ? true : nameRefusal(outcome.reason)
  })

  return { model, lists, pictures, kind, recordId, fill, chooseProject, chooseModel, chooseClassification, checkName }
}
