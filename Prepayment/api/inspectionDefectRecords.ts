/** One defect of the register, as its list sends it. */
export interface DefectRecord {
  id: number | string
  planName?: string
  description?: string
  nodeName?: string
  createTime?: string
  defectManager?: string
  executor?: string
  defectDescription?: string
  /** The handler's treatment, read by the audit. */
  defectReason?: string
  /** 1 untreated, 2 treated. */
  defectStatus?: number | string | null
  /** 1 to audit, 2 approved, 3 failed audit. */
  checkStatus?: number | string | null
  /** The signed-in user's roles for this defect: 2 reviewer, 3 inspection leader. */
  roleList?: Array<number | string> | null
}

/** The body of a handling, fields in the order the server documents. */
export interface DefectDealForm {
  id: DefectRecord['id']
  defectReason: string
  fileId: string | number
  picArray: Array<{ id: string | number }>
}

/** The verdict: the number 2 until the operator touches the choice, then the chosen value as text. */
export type DefectVerdict = 2 | '2' | '3'

/** The body of an audit, fields in the order the server documents. */
export interface DefectExamineForm {
  remark: string
  id: DefectRecord['id']
  checkStatus: DefectVerdict
  checkSignatureId: string | number
}
