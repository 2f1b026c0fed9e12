import { defectStepOf, imageUrls, type DefectHistoryEntry, type DefectStepView } from '@/pages/inspection/detailParts/recordRules'
import { valueText } from '@/core/utils/valueText'

/** A defect with its history, as its detail answers. */
export interface DefectDetail {
  createTime?: string
  defectDescription?: string
  nodeName?: string
  defectManager?: string
  executor?: string
  defectDiscoverer?: string
  attachmentInfo?: Array<{ absolutePath?: string }> | null
  inspectDefectRecords?: DefectHistoryEntry[] | null
}

/** The lines of the finding, in the order they show; the reviewer line shows who discovered it. */
export const findingLines = (detail: DefectDetail | null): Array<[string, string]> => [
  ['patrol.defectDescription', valueText(detail?.defectDescription, '')],
  ['common.regionalLocation', valueText(detail?.nodeName, '')],
  ['patrol.inspectionLeader', valueText(detail?.defectManager, '')],
  ['patrol.person', valueText(detail?.executor, '')],
  ['patrol.reviewer', valueText(detail?.defectDiscoverer, '')],
]

/** The defect's own pictures; a missing list counts as empty. */
export const findingPictures = (detail: DefectDetail | null, server: string) => imageUrls(server, detail?.attachmentInfo)

/** One node per history entry in the server's order; a missing history gives none. */
export function historySteps(detail: DefectDetail | null, server: string): DefectStepView[] {
  const entries = detail?.inspectDefectRecords
  return (Array.isArray(entries) ? entries : []).map((entry) => defectStepOf(entry ?? {}, server))
}
