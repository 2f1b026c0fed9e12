import { ApiRequest } from '@/core/http'
import type { NameMap } from '@/core/language'
import type { ProjectEntry } from './projectApi'

/** An entry of a server dictionary fetched by its parameter code. */
export interface DropdownParam {
  id: string | number
  parameterName: string
  /** The value pages send back. */
  parameterValue: string | number
  nameMap: NameMap
  /** Added on loading by `addLocals`. */
  langKey?: string
  /** Added on loading: the text of `langKey` in the current language. */
  name?: string
  [field: string]: unknown
}

export interface DropdownQuery {
  /**
   * One dictionary code, or a one-element list of one; or the JSON text of a list of codes, and `data`
   * then maps each code to its entries.
   */
  parameterCode: string | [string]
}

/** What `getDropdown` answers for the JSON text of a list of codes: each code's entries. */
export type DropdownsByCode = Record<string, DropdownParam[]>

/** What `getDropdown` answers: the entries of one code, or each code's entries for a list of codes. */
export type DropdownAnswer = DropdownParam[] | DropdownsByCode

/** A node of the organisation tree. */
export interface OrganisationNode {
  id: string | number
  name: string
  children?: OrganisationNode[]
}

/** The operation password as typed; it travels only in a JSON body. */
export interface OperationPasswordCheck {
  password: string
}

/** The electricity prices of one or more projects, as the price pages send them. */
export interface ElectricityPrices {
  idList: unknown[]
  isRate: unknown
  price: unknown
  coinType: unknown
  [slotOrId: string]: unknown
}

/** Dictionaries, the operation-password check, the organisation tree, pictures and electricity prices. */
export const DropdownApi = {
  /** `data`: the `DropdownParam` list of the code, in the server's order. */
  getDropdown: <A extends DropdownAnswer = DropdownParam[]>(data: DropdownQuery) =>
    ApiRequest.POST<A>('/prepayment/dropdownparam/get_dropdown', data, 'json'),
  /** `data`: JSON text; 1 means commands need the operation password. */
  getVerifyFlag: () => ApiRequest.GET<string | number>('/prepayment/dropdownparam/get_verify_flag'),
  /** `data`: the text "true" when the password is right. */
  VerifyPass: (data: OperationPasswordCheck) => ApiRequest.POST<string>('/prepayment/dropdownparam/verify_password', data, 'json'),
  /** `data`: the stored picture's path, relative to the server address. */
  DownloadPictrue: (query: { id: string | number }) => ApiRequest.GET<string>('/prepayment/attachment/get_img_path', query),
  /** `data`: the root organisation nodes {id, name, children}. */
  getOrganizeTree: () => ApiRequest.GET<OrganisationNode[]>('/prepayment/organize/get_organize_tree'),
  /** {`search`: "" for all}: `data` is the signed-in user's projects {`id`, `projectName`}, in the order to show. */
  getProjectDropdown: (data: { search: string }) => ApiRequest.POST<ProjectEntry[]>('/prepayment/project/list', data, 'json'),
  /** `success` "1" once stored for every project of `idList`. */
  setPrice: (data: ElectricityPrices) => ApiRequest.POST<null>('/prepayment/project/set_price', data, 'json'),
}
