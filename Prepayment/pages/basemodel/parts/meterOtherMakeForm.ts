/*
 * Holds the form state of a device of another make and requests its projects, models and
 * classifications on creation. An add page starts with the first project and model preselected,
 * while an edit page takes its values from the record passed to `fill`. Stored pictures are
 * fetched one by one and appear as they come in. The classification's label is refreshed after
 * both the list and the record, since either can be last.
 */
import { reactive, ref } from 'vue'
import { DeviceModelApi } from '@/api/deviceModelApi'
import { DropdownApi } from '@/api/dropdownApi'
import { ProjectApi } from '@/api/projectApi'
import { AuthCache } from '@/core/authCache'
import { ask, joinPath } from '@/core/http'
import { getLocalMessageNameMap } from '@/core/language'
import { classificationLabel, classificationList, listOf, useFormLists } from '@/components/meter-form-lists'
import { classificationOf, parseIdList } from './meterRecordRules'
import type { PictureEntry } from './meterPictures'
import type { DeviceModelRecord } from '@/api/deviceModelApi'
import type { ProjectEntry } from '@/api/projectApi'
import type { MeterRecord } from '@/api/meterApi'
import type { OtherMakeModel } from './meterSaveBodies'
import { fieldText } from '@/core/utils/valueText'

type Id = string | number

export const emptyOtherMake = (): OtherMakeModel => ({
  projectName: '',
  projectId: '',
  modelName: '',
  deviceId: '',
  meterSn: '',
  meterName: '',
  deviceTypeName: '',
  deviceType: '',
  remark: '',
})

/** State and requests of the add and edit pages of devices of other makes. */
export function useOtherMakeForm(editing: boolean) {
  // One object for the form's whole life: later changes are assigned into it, so the pages'
  // bindings hold.
  const model = reactive(emptyOtherMake())
  const lists = useFormLists()
  const pictures = ref<PictureEntry[]>([])
  const recordId = ref<Id | undefined>(undefined)

  function showClassification(): void {
    const entry = classificationOf(lists.classifications.value, model.deviceType, true)
    if (entry) model.deviceTypeName = classificationLabel(entry)
  }

  void listOf<ProjectEntry>(ProjectApi.getUserProjectList({ search: '' }), 'layer').then((entries) => {
    lists.projects.value = entries
    const first = entries[0]
    // The answer may come after the user has already picked a project, so the first one is used
    // only while the field is still empty. An edit page gets no default, which could otherwise
    // pass for the record's own value.
    if (!editing && first && model.projectId === '')
      Object.assign(model, { projectName: fieldText(first.projectName), projectId: first.id })
  })
  // Unlike the project, a model is preselected by the emptiness of `deviceId`; the rule for late
  // answers is the same.
  void listOf<DeviceModelRecord>(DeviceModelApi.deviceNoPageList({ deviceName: '', search: '', type: 1 }), 'layer').then((entries) => {
    lists.models.value = entries
    const first = entries[0]
    if (!editing && first && model.deviceId === '') Object.assign(model, { modelName: fieldText(first.showName), deviceId: first.id })
  })
  void classificationList().then((entries) => {
    lists.classifications.value = entries
    showClassification()
  })

  // Adds one stored picture to the form. The entry carries `storedId` and no `file`, which marks
  // it as already kept by the server, so a save does not upload it again.
  async function pictureOf(id: Id): Promise<void> {
    const outcome = await ask(DropdownApi.DownloadPictrue({ id }))
    // failed: told by the request layer; that picture is not shown
    if (outcome.kind !== 'answer') return
    // The answer is a path, which is joined to the cached server address to make the picture's
    // URL; an empty or non-text answer adds nothing.
    const data = outcome.data
    if (typeof data === 'string' && data !== '')
      pictures.value.push({ url: joinPath(AuthCache.getCacheIP(), data), storedId: id, isImage: true })
  }

  // Ids are taken over with their own type, a missing one becoming empty text, while the shown
  // fields are turned into text.
  function fill(row: MeterRecord): void {
    recordId.value = row.id
    Object.assign(model, {
      modelName: fieldText(row.showName),
      deviceId: row.deviceId ?? '',
      projectName: fieldText(row.projectName),
      projectId: row.projectId ?? '',
      meterSn: fieldText(row.meterSn),
      meterName: fieldText(row.meterName),
      remark: fieldText(row.remark),
    })
    // Set apart from the assignment above so that a row without a classification leaves the form's
    // value alone instead of writing undefined or null over it.
    if (row.deviceType !== undefined && row.deviceType !== null && row.deviceType !== '') model.deviceType = row.deviceType
    const nameMap = row.deviceTypeNameMap
    if (nameMap && Object.keys(nameMap).length) model.deviceTypeName = fieldText(getLocalMessageNameMap(nameMap))
    // Runs after the name from the record's map, so a matching list entry has the last word and
    // the map's name serves only until then or when nothing matches.
    showClassification()
    if (row.url !== undefined && row.url !== null) {
      // Emptied first because `pictureOf` appends. The requests run at the same time, so the
      // pictures stand in the order of the answers, which may differ from the order of the ids.
      pictures.value = []
      // each picture shows as its answer comes
      for (const id of parseIdList(row.url)) void pictureOf(id)
    }
  }

  function chooseProject(index: number): void {
    const p = lists.projects.value[index]
    if (p) Object.assign(model, { projectName: fieldText(p.projectName), projectId: p.id })
  }
  function chooseModel(index: number): void {
    const m = lists.models.value[index]
    if (m) Object.assign(model, { modelName: fieldText(m.showName), deviceId: m.id })
  }
  function chooseClassification(index: number): void {
    const entry = lists.classifications.value[index]
    if (entry) Object.assign(model, { deviceTypeName: classificationLabel(entry), deviceType: entry.parameterValue })
  }

  return { model, lists, pictures, recordId, fill, chooseProject, chooseModel, chooseClassification }
}
