import { ApiRequest } from '@/core/http'

type Fields = Record<string, unknown>

/** A named layout of the circuits of a multi-circuit dormitory meter. */
export interface CircuitSet {
  id: number | string
  circuitName: string | null
  /** JSON text of a list of one-entry objects; the value of the i-th names circuit i, from 1. */
  circuitContent: string | null
  [field: string]: unknown
}

/** Requests of the circuit sets; the meter lists only read them. */
export const CircuitSetApi = {
  /** `data`: list of `CircuitSet`. */
  getList: (data: Fields) => ApiRequest.POST('/prepayment/circuit_set/list', data, 'json'),
  add: (data: Fields) => ApiRequest.POST('/prepayment/circuit_set/create', data, 'json'),
  edit: (data: Fields) => ApiRequest.POST('/prepayment/circuit_set/update', data, 'json'),
  get: (query: Fields) => ApiRequest.GET('/prepayment/circuit_set/get', query),
  deleteByIds: (query: Fields) => ApiRequest.GET('/prepayment/circuit_set/delete', query),
}
