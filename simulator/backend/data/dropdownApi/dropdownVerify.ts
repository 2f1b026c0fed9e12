import { hashPassword, type PasswordHash } from '../../passwords'
import type { World } from '../../kernel'

/** The operation password of remote commands. It exists only in this test world; see simulator/README.md. */
export const operationPasswordSeed = { required: true, password: 'Op@2468' }

/** Whether commands need the operation password, and the password the world accepts. */
export interface OperationGate {
  required: boolean
  password: PasswordHash
}

// Keyed by the platform record, which every rebuild and reset of the world replaces, so a test's
// change to the gate lasts until the next reset like the rest of the world.
const gates = new WeakMap<object, OperationGate>()
let seedHash: PasswordHash | undefined

export function operationGate(world: World): OperationGate {
  let gate = gates.get(world.platform)
  if (!gate) {
    seedHash ??= hashPassword(operationPasswordSeed.password)
    gate = { required: operationPasswordSeed.required, password: seedHash }
    gates.set(world.platform, gate)
  }
  return gate
}
