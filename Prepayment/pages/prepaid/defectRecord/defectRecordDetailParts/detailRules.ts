import { defectStepOf, imageUrls, type DefectStepView } from '@/components/defect-steps'
import { valueText } from '@/core/utils/valueText'
import type { DefectDetail } from '@/api/inspectionRecords'

export type { DefectDetail }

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
