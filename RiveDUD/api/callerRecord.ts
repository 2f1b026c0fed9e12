/**
 * The record of a call that no screen of this app sends: it goes out unchanged, as the query of a GET
 * or the body of a POST, with whatever fields its caller gives.
 */
export interface CallerRecord {
  [field: string]: unknown
}
