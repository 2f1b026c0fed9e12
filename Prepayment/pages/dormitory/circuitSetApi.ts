import { ApiRequest } from '@/core/http'

/** A named layout of the circuits of a multi-circuit dormitory meter. */
export interface CircuitSet {
  id: number | string
  circuitName: string | null
  /** JSON text of a list of one-entry objects; the value of the i-th names circuit i, from 1. */
  circuitContent: string | null
  [field: string]: unknown
}

/** Requests of the circuit sets; the meter lists only read them. */
/** The meter list's circuit choice asks for every circuit with an empty record. */
export type CircuitListQuery = Record<string, never>

/** A circuit as saved; no page saves one yet. */
export type CircuitSave = Partial<CircuitSet>

export interface CircuitIdQuery {
  id?: unknown
  ids?: unknown
}

export const CircuitSetApi = {
  /** `data`: list of `CircuitSet`. */
  getList: (data: CircuitListQuery) => ApiRequest.POST<CircuitSet[]>('/prepayment/circuit_set/list', data, 'json'),
  add: (data: CircuitSave) => ApiRequest.POST<unknown>('/prepayment/circuit_set/create', data, 'json'),
  edit: (data: CircuitSave) => ApiRequest.POST<unknown>('/prepayment/circuit_set/update', data, 'json'),
  get: (query: CircuitIdQuery) => ApiRequest.GET<CircuitSet>('/prepayment/circuit_set/get', query),
  deleteByIds: (query: CircuitIdQuery) => ApiRequest.GET<unknown>('/prepayment/circuit_set/delete', query),
}
