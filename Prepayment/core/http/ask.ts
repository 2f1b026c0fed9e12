import type { AnswerMark, ApiEnvelope } from './envelope'
import { latestAnswer } from '../utils/latestAnswer'

/** Anything that sends one call and settles with its envelope: an `ApiRequest<T>`. */
export interface Askable<T> {
  request(): Promise<ApiEnvelope<unknown>>
  readonly answerType?: AnswerMark<T>
}

/**
 * How one call ended. A failure has already been told to the user by the request layer (toast,
 * logout), so a page only decides what stays on screen; `reason` is what the call was rejected with:
 * the failure envelope, the client's error, or nothing after a lapsed sign-in.
 */
export type Outcome<T> = { kind: 'answer'; data: T | null | undefined; envelope: ApiEnvelope<T> } | Failed

export type Failed = { kind: 'failed'; reason: unknown }

/** Several calls asked as one: every `data` in order. */
export type AllOutcome<T> = { kind: 'answer'; data: T } | Failed

type Stale = { kind: 'stale' }

/** An outcome of a latest-wins ask: "stale" when a later ask (or a drop) came first. */
export type LatestOutcome<T> = Outcome<T> | Stale

/**
 * What the shared list and command helpers take: a call not sent yet (most pages hand over the
 * builder's request), or steps already under way that settle with the envelope or reject.
 */
export type CallOrSent<T> = Askable<T> | Promise<ApiEnvelope<T>>

function isAskable(source: unknown): source is Askable<unknown> {
  return typeof (source as Askable<unknown> | null)?.request === 'function'
}

/** Sends a call once, or waits for the steps already under way; rejects as the call does. */
export function sendOnce<T>(source: CallOrSent<T>): Promise<ApiEnvelope<T>> {
  return isAskable(source) ? (source.request() as Promise<ApiEnvelope<T>>) : source
}

/** What the shared list helpers read data from: a call not sent yet, or steps that settle with the data or reject. */
export type DataSource<T> = Askable<T> | PromiseLike<T | null | undefined>

/** The answer's data of a call, or data that steps already under way settle with; rejects as they do. */
export async function dataOf<T>(source: DataSource<T>): Promise<T | null | undefined> {
  return isAskable(source) ? ((await source.request()) as ApiEnvelope<T>)?.data : await source
}

type Answers<R extends readonly Askable<never>[]> = { [K in keyof R]: R[K] extends Askable<infer T> ? T | null | undefined : never }

/** Sends a call; never rejects. */
export async function ask<T>(request: Askable<T>): Promise<Outcome<T>> {
  try {
    const envelope = (await request.request()) as ApiEnvelope<T>
    return { kind: 'answer', data: envelope?.data, envelope }
  } catch (reason) {
    return { kind: 'failed', reason }
  }
}

/**
 * Sends several calls at once; the answer holds every `data` in order, and the outcome fails as
 * soon as one of them does (the others still run and tell their own failures).
 */
export async function askAll<R extends readonly Askable<never>[]>(requests: R): Promise<AllOutcome<Answers<R>>> {
  try {
    const envelopes = await Promise.all(requests.map((request) => request.request()))
    const data = envelopes.map((envelope) => envelope?.data) as unknown as Answers<R>
    return { kind: 'answer', data }
  } catch (reason) {
    return { kind: 'failed', reason }
  }
}

export interface LatestAsk {
  /** Sends a call; its outcome is "stale" once a later call of this purpose started or `drop` ran. */
  <T>(request: Askable<T>): Promise<LatestOutcome<T>>
  /** Several calls as one ask, as `askAll`. */
  all<R extends readonly Askable<never>[]>(requests: R): Promise<AllOutcome<Answers<R>> | Stale>
  /** Makes every running call stale (a clear, a teardown). */
  drop(): void
}

/** Asks of one purpose that may overlap (a tree, a list, a report): only the one asked last may change the page. */
export function latestAsk(): LatestAsk {
  const tickets = latestAnswer()
  const settle = async <O>(pending: Promise<O>): Promise<O | Stale> => {
    const isLatest = tickets.next()
    const outcome = await pending
    return isLatest() ? outcome : { kind: 'stale' }
  }
  const latest = (<T>(request: Askable<T>) => settle(ask(request))) as LatestAsk
  latest.all = (requests) => settle(askAll(requests))
  latest.drop = () => tickets.drop()
  return latest
}
