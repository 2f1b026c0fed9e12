/** The world's one operator. The password exists only in this test world; see simulator/README.md. */
export const operatorSeed = {
  id: 1,
  account: 'admin',
  password: 'Admin@123',
  name: 'Site Operator',
  phone: '13800000001',
  email: 'operator@example.com',
  projectid: 1,
  projectName: 'Riverside Campus',
  webName: '',
  projectIds: [1, 2, 3],
  /** Handed over by the simulated host, so a page load starts signed in. */
  token: 'sim-token-admin',
}
