/*
 * Checks the order in which a list's answer is picked: one stored by a test, then the fault
 * mode's, then the world's own data. `cloudAnswer` is called directly on a fresh world, so no
 * server runs and no state passes between tests.
 */
import { describe, expect, it } from 'vitest'
import { legacyCloud } from '../backend/data/cloudServer/legacyCloud'
import { createWorld, resetWorld } from '../backend/world'
import { cloudAnswer } from './cloudAnswers'

describe('the cloud server of the native app pages', () => {
  it.each([
    ['http500', { status: 500, body: 'simulated server fault' }],
    ['failure', { body: { code: '10500', data: null } }],
    ['dataNull', { body: { code: '200', data: null } }],
    ['noAnswer', { hang: true }],
  ] as const)('fails in the %s mode as the back end does', (mode, answer) => {
    expect(cloudAnswer(createWorld(), mode, 'versionHistory')).toEqual(answer)
  })

  it("answers each list from the world, a test's answer first, until the world is reset", () => {
    const world = createWorld()
    expect(cloudAnswer(world, null, 'functionIntro')).toEqual({
      body: { code: '200', data: { fileURL: 'RorevirediDEVU2/files/video', list: legacyCloud(world).functions } },
    })
    // Stored under one list's name, so versionHistory below still answers from the world.
    legacyCloud(world).answers.functionIntro = { body: { code: '4001' } }
    // The fault mode is set here to prove that the stored answer wins over it.
    expect(cloudAnswer(world, 'http500', 'functionIntro')).toEqual({ body: { code: '4001' } })
    expect(cloudAnswer(world, null, 'versionHistory')).toMatchObject({ body: { code: '200' } })
    resetWorld(world)
    expect(legacyCloud(world).answers).toEqual({})
  })
})
