import { valueText } from '@/core/utils/valueText'

/** A PV configuration: the plant of a project and the three meters that measure it. */
export interface PvConfiguration {
  id: number | string | null
  projectId: number | string
  projectName?: string
  pvName: string
  incomingMeterId: number | string
  pvMeterId: number | string
  /** Spelled so by the back end, in answers and in the saved body. */
  girdMeterId: number | string
  icName?: string
  pmName?: string
  gmName?: string
  remark?: string
  /** 1 keeps the configuration out of the PV details' choice. */
  icMeterShowFlag?: number
}

export interface MeterOption {
  id: number | string
  meterName: string
}

export interface ProjectOption {
  id: number | string
  projectName: string
}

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
