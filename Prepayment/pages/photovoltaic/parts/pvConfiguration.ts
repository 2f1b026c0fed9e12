import { valueText } from '@/core/utils/valueText'
import type { PvConfiguration } from '@/api/photovoltaicRecords'

/** The event the list hears from the editor after a save. */
export const SAVED_EVENT = 'acceptEvent'
export const ADD_EVENT = 'acceptDataFromPhotoVoltaic2'
export const EDIT_EVENT = 'acceptDataFromPhotoVoltaic'
export const EDITOR_PATH = '/pages/photovoltaic/photoVoltaicOperation'

/** `ids` of a deletion: the JSON text of a one-element number list, never a bare id. */
export const deleteQuery = (id: PvConfiguration['id']) => ({ ids: JSON.stringify([Number(id)]) })

/** The six label and value lines of a card, in their order. */
export function cardLines(row: PvConfiguration): Array<{ label: string; value: string }> {
  return [
    { label: 'app.Photovaltaic', value: valueText(row.pvName, '') },
    { label: 'project.projectName', value: valueText(row.projectName, '') },
    { label: 'photovoltaic.icMeter', value: valueText(row.icName, '') },
    { label: 'photovoltaic.pvMeter', value: valueText(row.pmName, '') },
    { label: 'photovoltaic.gridMeter', value: valueText(row.gmName, '') },
    { label: 'common.remark', value: valueText(row.remark, '') },
  ]
}
