import { operatorSeed } from './operator'

/**
 * A second operator of the same projects, whose home opens on the monitoring sub-system: the
 * application page shows the first sub-system of the list, and offers no switch to another.
 */
export const monitorUserSeed = {
  id: 900,
  account: 'monitor',
  name: 'Monitoring Operator',
  phone: '13800000002',
  email: 'monitor@example.com',
  projectid: operatorSeed.projectid,
  projectName: operatorSeed.projectName,
  webName: '',
  projectIds: [...operatorSeed.projectIds],
  subSystemIds: [2, 1],
  token: 'sim-token-monitor',
  // a test-world password of its own: an account that signs in with another's password hides whose session it is
  password: 'Monitor@135',
}
