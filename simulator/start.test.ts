// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process'
import { createServer, type Server } from 'node:net'
import { afterAll, beforeAll, expect, it } from 'vitest'
import { BROKER_PORT } from './backend/data/exchangeApi/diagramBroker'

/**
 * Kept outside the test so that `afterAll` can release both even when the test fails.
 */
let holder: Server | null = null
let child: ChildProcess | null = null

/** Holds the broker's port on the loopback address, as another program would; already held does as well. */
function holdBrokerPort(): Promise<Server | null> {
  // Null means the port was already taken: it is busy all the same, but there is nothing of ours
  // to close.
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.once('error', (error: NodeJS.ErrnoException) => (error.code === 'EADDRINUSE' ? resolve(null) : reject(error)))
    server.listen(BROKER_PORT, '127.0.0.1', () => resolve(server))
  })
}

/** The lines the process prints until `done` holds of them, or what it printed when it ended first. */
function linesUntil(proc: ChildProcess, done: (lines: string[]) => boolean): Promise<string[]> {
  return new Promise((resolve, reject) => {
    // Output comes in chunks that need not end at a line break, so the text is gathered and split
    // again on each chunk.
    let out = ''
    let err = ''
    const lines = () => out.split('\n').filter(Boolean)
    proc.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString()
      if (done(lines())) resolve(lines())
    })
    proc.stderr!.on('data', (chunk: Buffer) => (err += chunk.toString()))
    // An exit before `done` holds fails the wait with both outputs in the message; after that the
    // promise is settled and a later exit changes nothing.
    proc.once('exit', (code) => reject(new Error(`the simulator ended (${code}):\n${out}${err}`)))
  })
}

beforeAll(async () => {
  // The port must be taken before the simulator is spawned, or its broker could start.
  holder = await holdBrokerPort()
})

afterAll(async () => {
  if (child && child.exitCode === null) {
    // Listens for the exit before sending the signal, so the event cannot be missed.
    const ended = new Promise((resolve) => child!.once('exit', resolve))
    child.kill('SIGTERM')
    await ended
  }
  await new Promise<void>((resolve) => (holder ? holder.close(() => resolve()) : resolve()))
})

it('runs with the broker port held by another process, and says in one line that the live diagram has no broker', async () => {
  // PORT "0" is a non-empty text, so it is not replaced by the default port and any free one is
  // picked.
  child = spawn(process.execPath, ['--import', 'tsx', 'simulator/start.ts'], {
    env: { ...process.env, PORT: '0', SIM_FAULT_MODE: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  const lines = await linesUntil(child, (seen) => seen.length >= 2)
  expect(lines[0]).toMatch(/^Simulator running: http:\/\/127\.0\.0\.1:\d+\/$/)
  expect(lines[1]).toBe(
    `The live diagram has no broker (port ${BROKER_PORT} on 127.0.0.1 is held by another process): its pages show live values stopped; everything else runs.`,
  )

  // The printed address ends in "/", so the path below starts without one.
  const url = lines[0].replace('Simulator running: ', '')
  const answer = await fetch(`${url}basic/prepayment/version/get_version`, { headers: { token: 'sim-token-admin' } })
  expect(answer.status).toBe(200)
  expect(child.exitCode).toBeNull()
}, 60_000)
