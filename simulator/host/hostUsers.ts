import { operatorSeed } from '../backend/data/userApi/operator'
import { monitorUserSeed } from '../backend/data/userApi/hostUsers'

/** A user the phone page can hand over, each with the home of another first sub-system. */
export interface HostUser {
  token: string
  /** Shown in the phone page's user select. */
  label: string
}

export const HOST_USERS: readonly HostUser[] = [
  { token: operatorSeed.token, label: `${operatorSeed.name} (home: Prepaid)` },
  { token: monitorUserSeed.token, label: `${monitorUserSeed.name} (home: Monitoring)` },
]
