// @vitest-environment node
import { expect, it } from 'vitest'
import { optional } from './hostModules'

it('leaves out a host module that is not there instead of failing', async () => {
  // The existence check returns before `import`, so the promise resolves instead of rejecting.
  await expect(optional('../host/notThere')).resolves.toBeUndefined()
})
