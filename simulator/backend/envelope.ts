import type { ApiEnvelope } from '../../Prepayment/core/http/envelope'

/** Failure codes of the simulated back end. */
export const ErrorCodes = {
  /** No `token` header, or one the world never issued. */
  tokenInvalid: '10997',
  wrongCredentials: '10001',
  accountTaken: '10002',
  nameTaken: '10003',
  notFound: '10004',
  badRequest: '10005',
  unknownEndpoint: '10404',
  serverError: '10500',
} as const

export function ok<T>(data: T): ApiEnvelope<T> {
  return { success: '1', errorCode: '', errorMsg: '', data }
}

export function fail(errorCode: string, errorMsg: string): ApiEnvelope<null> {
  return { success: '0', errorCode, errorMsg, data: null }
}

/** A page of rows as every paged list answers. */
export interface PageResult<T> {
  list: T[]
  pagination: { current: number; pageCount: number; pageSize: number; total: number }
}

export function pageOf<T>(rows: T[], pageIndex: unknown, pageSize: unknown): PageResult<T> {
  const size = positiveInt(pageSize, 15)
  const current = positiveInt(pageIndex, 1)
  const start = (current - 1) * size
  return {
    list: rows.slice(start, start + size),
    pagination: { current, pageCount: Math.ceil(rows.length / size), pageSize: size, total: rows.length },
  }
}

function positiveInt(value: unknown, fallback: number): number {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : fallback
}
