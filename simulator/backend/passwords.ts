import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'

/** A stored password: the world never keeps one in clear. */
export interface PasswordHash {
  salt: string
  hash: string
}

// Low cost on purpose: the world is rebuilt before every test.
const COST = { N: 1024, r: 8, p: 1 }

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16).toString('hex')
  return { salt, hash: scryptSync(password, salt, 32, COST).toString('hex') }
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const hash = scryptSync(password, stored.salt, 32, COST)
  return timingSafeEqual(hash, Buffer.from(stored.hash, 'hex'))
}
